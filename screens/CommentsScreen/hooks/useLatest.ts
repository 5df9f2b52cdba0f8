import { useRef } from 'react';

/**
 * A reference that always holds the value of the last render, for handlers and subscriptions
 * that are made once but must act on what is current when they fire.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}
