import { BOOKMARK_ARTICLE, RESET, UNBOOKMARK_ARTICLE } from '../actionTypes';
import type { AppAction } from '../types';
import { addOnce } from './helpers';

/** The saved articles' post ids; kept on the device only. */
export interface BookmarksState {
  data: unknown[];
}

export const initialState: BookmarksState = { data: [] };

function dataOf(state: BookmarksState): unknown[] {
  return Array.isArray(state.data) ? state.data : [];
}

/**
 * The post ids an action may add to or remove from `data`, or null when it cannot tell. The
 * list is only ever appended to and filtered, so the ids that stay keep their order: storage
 * relies on it.
 */
export function bookmarkIdsNamedBy(action: AppAction): unknown[] | null {
  switch (action.type) {
    case BOOKMARK_ARTICLE:
    case UNBOOKMARK_ARTICLE:
      return [action.payload?.id];
    default:
      return null;
  }
}

export default function bookmarks(
  state: BookmarksState = initialState,
  action: AppAction,
): BookmarksState {
  switch (action.type) {
    case RESET.ALL:
    case RESET.ARTICLES:
    case RESET.BOOKMARKS:
      return initialState;
    case BOOKMARK_ARTICLE: {
      const id = action.payload?.id;
      if (id === undefined || id === null) return state;
      return { ...state, data: addOnce(dataOf(state), [id]) };
    }
    case UNBOOKMARK_ARTICLE: {
      const id = action.payload?.id;
      return { ...state, data: dataOf(state).filter((entry) => entry !== id) };
    }
    default:
      return state;
  }
}
