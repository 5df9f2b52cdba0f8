import { POLL, RESET } from '../actionTypes';
import type { PollRecord, PollResults } from '../models/poll';
import type { MetaAction, PlainAction } from '../types';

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
type P = typeof POLL;

/** The key of a reset: the poll's post and site. */
export interface PollKey {
  postId: string;
  site: string;
}

export const pollVote = (
  payload: PollVotePayload,
  meta?: Meta,
): MetaAction<P['VOTE'], PollVotePayload, Meta> => ({
  type: POLL.VOTE,
  payload,
  meta,
});
export const pollVoteRequest = (
  payload: PollVotePayload,
  meta?: Meta,
): MetaAction<P['VOTE_REQUEST'], PollVotePayload, Meta> => ({
  type: POLL.VOTE_REQUEST,
  payload,
  meta: { ...meta, retry: true },
});
/** The counts the server answered with (absent: the optimistic counts stay), keyed by the vote. */
export const pollVoteSuccess = (
  payload: PollResults | undefined,
  meta: PollVotePayload,
): MetaAction<P['VOTE_SUCCESS'], PollResults | undefined, PollVotePayload> => ({
  type: POLL.VOTE_SUCCESS,
  payload,
  meta,
});
/** The failure in `payload.err`, without the error mark; the vote in `meta`. */
export const pollVoteFailure = (
  payload: { err: unknown },
  meta: PollVotePayload,
): MetaAction<P['VOTE_FAILURE'], { err: unknown }, PollVotePayload> => ({
  type: POLL.VOTE_FAILURE,
  payload,
  meta,
});
export const pollResetVote = (
  payload: PollKey,
): { type: P['RESET_VOTE_REQUEST']; payload: PollKey } => ({
  type: POLL.RESET_VOTE_REQUEST,
  payload,
});
export const pollResetVoteSuccess = (
  payload: { res: unknown },
  meta: PollKey,
): MetaAction<P['RESET_VOTE_SUCCESS'], { res: unknown }, PollKey> => ({
  type: POLL.RESET_VOTE_SUCCESS,
  payload,
  meta,
});
export const pollResetVoteFailure = (
  payload: { err: unknown },
  meta?: Meta,
): MetaAction<P['RESET_VOTE_FAILURE'], { err: unknown }, Meta> => ({
  type: POLL.RESET_VOTE_FAILURE,
  payload,
  meta,
});
export const updatePoll = (
  payload: PollRecord,
  meta?: Meta,
): MetaAction<P['UPDATE'], PollRecord, Meta> => ({
  type: POLL.UPDATE,
  payload,
  meta,
});
export const resetLocalPollData = (): PlainAction<typeof RESET.POLLS> => ({ type: RESET.POLLS });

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
