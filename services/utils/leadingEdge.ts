/**
 * A function taken on the leading edge: the first call runs at once, further calls are ignored
 * until `wait` ms have passed since the call that ran. Each key (a row's index, for example) has
 * its own quiet time.
 */
export function leadingEdge<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  keyOf: (...args: A) => unknown = () => null,
): (...args: A) => void {
  const lastRun = new Map<unknown, number>();
  return (...args: A) => {
    const key = keyOf(...args);
    const now = Date.now();
    const last = lastRun.get(key);
    if (last !== undefined && now - last < wait) return;
    lastRun.set(key, now);
    fn(...args);
  };
}
