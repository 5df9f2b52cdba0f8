/**
 * A map of records by id stored one entry per record: a change writes only the records that
 * changed (found by reference, as reducers copy on write), a record that leaves the map has its
 * entry removed, and an unrelated action costs nothing. All pending changes go out together, at
 * most once per `throttle` ms, so a page of records is on the device within one interval.
 *
 * Entries are "persist:<key>/<id>". Data of builds that kept the whole map under one
 * "persist:<key>" entry is read once, written in the new form, and then that entry is removed.
 */
import type { z } from 'zod';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { KEY_PREFIX } from './keys';
import { parseStoredJson } from './safeJson';
import { readStoredRecord } from './storedState';

export type RecordMap<R> = Readonly<Record<string, R>>;

export interface RecordStoreConfig<R> {
  key: string;
  storage: KeyValueStorage;
  /** least interval between two writes, in ms */
  throttle: number;
  /** the shape of one stored record; an entry that does not match is dropped */
  entry: z.ZodType<R>;
  /** the id a record is stored under; an entry stored under another id is dropped */
  idOf: (record: R) => string;
}

export interface RecordStore<R> {
  /** reads every stored record; never rejects for damaged entries, only for a failed read */
  load(): Promise<Record<string, R>>;
  /** start tracking from the state holding what was loaded */
  start(state: RecordMap<R>): void;
  /** the map changed; its changed records are written within `throttle` ms */
  changed(state: RecordMap<R>): void;
  /** writes every pending change now */
  flush(): Promise<void>;
  /** removes every stored entry */
  purge(): Promise<void>;
}

export function createRecordStore<R>(config: RecordStoreConfig<R>): RecordStore<R> {
  const { storage, throttle, entry, idOf } = config;
  const prefix = `${KEY_PREFIX}${config.key}/`;
  const legacyKey = `${KEY_PREFIX}${config.key}`;
  const entryKey = (id: string) => `${prefix}${id}`;

  /** what storage holds, by id, as the record object last written (or loaded) */
  const written = new Map<string, R>();
  /** entries to remove at the next write: damaged ones, and the old single entry once moved */
  let staleKeys: string[] = [];
  let legacyToRemove = false;
  let started = false;
  let current: RecordMap<R> = {};
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> | null = null;
  let lastWriteAt = -Infinity;

  function valid(id: string, value: unknown): R | undefined {
    const result = entry.safeParse(value);
    return result.success && idOf(result.data) === id ? result.data : undefined;
  }

  async function readEntries(): Promise<Record<string, R>> {
    const records: Record<string, R> = {};
    if (!storage.getAllKeys) return records;
    const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length === 0) return records;
    const texts = storage.getMany
      ? await storage.getMany(keys)
      : Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await storage.getItem(k)])));
    for (const key of keys) {
      const id = key.slice(prefix.length);
      const record = valid(id, parseStoredJson(texts[key]));
      if (record === undefined || id === '__proto__') staleKeys.push(key);
      else {
        records[id] = record;
        written.set(id, record);
      }
    }
    return records;
  }

  async function readLegacy(records: Record<string, R>): Promise<void> {
    let text: string | null;
    try {
      text = await storage.getItem(legacyKey);
    } catch {
      return; // unreadable now (too large a row, say): left in place, tried again next start
    }
    if (text === null) return;
    legacyToRemove = true;
    const legacy = readStoredRecord(text) ?? {};
    for (const [id, value] of Object.entries(legacy)) {
      if (id in records) continue; // an entry of its own is newer
      const record = valid(id, value);
      if (record !== undefined) records[id] = record;
    }
  }

  async function load(): Promise<Record<string, R>> {
    const records = await readEntries();
    await readLegacy(records);
    return records;
  }

  function schedule(): void {
    if (timer !== null || running !== null || !started) return;
    const wait = Math.max(0, lastWriteAt + throttle - Date.now());
    timer = setTimeout(() => {
      timer = null;
      void write();
    }, wait);
  }

  /** The changed records of `state` as entries to set, and the ids that left it. */
  function diff(state: RecordMap<R>) {
    const set: Record<string, string> = {};
    const setIds: string[] = [];
    let present = 0;
    for (const id of Object.keys(state)) {
      const record = state[id] as R;
      const stored = written.get(id);
      if (stored !== undefined) present += 1;
      if (stored === record) continue;
      set[entryKey(id)] = JSON.stringify(record);
      setIds.push(id);
    }
    const removedIds: string[] = [];
    if (present < written.size) {
      for (const id of written.keys())
        if (!Object.prototype.hasOwnProperty.call(state, id)) removedIds.push(id);
    }
    return { set, setIds, removedIds };
  }

  async function apply(set: Record<string, string>, remove: string[]): Promise<void> {
    if (Object.keys(set).length > 0) {
      if (storage.setMany) await storage.setMany(set);
      else
        await Promise.all(Object.entries(set).map(([key, value]) => storage.setItem(key, value)));
    }
    if (remove.length > 0) {
      if (storage.removeMany) await storage.removeMany(remove);
      else await Promise.all(remove.map((key) => storage.removeItem(key)));
    }
  }

  function write(): Promise<void> {
    if (running !== null) return running;
    const snapshot = current;
    const { set, setIds, removedIds } = diff(snapshot);
    const stale = staleKeys;
    const removeLegacy = legacyToRemove;
    if (setIds.length === 0 && removedIds.length === 0 && stale.length === 0 && !removeLegacy) {
      return Promise.resolve();
    }
    lastWriteAt = Date.now();
    staleKeys = [];
    running = (async () => {
      try {
        await apply(set, [...removedIds.map(entryKey), ...stale]);
        for (const id of setIds) written.set(id, snapshot[id] as R);
        for (const id of removedIds) written.delete(id);
        // only once every record is in its own entry may the old single entry go
        if (removeLegacy) {
          await storage.removeItem(legacyKey);
          legacyToRemove = false;
        }
      } catch {
        // what did not reach storage stays pending and is tried again at the next write
        staleKeys = [...stale, ...staleKeys];
      } finally {
        running = null;
        if (current !== snapshot) schedule();
      }
    })();
    return running;
  }

  return {
    load,
    start(state) {
      started = true;
      current = state;
      schedule();
    },
    changed(state) {
      current = state;
      schedule();
    },
    async flush() {
      if (!started) return;
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      if (running !== null) await running;
      await write();
    },
    async purge() {
      const keys = [...written.keys()].map(entryKey);
      written.clear();
      await apply({}, [...keys, legacyKey]);
    },
  };
}
