import { useMemo, useRef } from 'react';
import { leadingEdge } from '../../services/utils/leadingEdge';

/**
 * A press handler that acts at once, then ignores presses for `ms` after each press it acted on
 * (a press in that window neither acts nor extends it). Compare `usePressAfterQuiet`, where every
 * press restarts the wait. Keeps its identity while `ms` stays; always calls the latest handler.
 */
export function usePressOncePerWindow<A extends unknown[]>(
  handler: (...args: A) => void,
  ms: number,
) {
  const current = useRef(handler);
  current.current = handler;
  return useMemo(() => leadingEdge((...args: A) => current.current(...args), ms), [ms]);
}
