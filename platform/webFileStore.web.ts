/**
 * Files the browser keeps for the app across reloads, in IndexedDB, by path. Without IndexedDB
 * (private modes that refuse it) the calls fail and callers keep the file for the page's life.
 */
// The few IndexedDB shapes used here, so the file also type-checks where the DOM types are absent
// (jest loads it through the browser file layer).
interface Req<T> {
  result: T;
  error: unknown;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
  onupgradeneeded?: (() => void) | null;
}
interface ObjectStore {
  put(value: unknown, key: string): Req<unknown>;
  get(key: string): Req<unknown>;
  count(key: string): Req<number>;
  delete(key: string): Req<unknown>;
}
interface Transaction {
  objectStore(name: string): ObjectStore;
  error: unknown;
  oncomplete: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
}
interface Database {
  transaction(name: string, mode: 'readonly' | 'readwrite'): Transaction;
  createObjectStore(name: string): unknown;
}
interface Factory {
  open(name: string, version: number): Req<Database> & { onupgradeneeded: (() => void) | null };
}

const factory = (globalThis as { indexedDB?: Factory }).indexedDB;

const DB_NAME = 'app-files';
const STORE = 'files';

let opening: Promise<Database> | null = null;

function database(): Promise<Database> {
  if (!factory) return Promise.reject(new Error('No IndexedDB here'));
  opening ??= new Promise<Database>((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  }).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

function run<T>(mode: 'readonly' | 'readwrite', work: (store: ObjectStore) => Req<T>) {
  return database().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE, mode);
        const request = work(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
      }),
  );
}

export const webFileStore = {
  put: (path: string, content: Blob) =>
    run('readwrite', (s) => s.put(content, path)).then(() => undefined),
  get: (path: string) => run('readonly', (s) => s.get(path) as Req<Blob | undefined>),
  has: (path: string) => run('readonly', (s) => s.count(path)).then((n) => n > 0),
  delete: async (path: string) => {
    const had = await webFileStore.has(path);
    if (had) await run('readwrite', (s) => s.delete(path));
    return had;
  },
};
