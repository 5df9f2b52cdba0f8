/*
 * Makes reducers for paged lists of article ids that carry a refresh flag beside the usual request
 * flags. The family passed in decides which request, success and failure actions a reducer
 * answers, while the resets and RESET_LATEST_FEED reach every reducer made here.
 */
import { FETCH_ARTICLES, FETCH_ARTICLES_GLOBAL, RESET, RESET_LATEST_FEED } from '../actionTypes';
import {
  newPagedArticleList,
  setFailureStates,
  setRequestStates,
  withPage,
  type PagedArticleList,
} from '../models/pagedArticleList';
import type { AppAction } from '../types';

export type FeedState = PagedArticleList & { isFeedRefreshing: boolean };

export const initialFeedState: FeedState = {
  ...newPagedArticleList,
  isFeedRefreshing: false,
};

/** The reducer of a feed (the Latest list or the global list) for its own request family. */
export function createFeedReducer(family: typeof FETCH_ARTICLES | typeof FETCH_ARTICLES_GLOBAL) {
  return function feedList(state: FeedState = initialFeedState, action: AppAction): FeedState {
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
      case family.FAILURE:
        // Leaves `isFeedRefreshing` alone: once RESET_LATEST_FEED has raised it, a success or a
        // reset lowers it.
        return { ...state, ...setFailureStates };
      case RESET_LATEST_FEED:
        return { ...state, isFeedRefreshing: true };
      default:
        return state;
    }
  };
}
