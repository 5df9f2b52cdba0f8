/*
 * Builds the actions of two separate load cycles, one for the interest taxonomies and one for the
 * special terms. Neither request takes parameters; a success carries its lists together in one
 * object, and a failure carries the cause with `error: true`.
 */
import type { TermRecord } from '../reducers/data';
import { FETCH_PROFILE_DATA, FETCH_TERM_DATA } from '../actionTypes';
import type { FailureAction, PayloadAction, PlainAction } from '../types';

/** The four interest taxonomies' terms. */
export interface ProfileTerms {
  /**
   * All four lists are required, so a taxonomy without terms is sent as an empty list and not left
   * out.
   */
  locations: TermRecord[];
  businesses: TermRecord[];
  functions: TermRecord[];
  tags: TermRecord[];
}

/** The three special terms (each a list of one). */
export interface SpecialTerms {
  /**
   * These are lists like those in `ProfileTerms`, so the term itself is read at index 0.
   */
  globalTerm: TermRecord[];
  publicTerm: TermRecord[];
  employeeTerm: TermRecord[];
}

export const fetchProfileData = (): PlainAction<typeof FETCH_PROFILE_DATA.REQUEST> => ({
  type: FETCH_PROFILE_DATA.REQUEST,
});
export const fetchProfileDataSuccess = (
  payload: ProfileTerms,
): PayloadAction<typeof FETCH_PROFILE_DATA.SUCCESS, ProfileTerms> => ({
  type: FETCH_PROFILE_DATA.SUCCESS,
  payload,
});
export const fetchProfileDataFailed = (
  payload: unknown,
): FailureAction<typeof FETCH_PROFILE_DATA.FAILURE> => ({
  type: FETCH_PROFILE_DATA.FAILURE,
  payload,
  error: true,
});

export const fetchTermData = (): PlainAction<typeof FETCH_TERM_DATA.REQUEST> => ({
  type: FETCH_TERM_DATA.REQUEST,
});
export const fetchTermDataSuccess = (
  payload: SpecialTerms,
): PayloadAction<typeof FETCH_TERM_DATA.SUCCESS, SpecialTerms> => ({
  type: FETCH_TERM_DATA.SUCCESS,
  payload,
});
export const fetchTermDataFailed = (
  payload: unknown,
): FailureAction<typeof FETCH_TERM_DATA.FAILURE> => ({
  type: FETCH_TERM_DATA.FAILURE,
  payload,
  error: true,
});
