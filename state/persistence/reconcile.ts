/**
 * Merging stored state into a freshly built one. Stored data may be damaged, come from an older
 * build or have been tampered with, so each stored field is checked against its declared shape
 * (./schema): a field that matches is taken, anything else starts from its fresh value, and the
 * rest still loads. Only the fields a shape lists are read, and only the stored record's own
 * members: an inherited or unlisted name is never copied in.
 */
import { isRecordShape, type RecordShape, type Shape } from './schema';
import { hasOwnMember, isPlainRecord, type PlainRecord } from './safeJson';

/** The stored value checked against `shape`, over `fresh`. */
export function reconcileValue(shape: Shape, stored: unknown, fresh: unknown): unknown {
  if (!isRecordShape(shape)) {
    const result = shape.safeParse(stored);
    return result.success ? result.data : fresh;
  }
  return reconcileRecord(shape, stored, fresh);
}

function reconcileRecord(shape: RecordShape, stored: unknown, fresh: unknown): unknown {
  if (!isPlainRecord(stored)) return fresh;
  const base: PlainRecord = isPlainRecord(fresh) ? fresh : {};
  const next: PlainRecord = { ...base };
  for (const [field, fieldShape] of Object.entries(shape.fields)) {
    if (!hasOwnMember(stored, field)) continue;
    const value = reconcileValue(fieldShape, stored[field], base[field]);
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  if (shape.entries) {
    for (const key of Object.keys(stored)) {
      if (key === '__proto__' || hasOwnMember(shape.fields, key)) continue;
      const result = shape.entries.safeParse(stored[key]);
      if (result.success) next[key] = result.data;
    }
  }
  return next;
}

/**
 * redux-persist state reconciler for a key that holds one slice: each stored field of the right
 * shape over the state the reducer built, unless an action already changed that field.
 */
export function createSliceReconciler(shape: RecordShape) {
  return function sliceReconciler<S>(inbound: unknown, original: S, reduced: S): S {
    if (!isPlainRecord(inbound) || !isPlainRecord(reduced)) return reduced;
    const before = (isPlainRecord(original) ? original : {}) as PlainRecord;
    const merged = reconcileRecord(shape, inbound, reduced) as PlainRecord;
    for (const field of Object.keys(shape.fields)) {
      if (before[field] !== reduced[field]) merged[field] = reduced[field];
    }
    return merged as S;
  };
}

/** Fields, by slice, that start from their fresh value after every start whatever was stored. */
export type FreshOnStart = Readonly<Record<string, readonly string[]>>;

/**
 * The same for a key that holds several slices (the "root" key): each listed slice on its own. A
 * slice already changed by an action before loading keeps that change; the fields named in
 * `freshOnStart` keep the fresh slice's value.
 */
export function createSlicesReconciler(
  shapes: Readonly<Record<string, Shape>>,
  freshOnStart: FreshOnStart = {},
) {
  return function slicesReconciler<S>(inbound: unknown, original: S, reduced: S): S {
    if (!isPlainRecord(inbound) || !isPlainRecord(reduced)) return reduced;
    const before = (isPlainRecord(original) ? original : {}) as PlainRecord;
    const next: PlainRecord = { ...reduced };
    for (const [slice, shape] of Object.entries(shapes)) {
      if (!hasOwnMember(inbound, slice) || !hasOwnMember(reduced, slice)) continue;
      if (before[slice] !== reduced[slice]) continue;
      const fresh = reduced[slice];
      const merged = reconcileValue(shape, inbound[slice], fresh);
      const keep = freshOnStart[slice];
      if (keep && isPlainRecord(merged) && isPlainRecord(fresh) && merged !== fresh) {
        for (const field of keep) {
          if (hasOwnMember(fresh, field)) merged[field] = fresh[field];
          else delete merged[field];
        }
      }
      next[slice] = merged;
    }
    return next as S;
  };
}
