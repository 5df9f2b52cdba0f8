import { useInsertionEffect, useRef } from 'react';

/**
 * A ref that always holds the latest committed `value`: an effect that must run once (on mount)
 * reads the props, state and handlers of the moment it runs through it, without listing them as
 * dependencies. The ref itself never changes, so listing it re-runs nothing.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  // before any layout or passive effect of the same commit reads it
  useInsertionEffect(() => {
    ref.current = value;
  });
  return ref;
}
