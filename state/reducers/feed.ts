/*
 * Binds the shared feed reducer to the FETCH_ARTICLES family, starting from the common initial
 * feed state.
 */
import { FETCH_ARTICLES } from '../actionTypes';
import { createFeedReducer, initialFeedState, type FeedState } from './feedList';

export type { FeedState };

/** The personalised Latest list. */
export const initialState: FeedState = initialFeedState;

export default createFeedReducer(FETCH_ARTICLES);
