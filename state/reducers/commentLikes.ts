import { LIKE_COMMENT, RESET, UNLIKE_COMMENT } from '../actionTypes';
import type { AppAction } from '../types';
import { addKey, dataOf, initialState, likeKey, removeKey, type LikesState } from './likes';

// Both like lists start from the same record.
export { initialState };
export type CommentLikesState = LikesState;

/**
 * The entries of `data` an action may add or remove, or null when it cannot tell; appended to
 * and filtered only, as the article likes.
 */
export function commentLikeIdsNamedBy(action: AppAction): unknown[] | null {
  switch (action.type) {
    case LIKE_COMMENT.REQUEST:
    case UNLIKE_COMMENT.REQUEST:
    case LIKE_COMMENT.FAILURE:
    case UNLIKE_COMMENT.FAILURE:
      return [likeKey(action.payload)];
    case LIKE_COMMENT.SUCCESS:
    case UNLIKE_COMMENT.SUCCESS:
      return [];
    default:
      return null;
  }
}

// Optimistic: the request changes the list at once and a failure undoes it.
export default function commentLikes(
  state: CommentLikesState = initialState,
  action: AppAction,
): CommentLikesState {
  switch (action.type) {
    case RESET.ALL:
    case RESET.LIKES:
      return initialState;
    case LIKE_COMMENT.REQUEST: {
      const key = likeKey(action.payload);
      return {
        ...state,
        data: addKey(dataOf(state), key),
        isLoading: key ?? false,
        isError: false,
      };
    }
    case UNLIKE_COMMENT.REQUEST: {
      const key = likeKey(action.payload);
      return {
        ...state,
        data: removeKey(dataOf(state), key),
        isLoading: key ?? false,
        isError: false,
      };
    }
    case LIKE_COMMENT.SUCCESS:
    case UNLIKE_COMMENT.SUCCESS:
      return { ...state, isLoading: false, isError: false };
    case LIKE_COMMENT.FAILURE: {
      const key = likeKey(action.payload);
      return {
        ...state,
        data: removeKey(dataOf(state), key),
        isLoading: false,
        isError: true,
      };
    }
    case UNLIKE_COMMENT.FAILURE:
      return {
        ...state,
        data: addKey(dataOf(state), likeKey(action.payload)),
        isLoading: false,
        isError: true,
      };
    default:
      return state;
  }
}
