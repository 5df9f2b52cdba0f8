import { useMemo, useRef } from 'react';
import { leadingEdge } from '../../../services/utils/leadingEdge';

/** A press handler that acts at once and drops further presses within `ms` of the last one acted on. */
export function useLeadingPress<A extends unknown[]>(handler: (...args: A) => void, ms: number) {
  const current = useRef(handler);
  current.current = handler;
  return useMemo(() => leadingEdge((...args: A) => current.current(...args), ms), [ms]);
}
