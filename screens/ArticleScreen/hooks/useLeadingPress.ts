import { useCallback, useRef } from 'react';

/** A press handler that acts at once and drops further presses within `ms` of the last one acted on. */
export function useLeadingPress<A extends unknown[]>(handler: (...args: A) => void, ms: number) {
  const last = useRef(-Infinity);
  const current = useRef(handler);
  current.current = handler;
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now - last.current < ms) return;
      last.current = now;
      current.current(...args);
    },
    [ms],
  );
}
