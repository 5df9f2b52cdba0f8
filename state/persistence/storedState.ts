/**
 * Reads the stored record of one persistence key. redux-persist writes a key as JSON whose members
 * are the slices' (or fields') own JSON texts, and its own reader gives up on the whole key when
 * one member does not parse. This one parses each member on its own: a damaged member is left out
 * (so it starts from its fresh value) and every other member still loads.
 */
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { KEY_PREFIX } from './keys';
import { isPlainRecord, parseStoredJson, type PlainRecord } from './safeJson';

export interface StoredStateConfig {
  key: string;
  storage: KeyValueStorage;
  keyPrefix?: string;
}

/** The members of one stored record's text, each parsed on its own; undefined when unreadable. */
export function readStoredRecord(text: string | null): PlainRecord | undefined {
  const outer = parseStoredJson(text);
  if (!isPlainRecord(outer)) return undefined;
  const state: PlainRecord = {};
  for (const [member, memberText] of Object.entries(outer)) {
    const value = parseStoredJson(memberText);
    if (value !== undefined) state[member] = value;
  }
  return state;
}

/** redux-persist's `getStoredState` for our keys. */
export async function getStoredState(config: StoredStateConfig): Promise<PlainRecord | undefined> {
  const prefix = config.keyPrefix ?? KEY_PREFIX;
  const text = await config.storage.getItem(`${prefix}${config.key}`);
  return readStoredRecord(text);
}
