/*
 * Two effects pass a search payload to the same client method and report under their own action
 * types. The success action repeats the search term, so an answer can be matched to what was
 * asked. A newer search of the same kind cancels the older one.
 */
import { of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import {
  refineEndpointSearchFailure,
  refineEndpointSearchSuccess,
  searchUsersFailure,
  searchUsersSuccess,
} from '../actions/userMentions';
import { USER_MENTIONS } from '../actionTypes';
import { ofType } from './helpers';
import type { Effect } from './types';

// The term goes to the client as it was typed; the client encodes it for the request.
const searchUsersEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(USER_MENTIONS.SEARCH_USERS_RESQUEST),
    switchMap(({ payload }) =>
      api.searchUsers(payload).pipe(
        map(({ res }) => searchUsersSuccess({ res, searchTerm: payload.searchTerm })),
        catchError((error) => of(searchUsersFailure(error))),
      ),
    ),
  );

/**
 * It has its own switchMap, so a refined search does not cancel a plain one, or the reverse.
 */
const refineEndpointSearchEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(USER_MENTIONS.REFINE_ENDPOINT_SEARCH_REQUEST),
    switchMap(({ payload }) =>
      api.searchUsers(payload).pipe(
        map(({ res }) => refineEndpointSearchSuccess({ res, searchTerm: payload.searchTerm })),
        catchError((error) => of(refineEndpointSearchFailure(error))),
      ),
    ),
  );

export const userMentionEffects: Effect[] = [searchUsersEffect, refineEndpointSearchEffect];
