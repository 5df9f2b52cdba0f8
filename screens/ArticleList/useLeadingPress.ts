import { useCallback, useRef } from 'react';

/**
 * A press handler taken on the leading edge: a call acts only when no call came within `waitMs`
 * before it; calls inside the window are dropped and start the window again. A wait of 0 lets
 * every call through. The handler keeps its identity while `waitMs` stays the same and always
 * calls the latest `action`.
 */
export function useLeadingPress<A extends unknown[]>(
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
