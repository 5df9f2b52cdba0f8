/*
 * Binds the shared feed reducer to the FETCH_ARTICLES_GLOBAL family; the paging and refresh rules
 * come from feedList.
 */
import { FETCH_ARTICLES_GLOBAL } from '../actionTypes';
import { createFeedReducer, initialFeedState, type FeedState } from './feedList';

export type { FeedState };

/** The global news list. */
export const initialState: FeedState = initialFeedState;

export default createFeedReducer(FETCH_ARTICLES_GLOBAL);
