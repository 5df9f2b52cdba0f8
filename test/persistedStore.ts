/** Test helpers: an in-memory key-value store that records its writes, and a store started on it. */
import type { Persistor } from 'redux-persist';
import { configureStore } from '../app/store';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import { fakeDependencies } from './effectHarness';

export interface StorageCall {
  op: 'set' | 'remove';
  key: string;
  bytes: number;
}

export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const calls: StorageCall[] = [];
  /** the number of entries of each batch write */
  const batches: number[] = [];
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      calls.push({ op: 'set', key, bytes: value.length });
      items.set(key, value);
    },
    removeItem: async (key) => {
      calls.push({ op: 'remove', key, bytes: 0 });
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
    getMany: async (keys) => Object.fromEntries(keys.map((key) => [key, items.get(key) ?? null])),
    setMany: async (entries) => {
      batches.push(Object.keys(entries).length);
      for (const [key, value] of Object.entries(entries)) {
        calls.push({ op: 'set', key, bytes: value.length });
        items.set(key, value);
      }
    },
    removeMany: async (keys) => {
      for (const key of keys) {
        calls.push({ op: 'remove', key, bytes: 0 });
        items.delete(key);
      }
    },
  };
  return { storage, items, calls, batches };
}

/** Resolves once the persistor has loaded the stored state into the store. */
export function untilLoaded(persistor: Persistor): Promise<void> {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** A store on `storage`, resolved once the stored state has been loaded. */
export async function startApp(storage: KeyValueStorage) {
  const { store, persistor } = configureStore(
    {},
    // every server call hangs, so request flags stay as the reducers set them
    { storage, timeout: 0, dependencies: fakeDependencies() },
  );
  await untilLoaded(persistor!);
  return { store, persistor: persistor! };
}

/** A root record as redux-persist writes it: each slice's own JSON text inside. */
export function storedRecord(slices: Record<string, unknown>): string {
  const members: Record<string, string> = {};
  for (const [slice, value] of Object.entries(slices)) {
    members[slice] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return JSON.stringify(members);
}
