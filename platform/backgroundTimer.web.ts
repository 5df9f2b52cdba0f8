/** A pending timeout. Browsers keep timers of a hidden page running (at a slower pace at most). */
export interface BackgroundTimeout {
  id: ReturnType<typeof setTimeout>;
  ios: boolean;
}

export function startBackgroundTimeout(fn: () => void, ms: number): BackgroundTimeout {
  return { id: setTimeout(fn, ms), ios: false };
}

export function stopBackgroundTimeout(timeout: BackgroundTimeout): void {
  clearTimeout(timeout.id);
}
