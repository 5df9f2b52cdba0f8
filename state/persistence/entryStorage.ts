/**
 * What the stores that keep a slice in many storage entries (./recordStore, ./listStore) share:
 * reading every entry under a key prefix, writing a batch of sets and removes, reading the data
 * an earlier build kept in one entry, and writing pending changes at most once per interval.
 */
import type { KeyValueStorage } from '../../platform/keyValueStorage';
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

export interface LegacySource {
  /** the storage key of the old entry */
  key: string;
  /** the member of that entry's record that held the data; the record itself when absent */
  member?: string;
  /** remove the old entry once its data is in entries of its own */
  removeAfterMove: boolean;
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

export interface BatchWriter {
  /** changes are written from now on (they wait until the stored state has loaded) */
  start(): void;
  readonly started: boolean;
  /** something is pending: written within the throttle interval */
  request(): void;
  /** writes what is pending now */
  flush(): Promise<void>;
}

/**
 * Runs `writePending` at most once per `throttle` ms, never two at once. `writePending` takes
 * every pending change and gives the promise of its write (which never rejects: a failed write
 * keeps its changes pending for the next one), or null when nothing was pending.
 */
export function createBatchWriter(
  throttle: number,
  writePending: () => Promise<void> | null,
): BatchWriter {
  let started = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> | null = null;
  let requestedWhileRunning = false;
  let lastWriteAt = -Infinity;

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
    const pending = writePending();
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
    start() {
      started = true;
      schedule();
    },
    get started() {
      return started;
    },
    request: schedule,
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
