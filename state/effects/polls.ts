/*
 * Turns poll votes and vote resets into `api` calls and their results into success or failure
 * actions. A vote takes two steps: `POLL.VOTE` is re-emitted as `POLL.VOTE_REQUEST`, and that
 * second action triggers the call. Errors are caught inside each call's own stream, so a failed
 * call ends in a failure action and the handler keeps listening.
 */
import { of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import { AnalyticsEvents, logEvent } from '../../services/analytics';

import {
  pollResetVoteFailure,
  pollResetVoteSuccess,
  pollVoteFailure,
  pollVoteSuccess,
} from '../actions/polls';
import { POLL } from '../actionTypes';
import { ofType } from './helpers';
import type { Effect } from './types';

/**
 * Copies one level deep; nested objects stay shared. Primitives, null and undefined pass through,
 * so an answer without results gives undefined and not an empty object.
 */
const copy = <T>(value: T): T =>
  Array.isArray(value)
    ? ([...value] as T)
    : value && typeof value === 'object'
      ? { ...value }
      : value;

const voteEffect: Effect = (action$) =>
  action$.pipe(
    ofType(POLL.VOTE),
    map(({ payload, meta }) => ({ type: POLL.VOTE_REQUEST, payload, meta })),
  );

/**
 * With `switchMap` a newer vote request unsubscribes from the one still pending, whose answer then
 * brings neither an event nor an action.
 */
const voteRequestEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(POLL.VOTE_REQUEST),
    switchMap(({ payload }) =>
      api.pollVote(payload.postId, payload.key, payload.site, payload.apiVersion).pipe(
        map(({ res }) => {
          // one event per answered vote; reducers stay free of side effects
          logEvent(AnalyticsEvents.POLL_VOTE, {
            article_title: payload.pollTitle,
            article_id: payload.postId,
          });
          return pollVoteSuccess(copy(res?.results), { ...payload });
        }),
        catchError((err) => of(pollVoteFailure({ err }, { ...payload }))),
      ),
    ),
  );

/**
 * A success carries the request as meta, while a failure carries only the error.
 */
const resetVoteEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(POLL.RESET_VOTE_REQUEST),
    switchMap(({ payload }) =>
      api.pollReset(payload.postId, payload.site).pipe(
        map(({ res }) => pollResetVoteSuccess({ res }, payload)),
        catchError((err) => of(pollResetVoteFailure({ err }))),
      ),
    ),
  );

export const pollEffects: Effect[] = [voteEffect, voteRequestEffect, resetVoteEffect];
