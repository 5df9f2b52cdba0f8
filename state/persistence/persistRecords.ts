/**
 * Persistence of a slice that is a map of records by id (the articles), one storage entry per
 * record (./recordStore). It takes part in redux-persist's start-up like any persisted reducer:
 * it registers with the persistor on "persist/PERSIST", so the persistence gate waits for it,
 * answers "persist/REHYDRATE" for its own key with the stored records, and writes its pending
 * changes on the persistor's flush.
 */
import type { Reducer } from 'redux';
import { FLUSH, PERSIST, PURGE, REHYDRATE } from 'redux-persist';
import type { Action } from '../types';
import { createRecordStore, type RecordMap, type RecordStoreConfig } from './recordStore';

interface PersistAction {
  type: typeof PERSIST;
  register: (key: string) => void;
  rehydrate: (key: string, payload: unknown, err?: unknown) => void;
}

interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: unknown;
}

interface ResultAction {
  type: typeof FLUSH | typeof PURGE;
  result: (promise: Promise<unknown>) => void;
}

export interface PersistRecordsConfig<R> extends RecordStoreConfig<R> {
  /**
   * The ids whose records an action may change (the ids it names), or null when the slice cannot
   * tell; then every record is compared. An emptied map is always compared whole.
   */
  idsNamedBy?: (action: Action) => Iterable<string> | null;
}

function isEmpty(map: object): boolean {
  for (const _ in map) return false;
  return true;
}

export function persistRecords<R, S extends RecordMap<R>>(
  config: PersistRecordsConfig<R>,
  reducer: Reducer<S, Action>,
): Reducer<S, Action> {
  const recordStore = createRecordStore(config);
  let loading = false;
  let rehydrated = false;

  return (state, action) => {
    switch (action.type) {
      case PERSIST: {
        const { register, rehydrate } = action as unknown as PersistAction;
        if (!loading && typeof register === 'function') {
          loading = true;
          register(config.key);
          recordStore.load().then(
            (records) => rehydrate(config.key, records),
            (err) => rehydrate(config.key, undefined, err),
          );
        }
        return reducer(state, action);
      }
      case REHYDRATE: {
        const { key, payload } = action as unknown as RehydrateAction;
        if (key !== config.key) return reducer(state, action);
        const reduced = reducer(state, action);
        // records stored by actions before loading finished are newer than the stored ones
        const stored = (payload ?? {}) as Record<string, R>;
        const next = (Object.keys(reduced ?? {}).length === 0
          ? stored
          : { ...stored, ...reduced }) as unknown as S;
        rehydrated = true;
        recordStore.start(next);
        return next;
      }
      case FLUSH:
        (action as unknown as ResultAction).result(recordStore.flush());
        return reducer(state, action);
      case PURGE:
        (action as unknown as ResultAction).result(recordStore.purge());
        return reducer(state, action);
      default: {
        const next = reducer(state, action);
        if (rehydrated && next !== state) {
          const named = config.idsNamedBy && !isEmpty(next) ? config.idsNamedBy(action) : null;
          recordStore.changed(next, named ?? 'all');
        }
        return next;
      }
    }
  };
}
