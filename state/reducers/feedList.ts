/*
 * Builds paged list reducers that differ only in the request family they answer, so two feeds
 * share their paging rules without reacting to each other's responses. Requests and failures
 * change flags, while a success passes its records and page details through withPage. The three
 * resets and RESET_LATEST_FEED are answered by every feed built here.
 */
import { RESET, RESET_LATEST_FEED, type ActionSet } from '../actionTypes';
import {
  newPagedArticleList,
  setFailureStates,
  setRequestStates,
  withPage,
  type PagedArticleList,
} from '../models/pagedArticleList';
import type { Action } from '../types';

export type FeedState = PagedArticleList & { isFeedRefreshing: boolean };

export const initialFeedState: FeedState = {
  ...newPagedArticleList,
  isFeedRefreshing: false,
};

/** The reducer of a feed (the Latest list or the global list) for its own request family. */
export function createFeedReducer(family: ActionSet) {
  return function feedList(state: FeedState = initialFeedState, action: Action): FeedState {
    switch (action.type) {
      case RESET.ALL:
      case RESET.ARTICLES:
      case RESET.FEED:
        return initialFeedState;
      case family.REQUEST:
        return { ...state, ...setRequestStates };
      case family.SUCCESS:
        return {
          ...withPage(state, action.payload, action.meta),
          isFeedRefreshing: false,
        };
      // isFeedRefreshing stays as it was, so a failed refresh keeps its loader until a later
      // success or a reset.
      case family.FAILURE:
        return { ...state, ...setFailureStates };
      case RESET_LATEST_FEED:
        return { ...state, isFeedRefreshing: true };
      default:
        return state;
    }
  };
}
