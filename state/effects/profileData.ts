/*
 * Loads two groups of lists, each as a single unit that ends in one success or one failure action.
 * The requests of a group run in parallel and forkJoin waits for all of them; an error in one
 * drops the others and starts the next attempt. Only when the attempts are used up does the error
 * become an action.
 */
import { defer, forkJoin, of } from 'rxjs';
import { catchError, map, retry, switchMap } from 'rxjs/operators';

import {
  fetchProfileDataFailed,
  fetchProfileDataSuccess,
  fetchTermDataFailed,
  fetchTermDataSuccess,
} from '../actions/profileData';
import { FETCH_PROFILE_DATA, FETCH_TERM_DATA } from '../actionTypes';
import { ofType } from './helpers';
import type { Effect } from './types';

/** Three attempts in all: the whole group is sent again when any of its requests fails. */
const ATTEMPTS = 3;

/**
 * The defer matters for the retry: each new subscription calls the api functions again and so gets
 * new requests. The argument of retry counts repeats, not attempts, so 3 - 1 = 2 repeats follow
 * the first try. A new request action cancels the running group together with its remaining
 * attempts.
 */
const profileDataEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(FETCH_PROFILE_DATA.REQUEST),
    switchMap(() =>
      defer(() =>
        forkJoin({
          locations: api.fetchCountryData(),
          businesses: api.fetchBusinessData(),
          functions: api.fetchFunctionData(),
          tags: api.fetchTagData(),
        }),
      ).pipe(
        retry(ATTEMPTS - 1),
        map(({ locations, businesses, functions, tags }) =>
          fetchProfileDataSuccess({
            locations: locations.res,
            businesses: businesses.res,
            functions: functions.res,
            tags: tags.res,
          }),
        ),
        catchError((error) => of(fetchProfileDataFailed(error))),
      ),
    ),
  );

/**
 * Works like the profile load but has its own switchMap, so the two loads can run at the same time
 * without cancelling each other.
 */
const termDataEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(FETCH_TERM_DATA.REQUEST),
    switchMap(() =>
      defer(() =>
        forkJoin({
          globalTerm: api.fetchGlobalTerm(),
          publicTerm: api.fetchPublicTerm(),
          employeeTerm: api.fetchEmployeeTerm(),
        }),
      ).pipe(
        retry(ATTEMPTS - 1),
        map(({ globalTerm, publicTerm, employeeTerm }) =>
          fetchTermDataSuccess({
            globalTerm: globalTerm.res,
            publicTerm: publicTerm.res,
            employeeTerm: employeeTerm.res,
          }),
        ),
        catchError((error) => of(fetchTermDataFailed(error))),
      ),
    ),
  );

export const profileDataEffects: Effect[] = [profileDataEffect, termDataEffect];
