/**
 * An ordered list of distinct members (like keys, post ids) stored one entry per member:
 * "persist:<key>/<n>" holds the member as JSON, and n is a sequence number given when the member
 * is added. Adding a member writes one entry, removing one deletes its entry, emptying the list
 * deletes them all; an unrelated action costs nothing. All pending changes go out together, at
 * most once per `throttle` ms.
 *
 * Order: the lists' reducers only append members and filter them out, so the members that stay
 * keep their order and new ones come last. Numbering each added member after every stored one
 * keeps the order of the numbers the order of the list, and loading sorts by number. A member
 * found after one with a larger number (removed and added again between two writes) is moved:
 * given a new number.
 *
 * Finding what changed: when the slice says which members an action can add or remove, only
 * those are looked at (a few scans of the list, no copy of it); otherwise, or when the count
 * does not add up, the whole list is compared with what storage holds.
 *
 * Loading reads every key with the prefix; an entry that does not parse, holds no member, has a
 * key that is not a number or repeats a member is skipped and removed at the next write. Data of
 * builds that kept the list in one entry is read once, written in the new form and that entry
 * removed (when `removeAfterMove`).
 */
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import {
  applyBatch,
  createBatchWriter,
  gatedLoad,
  ownField,
  readLegacy,
  readPrefixed,
  removeEntries,
  writerMembers,
  type LegacySource,
  type Touched,
} from './entryStorage';
import { KEY_PREFIX } from './keys';
import { parseStoredJson } from './safeJson';

export type ListMember = string | number;

