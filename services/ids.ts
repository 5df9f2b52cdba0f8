/**
 * Post, term and comment ids. Ids reach the app as numbers (server records) or as texts (links,
 * pushes, route paths, list ids stored as object keys). This is the one reader: an id is a
 * positive safe integer, or a text made of digits only that spells one. Anything else is no id.
 */
export type Id = number;

export function readId(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^\d{1,16}$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** True when both values read as the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = readId(a);
  return left !== null && left === readId(b);
}

/** The readable ids of a list, in order; anything that is not a list gives none. */
export function readIdList(value: unknown): Id[] {
  if (!Array.isArray(value)) return [];
  const ids: Id[] = [];
  for (const item of value) {
    const id = readId(item);
    if (id !== null) ids.push(id);
  }
  return ids;
}
