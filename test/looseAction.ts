import type { AppAction } from '../state/types';

/**
 * An action as tests write it: any type and any fields, well-formed or not. The app's own action
 * type is closed; tests that feed a slice or a handler something malformed on purpose say so
 * through `asAppAction`.
 */
// tests read any field they sent
export type TestAction = { type: string; [field: string]: any };

/** Hands a test's action to code that takes the app's actions (malformed ones included). */
export function asAppAction(action: TestAction): AppAction {
  return action as unknown as AppAction;
}

/** An app action as a test reads it: field by field, whatever its type. */
export function asTestAction(action: AppAction): TestAction {
  return action as unknown as TestAction;
}
