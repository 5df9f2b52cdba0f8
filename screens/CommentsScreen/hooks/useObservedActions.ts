import { useEffect } from 'react';
import { merge } from 'rxjs';
import type { ActionObservable } from '../../../state/enhancers/actionObservation';
import { observeActions } from '../../../state/enhancers/actionObservation';
import { useAppStore } from '../../../state/hooks';
import type { Action } from '../../../state/types';
import { useLatest } from './useLatest';

/** The app's store offers action observation; a bare store (some tests) does not. */
export function hasActionObservation<S extends object>(store: S): store is S & ActionObservable {
  return typeof (store as Partial<ActionObservable>).observeActions === 'function';
}

/**
 * Calls `onAction` with every action of the given types once it has been reduced (so the store
 * already holds its outcome), for as long as the caller is mounted. The latest `onAction` is used.
 */
export function useObservedActions(
  types: readonly string[],
  onAction: (action: Action) => void,
): void {
  const store = useAppStore();
  const handler = useLatest(onAction);
  const key = types.join('\n');
  useEffect(() => {
    if (!hasActionObservation(store)) return undefined;
    const streams = key.split('\n').map((type) => observeActions(store, type));
    const subscription = merge(...streams).subscribe((action) => handler.current(action));
    return () => subscription.unsubscribe();
  }, [handler, key, store]);
}
