/*
 * Builds the request, success and failure actions for the profile data and the term data. Requests
 * carry no payload; failures carry the error as payload and are marked with error: true, so a
 * reader can tell them apart without the type.
 */
import { FETCH_PROFILE_DATA, FETCH_TERM_DATA } from '../actionTypes';
import type { Action } from '../types';

export const fetchProfileData = (): Action => ({ type: FETCH_PROFILE_DATA.REQUEST });
export const fetchProfileDataSuccess = (payload: unknown): Action => ({
  type: FETCH_PROFILE_DATA.SUCCESS,
  payload,
});
export const fetchProfileDataFailed = (payload: unknown): Action => ({
  type: FETCH_PROFILE_DATA.FAILURE,
  payload,
  error: true,
});

export const fetchTermData = (): Action => ({ type: FETCH_TERM_DATA.REQUEST });
export const fetchTermDataSuccess = (payload: unknown): Action => ({
  type: FETCH_TERM_DATA.SUCCESS,
  payload,
});
export const fetchTermDataFailed = (payload: unknown): Action => ({
  type: FETCH_TERM_DATA.FAILURE,
  payload,
  error: true,
});
