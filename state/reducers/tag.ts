/*
 * Keeps a paged article list for each term, with the entries stored flat beside four top-level
 * fields. An action's term id is turned into a key, the entry is looked up or started fresh, and a
 * new state with that entry replaced is returned. Ids that cannot serve as a key leave the state
 * untouched.
 */
import { FETCH_ARTICLES_BY_TAG, RESET, RESET_ARTICLE_TAG_STATE } from '../actionTypes';
import {
  newPagedArticleList,
  setFailureStates,
  setRequestStates,
  withPage,
  type PagedArticleList,
} from '../models/pagedArticleList';
import type { AppAction } from '../types';
import { hasKey, isRecord } from './helpers';

interface TagTopLevel {
  isLoading: boolean;
  isError: boolean;
  currentPage: number;
  totalPages: number;
}

/** The topic lists: a few top-level flags and one page record per term id. */
export type TagState = TagTopLevel & {
  /**
   * Flags and entries share one key space, so a looked-up value may be a boolean or number and has
   * to be narrowed by entryOf.
   */
  [tagId: string]: PagedArticleList | boolean | number;
};

export const initialState: TagState = {
  isLoading: false,
  isError: false,
  currentPage: 1,
  totalPages: 1,
};

const topLevelFields: readonly string[] = Object.keys(initialState);

/** The entry key of a term id, or null when the id cannot name an entry. */
function entryKey(tagId: unknown): string | null {
  if (typeof tagId !== 'number' && typeof tagId !== 'string') return null;
  const key = String(tagId);
  // The number 12 becomes '12', while 'isLoading' is refused because an entry there would replace
  // the flag.
  return key === '' || topLevelFields.includes(key) ? null : key;
}

function entryOf(state: TagState, key: string): PagedArticleList | undefined {
  const entry = hasKey(state, key) ? state[key] : undefined;
  return isRecord(entry) ? (entry as PagedArticleList) : undefined;
}

function withEntry(state: TagState, key: string, entry: PagedArticleList): TagState {
  return { ...state, [key]: entry };
}

export default function tag(state: TagState = initialState, action: AppAction): TagState {
  switch (action.type) {
    case RESET.ALL:
    case RESET.ARTICLES:
    case RESET.TAGS:
      return initialState;
    case FETCH_ARTICLES_BY_TAG.REQUEST: {
      const key = entryKey(action.payload?.tagId);
      if (key === null) return state;
      const entry = entryOf(state, key) ?? newPagedArticleList;
      return withEntry(state, key, { ...entry, ...setRequestStates });
    }
    case FETCH_ARTICLES_BY_TAG.SUCCESS: {
      const key = entryKey(action.meta?.tagId);
      if (key === null) return state;
      const entry = entryOf(state, key) ?? newPagedArticleList;
      return withEntry(state, key, withPage(entry, action.payload, action.meta));
    }
    case FETCH_ARTICLES_BY_TAG.FAILURE: {
      const key = entryKey(action.meta?.tagId);
      const entry = key === null ? undefined : entryOf(state, key);
      // A failure does not create an entry, unlike a request or a success.
      if (key === null || !entry) return state;
      return withEntry(state, key, { ...entry, ...setFailureStates });
    }
    case RESET_ARTICLE_TAG_STATE:
      // initialState holds just the top-level fields, so spreading it last resets those and leaves
      // the entries alone.
      return { ...state, ...initialState };
    default:
      return state;
  }
}
