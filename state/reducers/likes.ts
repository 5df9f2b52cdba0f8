import { LIKE_ARTICLE, RESET, UNLIKE_ARTICLE } from '../actionTypes';
import type { AppAction } from '../types';
import { addOnce } from './helpers';

/** The articles (or comments) the user liked, by site-post key (or site-comment key). */
export type LikeEntry = string | number;

export interface LikesState {
  data: LikeEntry[];
  /** false, or for comment likes the key being changed */
  isLoading: boolean | string;
  isError: boolean;
}

export const initialState: LikesState = {
  data: [],
  isLoading: false,
  isError: false,
};

/**
 * The like key of a post or comment on a content site: the site, "_" and the id; null when the
 * payload names no id.
 */
export function likeKey(
  payload: { site?: unknown; id?: unknown } | null | undefined,
): string | null {
  const id = payload?.id;
  if (id === undefined || id === null || id === '') return null;
  return `${payload?.site}_${id}`;
}

export function dataOf(state: LikesState): LikeEntry[] {
  return Array.isArray(state.data) ? state.data : [];
}

/** `data` with `key` added once; the same list when there is no key. */
export function addKey(data: LikeEntry[], key: string | null): LikeEntry[] {
  return key === null ? data : addOnce(data, [key]);
}

/** `data` without `key`; the same list when there is no key. */
export function removeKey(data: LikeEntry[], key: string | null): LikeEntry[] {
  return key === null ? data : data.filter((entry) => entry !== key);
}

/**
 * The entries of `data` an action may add or remove (storage looks at these only), or null when
 * it cannot tell. The list is only ever appended to and filtered, so the entries that stay keep
 * their order: storage relies on it.
 */
export function likeIdsNamedBy(action: AppAction): unknown[] | null {
  switch (action.type) {
    case LIKE_ARTICLE.SUCCESS:
      return [likeKey(action.payload)];
    case UNLIKE_ARTICLE.SUCCESS:
      return [likeKey(action.payload), action.payload?.id];
    case LIKE_ARTICLE.REQUEST:
    case UNLIKE_ARTICLE.REQUEST:
    case LIKE_ARTICLE.FAILURE:
    case UNLIKE_ARTICLE.FAILURE:
      return [];
    default:
      return null;
  }
}

export default function likes(state: LikesState = initialState, action: AppAction): LikesState {
  switch (action.type) {
    case RESET.ALL:
    case RESET.ARTICLES:
    case RESET.LIKES:
      return initialState;
    case LIKE_ARTICLE.REQUEST:
    case UNLIKE_ARTICLE.REQUEST:
      return { ...state, isLoading: true, isError: false };
    case LIKE_ARTICLE.SUCCESS:
      return {
        ...state,
        data: addKey(dataOf(state), likeKey(action.payload)),
        isLoading: false,
        isError: false,
      };
    case UNLIKE_ARTICLE.SUCCESS: {
      // older app versions kept bare post ids
      const key = likeKey(action.payload);
      const id = action.payload?.id;
      return {
        ...state,
        data: key === null ? dataOf(state) : dataOf(state).filter((e) => e !== key && e !== id),
        isLoading: false,
        isError: false,
      };
    }
    case LIKE_ARTICLE.FAILURE:
    case UNLIKE_ARTICLE.FAILURE:
      return { ...state, isLoading: false, isError: true };
    default:
      return state;
  }
}
