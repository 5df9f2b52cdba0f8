/**
 * The development log. Development builds only: in a production bundle `__DEV__` is false and
 * nothing is written.
 */
export function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

export function devLog(...parts: unknown[]): void {
  if (isDevelopment()) console.log(...parts);
}
