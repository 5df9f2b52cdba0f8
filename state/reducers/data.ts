import { FETCH_PROFILE_DATA, FETCH_TERM_DATA, RESET, plainTypes } from '../actionTypes';
import type { AppAction } from '../types';

/** A taxonomy term as the content server sends it. */
export interface TermRecord {
  id: number;
  name: string;
  /** the parent term's id as text, "0" at the top level */
  parent: string;
  term_order?: number | string;
  hidden?: boolean;
  discover?: boolean;
  public_discover?: boolean;
  featured_media?: { 'post-thumbnail'?: string } | null;
  taxonomy?: 'post_tag' | 'business' | 'location' | 'function' | string;
  [field: string]: unknown;
}

export type TermMap = Record<string, TermRecord>;

export interface DataState {
  isLoading: boolean;
  isError: boolean;
  isTermLoading: boolean;
  isTermError: boolean;
  /**
   * a profile-data request has succeeded since the last reset: an empty taxonomy is then known
   * to be empty rather than never loaded
   */
  isProfileDataLoaded: boolean;
  locations: TermMap;
  businesses: TermMap;
  functions: TermMap;
  tags: TermMap;
  globalTerm: TermMap;
  publicTerm: TermMap;
  employeeTerm: TermMap;
}

export const initialState: DataState = {
  isLoading: false,
  isError: false,
  isTermLoading: false,
  isTermError: false,
  isProfileDataLoaded: false,
  locations: {},
  businesses: {},
  functions: {},
  tags: {},
  globalTerm: {},
  publicTerm: {},
  employeeTerm: {},
};

type MapKey =
  'locations' | 'businesses' | 'functions' | 'tags' | 'globalTerm' | 'publicTerm' | 'employeeTerm';

/** Each non-empty list replaces its map by its terms keyed by id; an empty or missing list keeps the map. */
function replaceMaps(
  state: DataState,
  payload: Partial<Record<MapKey, unknown>>,
  keys: MapKey[],
): DataState {
  const next = { ...state };
  for (const key of keys) {
    const terms = payload?.[key];
    if (!Array.isArray(terms) || terms.length === 0) continue;
    const map: TermMap = {};
    for (const term of terms as TermRecord[]) {
      if (term && term.id !== undefined && term.id !== null) map[String(term.id)] = term;
    }
    next[key] = map;
  }
  return next;
}

export default function data(state: DataState = initialState, action: AppAction): DataState {
  switch (action.type) {
    case RESET.ALL:
    case plainTypes.SELECT_LANGUAGE:
      return initialState;
    case RESET.TERMS:
      return { ...state, globalTerm: {}, publicTerm: {}, employeeTerm: {} };
    case FETCH_PROFILE_DATA.REQUEST:
      return { ...state, isLoading: true, isError: false };
    case FETCH_PROFILE_DATA.SUCCESS:
      return {
        ...replaceMaps(state, action.payload, ['locations', 'businesses', 'functions', 'tags']),
        isLoading: false,
        isError: false,
        isProfileDataLoaded: true,
      };
    case FETCH_PROFILE_DATA.FAILURE:
      return { ...state, isLoading: false, isError: true };
    case FETCH_TERM_DATA.REQUEST:
      return { ...state, isTermLoading: true };
    case FETCH_TERM_DATA.SUCCESS:
      return {
        ...replaceMaps(state, action.payload, ['globalTerm', 'publicTerm', 'employeeTerm']),
        isTermLoading: false,
        isTermError: false,
      };
    case FETCH_TERM_DATA.FAILURE:
      return { ...state, isTermLoading: false, isTermError: true };
    default:
      return state;
  }
}
