import { useCallback, useRef } from 'react';

/**
 * A press handler that acts only after `waitMs` of quiet: a press acts when no press came within
 * `waitMs` before it; presses inside the window are dropped and start the window again (so a
 * steady stream of taps never acts twice). Compare `usePressOncePerWindow`, whose window counts
 * from the press it acted on. A wait of 0 lets every press through. The handler keeps its
 * identity while `waitMs` stays the same and always calls the latest `action`.
 */
export function usePressAfterQuiet<A extends unknown[]>(
  action: (...args: A) => void,
  waitMs: number,
): (...args: A) => void {
  const latest = useRef(action);
  latest.current = action;
  const last = useRef<number | null>(null);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const previous = last.current;
      last.current = now;
      if (waitMs > 0 && previous !== null && now - previous < waitMs) return;
      latest.current(...args);
    },
    [waitMs],
  );
}
