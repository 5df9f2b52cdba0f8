/*
 * Builds the actions for finding a user to mention: opening the screen, searching, narrowing the
 * results, picking a user and resetting. The two searches that end in a success or failure are
 * searchUsers and refineEndpointSearch.
 */
import { USER_MENTIONS } from '../actionTypes';
import type { Action } from '../types';
import { withPayload } from './create';

export const searchUsers = (payload: { searchTerm: string }): Action => ({
  type: USER_MENTIONS.SEARCH_USERS_RESQUEST,
  payload,
});
export const searchUsersSuccess = withPayload(USER_MENTIONS.SEARCH_USERS_SUCCESS);
export const searchUsersFailure = withPayload(USER_MENTIONS.SEARCH_USERS_FAILURE);
export const userSelect = withPayload(USER_MENTIONS.USER_SELECT);
/**
 * Has no success or failure counterpart, unlike refineEndpointSearch, which takes the same payload
 * but starts a request.
 */
export const refineSearch = (payload: { searchTerm: string }): Action => ({
  type: USER_MENTIONS.REFINE_SEARCH,
  payload,
});
export const initMentionScreen = (): Action => ({ type: USER_MENTIONS.INIT_MENTION_SCREEN });
export const resetMentionState = (): Action => ({ type: USER_MENTIONS.RESET_MENTIONS_STATE });
export const refineEndpointSearch = (payload: { searchTerm: string }): Action => ({
  type: USER_MENTIONS.REFINE_ENDPOINT_SEARCH_REQUEST,
  payload,
});
export const refineEndpointSearchSuccess = withPayload(
  USER_MENTIONS.REFINE_ENDPOINT_SEARCH_SUCCESS,
);
export const refineEndpointSearchFailure = withPayload(
  USER_MENTIONS.REFINE_ENDPOINT_SEARCH_FAILURE,
);
