// What the effect handlers receive besides the action and state streams. Effect tests pass fakes.
export interface EffectDependencies {
  api: Record<string, unknown>;
}

export const effectDependencies: EffectDependencies = { api: {} };
