/**
 * Merging stored state into a freshly built one. Stored data may be damaged or come from an
 * older build, so a stored field is taken only when it has the same kind as the field's initial
 * value; anything else starts from its initial value and the rest still loads.
 */
type Plain = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameKind(initial: unknown, stored: unknown): boolean {
  if (stored === undefined) return false;
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isPlainObject(initial)) return isPlainObject(stored);
  // false stands for "not known yet" in a few fields that later hold a text (the push token)
  if (initial === false) return typeof stored === 'boolean' || typeof stored === 'string';
  return typeof stored === typeof initial;
}

/** One slice: stored fields of the right kind over the fresh slice; unknown keys (maps by id) kept. */
export function reconcileSlice<S>(stored: unknown, fresh: S): S {
  if (!isPlainObject(stored) || !isPlainObject(fresh)) return fresh;
  const next: Plain = { ...fresh };
  for (const [key, value] of Object.entries(stored)) {
    if (key === '_persist') continue;
    if (key in fresh) {
      if (sameKind(fresh[key], value)) next[key] = value;
    } else if (value !== undefined) {
      next[key] = value;
    }
  }
  return next as S;
}

/**
 * redux-persist state reconciler for a key that holds one slice: each stored field of the right
 * kind over the state the reducer built, unless an action already changed that field.
 */
export function sliceReconciler<S>(inbound: unknown, original: S, reduced: S): S {
  if (!isPlainObject(inbound) || !isPlainObject(reduced)) return reduced;
  const before = (original ?? {}) as Plain;
  const next: Plain = { ...reduced };
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist' || before[key] !== reduced[key]) continue;
    if (key in reduced) {
      if (sameKind(reduced[key], value)) next[key] = value;
    } else if (value !== undefined) {
      next[key] = value;
    }
  }
  return next as S;
}

/** Fields, by slice, that start from their fresh value after every start whatever was stored. */
export type FreshOnStart = Readonly<Record<string, readonly string[]>>;

/**
 * The same for a key that holds several slices (the "root" key): each slice on its own. The
 * fields named in `freshOnStart` keep the fresh slice's value.
 */
export function createSlicesReconciler(freshOnStart: FreshOnStart = {}) {
  return function slicesReconciler<S extends Plain>(inbound: unknown, original: S, reduced: S): S {
    if (!isPlainObject(inbound)) return reduced;
    const next: Plain = { ...reduced };
    for (const [slice, stored] of Object.entries(inbound)) {
      if (slice === '_persist' || !(slice in reduced)) continue;
      // a slice already changed by an action before loading keeps that change
      if (original[slice] !== reduced[slice]) continue;
      const fresh = reduced[slice];
      const merged = reconcileSlice(stored, fresh);
      const keep = freshOnStart[slice];
      if (keep && isPlainObject(merged) && isPlainObject(fresh)) {
        for (const field of keep) {
          if (field in fresh) merged[field] = fresh[field];
          else delete merged[field];
        }
      }
      next[slice] = merged;
    }
    return next as S;
  };
}

export const slicesReconciler = createSlicesReconciler();
