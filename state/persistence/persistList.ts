/**
 * Persistence of a slice whose stored part is one list, `data` (likes, bookmarks), one storage
 * entry per member (./listStore), taking part in redux-persist's start-up through
 * ./persistEntries. The slice's other fields are not stored: they start from the reducer's
 * values.
 */
import type { Reducer } from 'redux';
import { addOnce } from '../reducers/helpers';
import type { AppAction } from '../types';
import { createListStore, type ListMember, type ListStoreConfig } from './listStore';
import { persistEntries } from './persistEntries';

export interface PersistListConfig extends ListStoreConfig {
  /**
   * The members an action may add to or remove from the list (the ones it names), or null when
   * the slice cannot tell; then the whole list is compared. An emptied list always is.
   */
  namedBy?: (action: AppAction) => Iterable<unknown> | null;
}

interface ListSlice {
  data: readonly unknown[];
}

const listOf = (state: ListSlice | undefined): readonly unknown[] =>
  Array.isArray(state?.data) ? state.data : [];

export function persistList<S extends ListSlice>(
  config: PersistListConfig,
  reducer: Reducer<S, AppAction>,
): Reducer<S, AppAction> {
  const listStore = createListStore(config);
  return persistEntries<S, ListMember[]>(
    config.key,
    {
      load: listStore.load,
      rehydrated(reduced, stored) {
        // the stored members first, then those added before loading finished
        const pending = listOf(reduced);
        const data = !stored ? pending : pending.length === 0 ? stored : addOnce(stored, pending);
        const next = data === reduced.data ? reduced : { ...reduced, data };
        listStore.start(data);
        return next;
      },
      changed(previous, next, action) {
        const list = listOf(next);
        if (list === listOf(previous)) return; // the flags of a request, say
        const named = config.namedBy && list.length > 0 ? config.namedBy(action) : null;
        listStore.changed(list, named ?? 'all');
      },
      flush: listStore.flush,
      purge: listStore.purge,
    },
    reducer,
  );
}