export function isListMember(value: unknown): value is ListMember {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

export interface LegacyListSource extends LegacySource {
  /** the field of the old data that held the list; the data itself when absent */
  field?: string;
}

export interface ListStoreConfig {
  key: string;
  storage: KeyValueStorage;
  /** least interval between two writes, in ms */
  throttle: number;
  /** where builds that kept the whole list in one entry left it */
  legacy?: LegacyListSource;
}

/** The members an action may have added or removed, or 'all' when not known. */
export type Named = Touched<unknown>;

export interface ListStore {
  /** reads the stored list in order; rejects only for a failed read */
  load(): Promise<ListMember[]>;
  /** start tracking from the list holding what was loaded */
  start(list: readonly unknown[]): void;
  /** the list changed, at most at `named`; the changes are written within `throttle` ms */
  changed(list: readonly unknown[], named?: Named): void;
  /** writes every pending change now */
  flush(): Promise<void>;
  /** removes every stored entry */
  purge(): Promise<void>;
}

interface Changes {
  set: Record<string, string>;
  remove: string[];
  /** members given a (new) number */
  placed: Array<[ListMember, number]>;
  /** members whose entry goes */
  left: ListMember[];
}

const NUMBER = /^(0|[1-9][0-9]*)$/;

export function createListStore(config: ListStoreConfig): ListStore {
  const { storage, throttle, legacy } = config;
  const prefix = `${KEY_PREFIX}${config.key}/`;
  const entryKey = (n: number) => `${prefix}${n}`;

  /** what storage holds: the number of each stored member */
  const written = new Map<ListMember, number>();
  let nextNumber = 1;
  /** entries to remove at the next write: damaged ones, and ones a failed write may have left */
  let staleKeys: string[] = [];
  let legacyToRemove = false;
  /** storage could not be read: what it holds is not known, so nothing is written over it */
  let unreadable = false;
  const writer = createBatchWriter<readonly unknown[], unknown>(throttle, [], writePending);

  async function readEntries(): Promise<ListMember[]> {
    const found: Array<[number, ListMember]> = [];
    for (const [key, text] of Object.entries(await readPrefixed(storage, prefix))) {
      const suffix = key.slice(prefix.length);
      const n = NUMBER.test(suffix) ? Number(suffix) : NaN;
      const member = parseStoredJson(text);
      if (Number.isSafeInteger(n)) nextNumber = Math.max(nextNumber, n + 1);
      if (Number.isSafeInteger(n) && isListMember(member)) found.push([n, member]);
      else staleKeys.push(key);
    }
    found.sort((a, b) => a[0] - b[0]);
    const members: ListMember[] = [];
    for (const [n, member] of found) {
      if (written.has(member))
        staleKeys.push(entryKey(n)); // the first one stays
      else {
        written.set(member, n);
        members.push(member);
      }
    }
    return members;
  }

  async function load(): Promise<ListMember[]> {
    // the old entry first: its key may be rewritten without the list as soon as it has loaded
    const old = await readLegacy(storage, legacy);
    if (old.remove) legacyToRemove = true;
    const oldList = legacy?.field ? ownField(old.value, legacy.field) : old.value;
    let members: ListMember[];
    try {
      members = await readEntries();
    } catch (err) {
      unreadable = true;
      throw err;
    }
    if (!Array.isArray(oldList)) return members;
    const seen = new Set(members);
    const moved: ListMember[] = [];
    for (const member of oldList) {
      if (!isListMember(member) || seen.has(member)) continue;
      seen.add(member);
      members.push(member);
      moved.push(member);
    }
    if (legacy?.movesOut) await writeMoved(moved);
    return members;
  }

  /** Writes members moved out of an entry that others go on writing; a failure leaves them pending. */
  async function writeMoved(moved: readonly ListMember[]): Promise<void> {
    if (moved.length === 0) return;
    const numbered = moved.map((member) => [member, nextNumber++] as const);
    const set = Object.fromEntries(
      numbered.map(([member, n]) => [entryKey(n), JSON.stringify(member)]),
    );
    try {
      await applyBatch(storage, set, []);
      for (const [member, n] of numbered) written.set(member, n);
    } catch {
      // what reached storage is not known: removed at the next write, the members placed again
      staleKeys.push(...Object.keys(set));
    }
  }

  /** Gives members their place: a member keeps its number when it still follows `before`. */
  function placer() {
    const changes: Changes = { set: {}, remove: [], placed: [], left: [] };
    const given = new Map<ListMember, number>();
    let added = 0;
    return {
      changes,
      /** the member's number after this write, if it has one */
      numberOf: (member: unknown) =>
        isListMember(member) ? (given.get(member) ?? written.get(member)) : undefined,
      place(member: ListMember, before: number): number {
        const stored = written.get(member);
        if (stored !== undefined && stored > before) return stored;
        const n = nextNumber++;
        if (stored === undefined) added += 1;
        else changes.remove.push(entryKey(stored));
        given.set(member, n);
        changes.set[entryKey(n)] = JSON.stringify(member);
        changes.placed.push([member, n]);
        return n;
      },
      leave(member: ListMember, stored: number): void {
        changes.remove.push(entryKey(stored));
        changes.left.push(member);
      },
      get count() {
        return written.size + added - changes.left.length;
      },
    };
  }

  function fullDiff(list: readonly unknown[]): Changes {
    const p = placer();
    const seen = new Set<unknown>();
    let before = 0;
    for (const member of list) {
      if (!isListMember(member) || seen.has(member)) continue;
      seen.add(member);
      before = p.place(member, before);
    }
    for (const [member, n] of written) if (!seen.has(member)) p.leave(member, n);
    return p.changes;
  }

  /** Only the named members compared; null when they do not account for the whole change. */
  function namedDiff(list: readonly unknown[], named: Set<unknown>): Changes | null {
    const p = placer();
    const positions: number[] = [];
    for (const member of named) {
      if (!isListMember(member)) continue;
      // added members are last: looked for from the end
      const at = list.lastIndexOf(member);
      const stored = written.get(member);
      if (at >= 0) positions.push(at);
      else if (stored !== undefined) p.leave(member, stored);
    }
    positions.sort((a, b) => a - b);
    for (const at of positions) {
      const before = at === 0 ? 0 : p.numberOf(list[at - 1]);
      if (before === undefined) return null; // follows a member nobody named
      p.place(list[at] as ListMember, before);
    }
    return p.count === list.length ? p.changes : null;
  }

  function writePending(
    list: readonly unknown[],
    named: Set<unknown> | 'all',
  ): Promise<void> | null {
    if (unreadable) return null;
    const changes = (named !== 'all' && namedDiff(list, named)) || fullDiff(list);
    const stale = staleKeys;
    const removeLegacy = legacyToRemove && legacy !== undefined;
    const remove = [...changes.remove, ...stale];
    if (Object.keys(changes.set).length === 0 && remove.length === 0 && !removeLegacy) return null;
    staleKeys = [];
    return (async () => {
      try {
        await applyBatch(storage, changes.set, remove);
      } catch {
        // what reached storage is not known: the entries of this write are removed at the next
        // one, and its members placed again under new numbers
        staleKeys = [...remove, ...Object.keys(changes.set), ...staleKeys];
        for (const member of changes.left) written.delete(member);
        for (const [member] of changes.placed) written.delete(member);
        writer.retry('all');
        return;
      }
      for (const member of changes.left) written.delete(member);
      for (const [member, n] of changes.placed) written.set(member, n);
      // only once every member is in its own entry may the old single entry go
      if (removeLegacy) {
        await storage.removeItem(legacy.key).then(
          () => (legacyToRemove = false),
          () => undefined, // tried again at the next write
        );
      }
    })();
  }

  function purge(): Promise<void> {
    const keys = [...[...written.values()].map(entryKey), ...staleKeys];
    written.clear();
    staleKeys = [];
    return removeEntries(storage, keys, legacy);
  }

  return { load: gatedLoad(legacy, load), ...writerMembers(writer), purge };
}
