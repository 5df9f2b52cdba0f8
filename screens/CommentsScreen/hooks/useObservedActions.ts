import { useEffect } from 'react';
import { merge } from 'rxjs';
import type { ActionObservable } from '../../../state/enhancers/actionObservation';
import { observeActions } from '../../../state/enhancers/actionObservation';
import { useAppStore } from '../../../state/hooks';
import type { ActionOfType, AppActionType } from '../../../state/types';
import { useLatest } from '../../../components/useLatest';

/** The app's store offers action observation; a bare store (some tests) does not. */
export function hasActionObservation<S extends object>(store: S): store is S & ActionObservable {
  return typeof (store as Partial<ActionObservable>).observeActions === 'function';
}

/**
 * Calls `onAction` with every action of the given types once it has been reduced (so the store
 * already holds its outcome), for as long as the caller is mounted. The latest `onAction` is used.
 */
export function useObservedActions<T extends AppActionType>(
  types: readonly T[],
  onAction: (action: ActionOfType<T>) => void,
): void {
  const store = useAppStore();
  const handler = useLatest(onAction);
  const key = types.join('\n');
  useEffect(() => {
    if (!hasActionObservation(store)) return undefined;
    // the types again from their key, so that a new list of the same types subscribes once
    const streams = (key.split('\n') as T[]).map((type) => observeActions(store, type));
    const subscription = merge(...streams).subscribe((action) => handler.current(action));
    return () => subscription.unsubscribe();
  }, [handler, key, store]);
}
