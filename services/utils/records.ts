/** Mappers from the server's record lists to the keyed maps the slices hold. */

type Id = string | number;
interface WithId {
  id: Id;
}

function hasId<T>(record: T): record is T & WithId {
  if (typeof record !== 'object' || record === null) return false;
  const id = (record as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number';
}

/**
 * {key: list of records} -> {key: {id: record}}. A key whose list is empty (or is not a list) is
 * left out; records without an id are skipped.
 */
export function mapObjectsById<T extends WithId>(
  lists: Record<string, readonly T[] | null | undefined> | null | undefined,
): Record<string, Record<string, T>> {
  const result: Record<string, Record<string, T>> = {};
  if (!lists) return result;
  for (const [key, list] of Object.entries(lists)) {
    if (!Array.isArray(list) || list.length === 0) continue;
    const byId: Record<string, T> = {};
    for (const record of list) {
      if (hasId(record)) byId[String(record.id)] = record;
    }
    result[key] = byId;
  }
  return result;
}

/** A list of records -> {id: copy of the record}. */
export function mapArrayToObjectById<T extends WithId>(
  list: readonly T[] | null | undefined,
): Record<string, T> {
  const result: Record<string, T> = {};
  if (!Array.isArray(list)) return result;
  for (const record of list) {
    if (hasId(record)) result[String(record.id)] = { ...record };
  }
  return result;
}

export interface PickerItem {
  label: string;
  key: string;
  value: string;
  color: string;
}

/** The {name, slug} rows under `key` of a public-onboarding answer, as picker entries. */
export function mapPublicOnboardingData(answer: unknown, key: string): PickerItem[] {
  const rows = (answer as Record<string, unknown> | null | undefined)?.[key];
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((row): row is { name: string; slug: string } => typeof row === 'object' && row !== null)
    .map((row) => ({ label: row.name, key: row.slug, value: row.slug, color: '#000' }));
}
