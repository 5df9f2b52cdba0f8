/**
 * Reading stored JSON texts. Stored data may be damaged, written by an older build or tampered
 * with, so a text that does not parse gives `undefined` (never an exception), and members named
 * `__proto__` are dropped at every depth: assigned into a record they would change its prototype.
 */
const FORBIDDEN_MEMBER = '__proto__';

function withoutPrototypeMembers(key: string, value: unknown): unknown {
  return key === FORBIDDEN_MEMBER ? undefined : value;
}

export function parseStoredJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text, withoutPrototypeMembers);
  } catch {
    return undefined;
  }
}

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's own member, never one it inherits. */
export function ownMember(record: PlainRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export function hasOwnMember(record: PlainRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
