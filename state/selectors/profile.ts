/*
 * Looks up one taxonomy in the profile's interests and returns the stored array itself, not a
 * copy, so callers must not change it.
 */
import { createLastValueSelector, EMPTY_LIST } from './creators';
import type { RootState, TaxonomyKey } from './types';

/** The user's chosen term ids of one taxonomy. */
export const getUserSelectedTaxonomies = createLastValueSelector(
  [
    (state: RootState) => state.profile.interests,
    (_state: RootState, taxonomy: TaxonomyKey | 'roles') => taxonomy,
  ],
  (interests, taxonomy): readonly number[] => {
    const ids = (interests as Record<string, readonly number[] | undefined> | undefined)?.[
      taxonomy
    ];
    // The shared empty list keeps its identity between calls.
    return Array.isArray(ids) ? ids : EMPTY_LIST;
  },
);
