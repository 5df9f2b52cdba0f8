/**
 * Persistence of a slice that is a map of records by id (the articles), one storage entry per
 * record (./recordStore), taking part in redux-persist's start-up through ./persistEntries.
 */
import type { Reducer } from 'redux';
import type { AppAction } from '../types';
import { persistEntries } from './persistEntries';
import { createRecordStore, type RecordMap, type RecordStoreConfig } from './recordStore';

export interface PersistRecordsConfig<R> extends RecordStoreConfig<R> {
  /**
   * The ids whose records an action may change (the ids it names), or null when the slice cannot
   * tell; then every record is compared. An emptied map is always compared whole.
   */
  idsNamedBy?: (action: AppAction) => Iterable<string> | null;
}

function isEmpty(map: object): boolean {
  for (const _ in map) return false;
  return true;
}

export function persistRecords<R, S extends RecordMap<R>>(
  config: PersistRecordsConfig<R>,
  reducer: Reducer<S, AppAction>,
): Reducer<S, AppAction> {
  const recordStore = createRecordStore(config);
  return persistEntries(
    config.key,
    {
      load: recordStore.load,
      rehydrated(reduced, stored) {
        // records stored by actions before loading finished are newer than the stored ones
        const records = stored ?? {};
        const next = (isEmpty(reduced ?? {}) ? records : { ...records, ...reduced }) as S;
        recordStore.start(next);
        return next;
      },
      changed(_previous, next, action) {
        const named = config.idsNamedBy && !isEmpty(next) ? config.idsNamedBy(action) : null;
        recordStore.changed(next, named ?? 'all');
      },
      flush: recordStore.flush,
      purge: recordStore.purge,
    },
    reducer,
  );
}
