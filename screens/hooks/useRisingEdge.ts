import { useEffect, useRef } from 'react';

/**
 * Calls `onRise` when `flag` turns from false to true between two renders; a flag that stays set
 * (or is already set at mount) does nothing. The latest `onRise` is used.
 */
export function useRisingEdge(flag: unknown, onRise: () => void): void {
  const previous = useRef(Boolean(flag));
  const handler = useRef(onRise);
  handler.current = onRise;
  useEffect(() => {
    const now = Boolean(flag);
    const rose = now && !previous.current;
    previous.current = now;
    if (rose) handler.current();
  }, [flag]);
}
