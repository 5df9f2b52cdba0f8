import { POLL, RESET } from '../actionTypes';
import type { PollRecord } from '../models/poll';
import type { Action, AppAction } from '../types';
import { hasKey, isRecord, withoutKey } from './helpers';

/** The polls of the articles on screen, by site-post key. */
export type PollsState = Record<string, PollRecord>;

export const initialState: PollsState = {};

/** The site-post key of a poll or vote: the site, "_" and the post id. */
export function pollKey(record: unknown): string | null {
  if (!isRecord(record)) return null;
  const { site, postId } = record;
  if (postId === undefined || postId === null || postId === '') return null;
  return `${site}_${postId}`;
}

function count(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The stored poll with the user's vote counted at once, before the server answers. */
function withVote(poll: PollRecord, answerKey: string): PollRecord {
  const results = isRecord(poll.results) ? poll.results : { answers: {}, total: 0 };
  const answers = (isRecord(results.answers) ? results.answers : {}) as Record<string, number>;
  return {
    ...poll,
    complete: '1',
    results: {
      ...results,
      answers: { ...answers, [answerKey]: count(answers[answerKey]) + 1 },
      total: count(results.total) + 1,
    },
    chosenAnswer: answerKey,
    hasError: false,
  };
}

function changePoll(
  state: PollsState,
  key: string | null,
  change: (poll: PollRecord) => PollRecord,
): PollsState {
  const poll = key !== null && hasKey(state, key) ? state[key] : undefined;
  return key !== null && isRecord(poll) ? { ...state, [key]: change(poll) } : state;
}

export default function polls(state: PollsState = initialState, action: AppAction): PollsState {
  switch (action.type) {
    case POLL.UPDATE: {
      const key = pollKey(action.payload);
      if (key === null) return state;
      // a fresh copy of the markup's record replaces optimistic counts and clears a failed vote
      return { ...state, [key]: { ...action.payload, hasError: false } };
    }
    case POLL.VOTE_REQUEST: {
      const answerKey = action.payload?.key;
      if (answerKey === undefined || answerKey === null) return state;
      return changePoll(state, pollKey(action.payload), (poll) =>
        withVote(poll, String(answerKey)),
      );
    }
    case POLL.VOTE_SUCCESS: {
      const results = action.payload;
      // an answer without results keeps the optimistic counts
      if (!isRecord(results)) return state;
      return changePoll(state, pollKey(action.meta), (poll) => ({ ...poll, results }));
    }
    case POLL.VOTE_FAILURE:
      return changePoll(state, pollKey(action.meta), (poll) => ({ ...poll, hasError: true }));
    case POLL.RESET_VOTE_SUCCESS: {
      const key = pollKey(action.meta);
      return key === null ? state : withoutKey(state, key);
    }
    case RESET.POLLS:
    case RESET.ARTICLES:
    case RESET.ALL:
      return initialState;
    default:
      return state;
  }
}

/** The poll keys an action can change (storage compares only these; keep in step above). */
export function pollIdsNamedBy(action: Action): string[] {
  return [pollKey(action.payload), pollKey(action.meta)].filter((key) => key !== null);
}
