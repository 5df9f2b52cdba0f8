/**
 * A map of records by id stored one entry per record: a change writes only the records that
 * changed (found by reference, as reducers copy on write), a record that leaves the map has its
 * entry removed, and an unrelated action costs nothing. All pending changes go out together, at
 * most once per `throttle` ms, so a page of records is on the device within one interval.
 *
 * Entries are "persist:<key>/<id>". Data of builds that kept the whole map in one entry (or as a
 * member of one) is read once and written in the new form; then that entry is removed.
 *
 * Finding the changed records: when the slice says which ids an action can touch (`idsNamedBy`),
 * only those are compared, so a change costs the same whatever the number of records; otherwise,
 * and whenever the map is emptied, every record is compared by reference.
 */
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import {
  applyBatch,
  createBatchWriter,
  gatedLoad,
  readLegacy,
  readPrefixed,
  removeEntries,
  writerMembers,
  type LegacySource,
  type Touched as EntryTouched,
} from './entryStorage';
import { KEY_PREFIX } from './keys';
import type { Checker } from './schema';
import { hasOwnMember, isPlainRecord, parseStoredJson } from './safeJson';

export type { LegacySource };

export type RecordMap<R> = Readonly<Record<string, R>>;

export interface RecordStoreConfig<R> {
  key: string;
  storage: KeyValueStorage;
  /** least interval between two writes, in ms */
  throttle: number;
  /** the shape of one stored record; an entry that does not match is dropped */
  entry: Checker<R>;
  /** whether a loaded record may live under `id` (an article under its own id) */
  belongsUnder?: (id: string, record: R) => boolean;
  /** where builds that kept the whole map in one entry left it */
  legacy?: LegacySource;
}

/** The ids whose records may have changed, or 'all' when not known. */
export type Touched = EntryTouched<string>;

export interface RecordStore<R> {
  /** reads every stored record; never rejects for damaged entries, only for a failed read */
  load(): Promise<Record<string, R>>;
  /** start tracking from the state holding what was loaded */
  start(state: RecordMap<R>): void;
  /** the map changed, at most at `touched`; changed records are written within `throttle` ms */
  changed(state: RecordMap<R>, touched?: Touched): void;
  /** writes every pending change now */
  flush(): Promise<void>;
  /** removes every stored entry */
  purge(): Promise<void>;
}

export function createRecordStore<R>(config: RecordStoreConfig<R>): RecordStore<R> {
  const { storage, throttle, entry, belongsUnder, legacy } = config;
  const prefix = `${KEY_PREFIX}${config.key}/`;
  const entryKey = (id: string) => `${prefix}${id}`;

  /** what storage holds, by id, as the record object last written (or loaded) */
  const written = new Map<string, R>();
  /** entries to remove at the next write: damaged ones, and the old single entry once moved */
  let staleKeys: string[] = [];
  let legacyToRemove = false;
  const writer = createBatchWriter<RecordMap<R>, string>(throttle, {}, writePending);

  function valid(id: string, value: unknown): R | undefined {
    const result = entry.safeParse(value);
    if (!result.success || id === '__proto__') return undefined;
    return !belongsUnder || belongsUnder(id, result.data) ? result.data : undefined;
  }

  async function readEntries(): Promise<Record<string, R>> {
    const records: Record<string, R> = {};
    const texts = await readPrefixed(storage, prefix);
    for (const [key, text] of Object.entries(texts)) {
      const id = key.slice(prefix.length);
      const record = valid(id, parseStoredJson(text));
      if (record === undefined) staleKeys.push(key);
      else {
        records[id] = record;
        written.set(id, record);
      }
    }
    return records;
  }

  async function load(): Promise<Record<string, R>> {
    // the old entry first: its key may be rewritten without the map as soon as it has loaded
    const old = await readLegacy(storage, legacy);
    if (old.remove) legacyToRemove = true;
    const records = await readEntries();
    const moved: Record<string, R> = {};
    if (isPlainRecord(old.value)) {
      for (const [id, value] of Object.entries(old.value)) {
        if (hasOwnMember(records, id)) continue; // an entry of its own is newer
        const found = valid(id, value);
        if (found !== undefined) records[id] = moved[id] = found;
      }
    }
    if (legacy?.movesOut) await writeMoved(moved);
    return records;
  }

  /** Writes records moved out of an entry that others go on writing; a failure leaves them pending. */
  async function writeMoved(moved: Record<string, R>): Promise<void> {
    const ids = Object.keys(moved);
    if (ids.length === 0) return;
    const set = Object.fromEntries(ids.map((id) => [entryKey(id), JSON.stringify(moved[id])]));
    try {
      await applyBatch(storage, set, []);
      for (const id of ids) written.set(id, moved[id] as R);
    } catch {
      // written with the first write after loading, as any unwritten record is
    }
  }

  /** The changed records of `state` as entries to set, and the ids that left it. */
  function diff(state: RecordMap<R>, ids: Set<string> | 'all') {
    const set: Record<string, string> = {};
    const setIds: string[] = [];
    const removedIds: string[] = [];
    const compare = (id: string) => {
      const stored = written.get(id);
      if (!hasOwnMember(state, id)) {
        if (stored !== undefined) removedIds.push(id);
        return;
      }
      const record = state[id] as R;
      if (stored === record) return;
      set[entryKey(id)] = JSON.stringify(record);
      setIds.push(id);
    };
    if (ids !== 'all') {
      ids.forEach(compare);
      return { set, setIds, removedIds };
    }
    let present = 0;
    for (const id of Object.keys(state)) {
      if (written.has(id)) present += 1;
      compare(id);
    }
    if (present < written.size) {
      for (const id of written.keys()) if (!hasOwnMember(state, id)) removedIds.push(id);
    }
    return { set, setIds, removedIds };
  }

  function writePending(snapshot: RecordMap<R>, ids: Set<string> | 'all'): Promise<void> | null {
    const { set, setIds, removedIds } = diff(snapshot, ids);
    const stale = staleKeys;
    const removeLegacy = legacyToRemove;
    if (setIds.length === 0 && removedIds.length === 0 && stale.length === 0 && !removeLegacy) {
      return null;
    }
    staleKeys = [];
    return (async () => {
      try {
        await applyBatch(storage, set, [...removedIds.map(entryKey), ...stale]);
        for (const id of setIds) written.set(id, snapshot[id] as R);
        for (const id of removedIds) written.delete(id);
        // only once every record is in its own entry may the old single entry go
        if (removeLegacy && legacy) {
          await storage.removeItem(legacy.key);
          legacyToRemove = false;
        }
      } catch {
        // what did not reach storage stays pending and is tried again at the next write
        staleKeys = [...stale, ...staleKeys];
        writer.retry(ids);
      }
    })();
  }

  function purge(): Promise<void> {
    const keys = [...written.keys()].map(entryKey);
    written.clear();
    return removeEntries(storage, keys, legacy);
  }

  return { load: gatedLoad(legacy, load), ...writerMembers(writer), purge };
}
