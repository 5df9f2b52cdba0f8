/**
 * What the stores that keep a slice in many storage entries (./recordStore, ./listStore) share:
 * reading every entry under a key prefix, writing a batch of sets and removes, reading the data
 * an earlier build kept in one entry, and writing pending changes at most once per interval.
 */
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { MoveGate } from './moveGate';
import { hasOwnMember, isPlainRecord } from './safeJson';
import { readStoredRecord } from './storedState';

/** The texts of every entry whose key starts with `prefix`, by key. */
export async function readPrefixed(
  storage: KeyValueStorage,
  prefix: string,
): Promise<Record<string, string | null>> {
  if (!storage.getAllKeys) return {};
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
  if (keys.length === 0) return {};
  if (storage.getMany) return storage.getMany(keys);
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await storage.getItem(key)] as const)),
  );
}

/** Sets `set` and then removes `remove`, in one batch each where storage has batches. */
export async function applyBatch(
  storage: KeyValueStorage,
  set: Record<string, string>,
  remove: readonly string[],
): Promise<void> {
  if (Object.keys(set).length > 0) {
    if (storage.setMany) await storage.setMany(set);
    else await Promise.all(Object.entries(set).map(([key, value]) => storage.setItem(key, value)));
  }
  if (remove.length > 0) {
    if (storage.removeMany) await storage.removeMany([...remove]);
    else await Promise.all(remove.map((key) => storage.removeItem(key)));
  }
}

/** Removes `keys` and, when it is to go after the move, the old single entry (a purge). */
export function removeEntries(
  storage: KeyValueStorage,
  keys: string[],
  legacy: LegacySource | undefined,
): Promise<void> {
  return applyBatch(storage, {}, legacy?.removeAfterMove ? [...keys, legacy.key] : keys);
}

export interface LegacySource {
  /** the storage key of the old entry */
  key: string;
  /** the member of that entry's record that held the data; the record itself when absent */
  member?: string;
  /** remove the old entry once its data is in entries of its own */
  removeAfterMove: boolean;
  /**
   * The old entry goes on being written by others (without the data): the moved data is written
   * while loading, and the gate lets the old entry's own loading wait for that.
   */
  movesOut?: MoveGate;
}

/** The store's `load`, tracked by the gate of the record its old data moves out of, if any. */
export function gatedLoad<T>(legacy: LegacySource | undefined, load: () => Promise<T>) {
  return (): Promise<T> => {
    const loading = load();
    legacy?.movesOut?.track(loading);
    return loading;
  };
}

export interface LegacyRead {
  /** the data found, undefined when there was none or it was damaged */
  value: unknown;
  /** whether the old entry is to be removed after the move (it was there and was read) */
  remove: boolean;
}

/**
 * The data an earlier build left in `legacy` (redux-persist's format: a record whose members are
 * JSON texts). An entry that cannot be read now (too large a row, say) is left in place and
 * read again next start; one that was read is removed after the move when `removeAfterMove`,
 * damaged or not.
 */
export async function readLegacy(
  storage: KeyValueStorage,
  legacy: LegacySource | undefined,
): Promise<LegacyRead> {
  const none = { value: undefined, remove: false };
  if (!legacy) return none;
  let text: string | null;
  try {
    text = await storage.getItem(legacy.key);
  } catch {
    return none;
  }
  if (text === null) return none;
  const record = readStoredRecord(text);
  const remove = legacy.removeAfterMove;
  if (!record) return { value: undefined, remove };
  if (!legacy.member) return { value: record, remove };
  return { value: hasOwnMember(record, legacy.member) ? record[legacy.member] : undefined, remove };
}

/** `value[field]` when `value` is a record that has it as its own member. */
export function ownField(value: unknown, field: string): unknown {
  return isPlainRecord(value) && hasOwnMember(value, field) ? value[field] : undefined;
}

/** What may have changed since the last write: some keys, or 'all' when not known. */
export type Touched<K> = Iterable<K> | 'all';

export interface BatchWriter<S, K> {
  /** changes are written from now on, starting from `state` with everything compared */
  start(state: S): void;
  /** the state changed, at most at `touched`: written within the throttle interval */
  changed(state: S, touched?: Touched<K>): void;
  /** `touched` is pending again (what a failed write held) */
  retry(touched: Touched<K>): void;
  /** writes what is pending now */
  flush(): Promise<void>;
}

/** The members of a store that are its writer's. */
export function writerMembers<S, K>({ start, changed, flush }: BatchWriter<S, K>) {
  return { start, changed, flush };
}

/**
 * Keeps the latest state and what changed in it, and runs `writePending` with them at most once
 * per `throttle` ms, never two at once. `writePending` gives the promise of its write (which
 * never rejects: a failed write calls `retry` for what it held), or null when nothing was to be
 * written.
 */
export function createBatchWriter<S, K>(
  throttle: number,
  initial: S,
  writePending: (state: S, touched: Set<K> | 'all') => Promise<void> | null,
): BatchWriter<S, K> {
  let current = initial;
  let dirty: Set<K> | 'all' = 'all';
  let started = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> | null = null;
  let requestedWhileRunning = false;
  let lastWriteAt = -Infinity;

  function mark(touched: Touched<K>): void {
    if (dirty === 'all') return;
    if (touched === 'all') dirty = 'all';
    else for (const key of touched) dirty.add(key);
  }

  function schedule(): void {
    if (!started) return;
    if (running !== null) {
      requestedWhileRunning = true;
      return;
    }
    if (timer !== null) return;
    const wait = Math.max(0, lastWriteAt + throttle - Date.now());
    timer = setTimeout(() => {
      timer = null;
      void write();
    }, wait);
  }

  function write(): Promise<void> {
    if (running !== null) return running;
    const touched = dirty;
    dirty = new Set();
    const pending = writePending(current, touched);
    if (pending === null) return Promise.resolve();
    lastWriteAt = Date.now();
    requestedWhileRunning = false;
    running = pending
      .catch(() => undefined)
      .finally(() => {
        running = null;
        if (requestedWhileRunning) {
          requestedWhileRunning = false;
          schedule();
        }
      });
    return running;
  }

  return {
    start(state) {
      current = state;
      dirty = 'all';
      started = true;
      schedule();
    },
    changed(state, touched = 'all') {
      current = state;
      mark(touched);
      schedule();
    },
    retry: mark,
    async flush() {
      if (!started) return;
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      if (running !== null) await running;
      await write();
    },
  };
}
