/*
 * Builds the actions of a people search for mentions: the search and its refinements, their
 * outcomes, the pick of a candidate, and the start and reset of the screen. A request wraps its
 * search term as it comes, without trimming it or checking for an empty one. Both success actions
 * share one payload shape, so a consumer can handle a first search and an endpoint refinement
 * alike.
 */
import type { MentionCandidate } from '../models/mention';
import { USER_MENTIONS } from '../actionTypes';
import type { PayloadAction, PlainAction } from '../types';
import { withPayload } from './create';

type M = typeof USER_MENTIONS;

/** A people search's answer and the term it answered. */
export interface PeopleSearchResult {
  res: MentionCandidate[];
  /**
   * Lets a consumer tell an answer to the current term from one to a term typed earlier.
   */
  searchTerm: string;
}

export const searchUsers = (payload: {
  searchTerm: string;
}): PayloadAction<M['SEARCH_USERS_RESQUEST'], { searchTerm: string }> => ({
  type: USER_MENTIONS.SEARCH_USERS_RESQUEST,
  payload,
});
export const searchUsersSuccess = withPayload<M['SEARCH_USERS_SUCCESS'], PeopleSearchResult>(
  USER_MENTIONS.SEARCH_USERS_SUCCESS,
);
/**
 * Takes no type arguments, so unlike the successes it does not pin its payload to a shape declared
 * here.
 */
export const searchUsersFailure = withPayload(USER_MENTIONS.SEARCH_USERS_FAILURE);
export const userSelect = withPayload<M['USER_SELECT'], MentionCandidate>(
  USER_MENTIONS.USER_SELECT,
);
export const refineSearch = (payload: {
  searchTerm: string;
}): PayloadAction<M['REFINE_SEARCH'], { searchTerm: string }> => ({
  type: USER_MENTIONS.REFINE_SEARCH,
  payload,
});
export const initMentionScreen = (): PlainAction<M['INIT_MENTION_SCREEN']> => ({
  type: USER_MENTIONS.INIT_MENTION_SCREEN,
});
export const resetMentionState = (): PlainAction<M['RESET_MENTIONS_STATE']> => ({
  type: USER_MENTIONS.RESET_MENTIONS_STATE,
});
export const refineEndpointSearch = (payload: {
  searchTerm: string;
}): PayloadAction<M['REFINE_ENDPOINT_SEARCH_REQUEST'], { searchTerm: string }> => ({
  type: USER_MENTIONS.REFINE_ENDPOINT_SEARCH_REQUEST,
  payload,
});
export const refineEndpointSearchSuccess = withPayload<
  M['REFINE_ENDPOINT_SEARCH_SUCCESS'],
  PeopleSearchResult
>(USER_MENTIONS.REFINE_ENDPOINT_SEARCH_SUCCESS);
export const refineEndpointSearchFailure = withPayload(
  USER_MENTIONS.REFINE_ENDPOINT_SEARCH_FAILURE,
);
