/** Small pure helpers the slice reducers share. */

// the reducers read stored and received records field by field after this test
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasKey(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** `list` followed by the entries of `added`, each entry kept once at its first position. */
export function addOnce<T>(list: readonly T[], added: readonly T[]): T[] {
  const seen = new Set<T>();
  const result: T[] = [];
  for (const entry of [...list, ...added]) {
    if (seen.has(entry)) continue;
    seen.add(entry);
    result.push(entry);
  }
  return result;
}

/** `record` without `key`; the same record when it has no such key. */
export function withoutKey<T extends object>(record: T, key: string): T {
  if (!hasKey(record, key)) return record;
  const next = { ...record } as Record<string, unknown>;
  delete next[key];
  return next as T;
}

/**
 * A count kept as a whole number written as text, moved by `step` and never below 0. A missing or
 * unreadable count counts as 0.
 */
export function stepCountText(count: unknown, step: number): string {
  const number = parseInt(String(count), 10);
  return String(Math.max(0, (Number.isFinite(number) ? number : 0) + step));
}
