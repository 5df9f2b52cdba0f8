/*
 * Builds the actions for casting, resetting and storing poll votes, and turns a stored poll plus
 * one option into the payload of a vote. votePayload comes first, and its result goes to pollVote
 * or pollVoteRequest. Outcome creators pass the caller's meta on unchanged.
 */
import { POLL, RESET } from '../actionTypes';
import type { PollRecord } from '../models/poll';
import type { Action } from '../types';

/** What a vote sends: the option's fields and the poll's site, post id, route version and title. */
export interface PollVotePayload {
  key: string;
  value: string;
  site: string;
  postId: string;
  /** "v" and the poll's interface version, "v1" when it has none */
  apiVersion: string;
  pollTitle: string;
}

type Meta = Record<string, unknown> | undefined;

export const pollVote = (payload: PollVotePayload, meta?: Meta): Action => ({
  type: POLL.VOTE,
  payload,
  meta,
});
/**
 * retry comes after the spread, so it stays true even if meta holds retry: false. An undefined
 * meta spreads to nothing and gives { retry: true }; the caller's object is not modified.
 */
export const pollVoteRequest = (payload: PollVotePayload, meta?: Meta): Action => ({
  type: POLL.VOTE_REQUEST,
  payload,
  meta: { ...meta, retry: true },
});
export const pollVoteSuccess = (payload: unknown, meta?: Meta): Action => ({
  type: POLL.VOTE_SUCCESS,
  payload,
  meta,
});
export const pollVoteFailure = (payload: unknown, meta?: Meta): Action => ({
  type: POLL.VOTE_FAILURE,
  payload,
  meta,
});
export const pollResetVote = (payload: { postId: string; site: string }): Action => ({
  type: POLL.RESET_VOTE_REQUEST,
  payload,
});
export const pollResetVoteSuccess = (payload: unknown, meta?: Meta): Action => ({
  type: POLL.RESET_VOTE_SUCCESS,
  payload,
  meta,
});
export const pollResetVoteFailure = (payload: unknown, meta?: Meta): Action => ({
  type: POLL.RESET_VOTE_FAILURE,
  payload,
  meta,
});
export const updatePoll = (payload: PollRecord, meta?: Meta): Action => ({
  type: POLL.UPDATE,
  payload,
  meta,
});
export const resetLocalPollData = (): Action => ({ type: RESET.POLLS });

export const pollActions = {
  pollVote,
  pollVoteRequest,
  pollVoteSuccess,
  pollVoteFailure,
  pollResetVote,
  pollResetVoteSuccess,
  pollResetVoteFailure,
  updatePoll,
  resetLocalPollData,
};

export type PollActions = typeof pollActions;

/** The vote payload for one option of a stored poll. */
export function votePayload(
  poll: PollRecord,
  option: { key: string; value: string },
): PollVotePayload {
  // The option is copied field by field, so extra properties on it don't reach the payload. A null
  // or undefined title becomes an empty string, and any other value is turned into text.
  return {
    key: option.key,
    value: option.value,
    site: poll.site,
    postId: poll.postId,
    apiVersion: poll.apiVersion ? `v${poll.apiVersion}` : 'v1',
    pollTitle: String(poll.pollTitle ?? ''),
  };
}
