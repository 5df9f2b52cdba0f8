/**
 * Persistence of a slice kept in storage entries of its own (./recordStore, ./listStore) inside
 * redux-persist's start-up: it registers with the persistor on "persist/PERSIST", so the
 * persistence gate waits for it, answers "persist/REHYDRATE" for its own key with the stored
 * state, and writes its pending changes on the persistor's flush (removes them on its purge).
 */
import type { Reducer } from 'redux';
import { FLUSH, PERSIST, PURGE, REHYDRATE } from 'redux-persist';
import type { AppAction } from '../types';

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

export interface EntryPersistence<S, Stored> {
  /** reads the stored state; rejects only when storage cannot be read */
  load(): Promise<Stored>;
  /**
   * The state once loading has finished: `stored` (undefined when it could not be read) merged
   * with `reduced`, which holds what actions changed before. Tracking starts from it.
   */
  rehydrated(reduced: S, stored: Stored | undefined): S;
  /** the reducer gave a new state for `action` */
  changed(previous: S | undefined, next: S, action: AppAction): void;
  flush(): Promise<void>;
  purge(): Promise<void>;
}

export function persistEntries<S, Stored>(
  key: string,
  persistence: EntryPersistence<S, Stored>,
  reducer: Reducer<S, AppAction>,
): Reducer<S, AppAction> {
  let loading = false;
  let rehydrated = false;

  return (state, action) => {
    // redux-persist's own actions come through here too, beside the app's
    const type: string = action.type;
    switch (type) {
      case PERSIST: {
        const { register, rehydrate } = action as unknown as PersistAction;
        if (!loading && typeof register === 'function') {
          loading = true;
          register(key);
          persistence.load().then(
            (stored) => rehydrate(key, stored),
            (err) => rehydrate(key, undefined, err),
          );
        }
        return reducer(state, action);
      }
      case REHYDRATE: {
        const rehydrate = action as unknown as RehydrateAction;
        if (rehydrate.key !== key) return reducer(state, action);
        const next = persistence.rehydrated(
          reducer(state, action),
          rehydrate.payload as Stored | undefined,
        );
        rehydrated = true;
        return next;
      }
      case FLUSH:
        (action as unknown as ResultAction).result(persistence.flush());
        return reducer(state, action);
      case PURGE:
        (action as unknown as ResultAction).result(persistence.purge());
        return reducer(state, action);
      default: {
        const next = reducer(state, action);
        if (rehydrated && next !== state) persistence.changed(state, next, action);
        return next;
      }
    }
  };
}
