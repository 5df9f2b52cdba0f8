import isEqual from 'fast-deep-equal';
import { createSelectorCreator, lruMemoize } from 'reselect';

/** Keeps its last inputs and result, comparing inputs by identity. */
export const createLastValueSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/**
 * Keeps its last inputs and result, comparing inputs by value, so that states that are equal by
 * value give the identical result; a recomputed result that equals the last one by value is
 * replaced by the last one too.
 */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isEqual, resultEqualityCheck: isEqual },
  argsMemoize: lruMemoize,
});

/** One shared empty list, so that a missing list does not give a new value on every call. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
