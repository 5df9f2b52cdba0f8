/*
 * Handles the user's push registration, push token, notification settings, sign-out, permission
 * state and public onboarding data. Requests come in as actions, go to `api` or the push service,
 * and leave as success or failure actions. The token handlers do not register by themselves: they
 * emit a registration request, which comes back through the store to the registration handler.
 * That handler reads token, interests and language from the state, so the token must be reduced
 * before the request is.
 */
import { concat, defer, from, of, type Observable } from 'rxjs';
import { catchError, filter, map, mergeMap, switchMap, timeout } from 'rxjs/operators';

import type { Edition } from '../../config/config';
import {
  NOTIFICATION_SETTINGS,
  completeOnboarding,
  fcmGetTokenFailure,
  fcmGetTokenSuccess,
  getPublicOnboardDataError,
  getPublicOnboardDataSuccess,
  handleNotificationSettingFailure,
  handleNotificationSettingSuccess,
  initPermissionsStateFailure,
  initPermissionsStateSuccess,
  logOutError,
  logOutSuccess,
  registerUser,
  registerUserComplete,
  registerUserError,
  registerUserSuccess,
  registerUserSuccessFromAuth,
  unregisterUserError,
  unregisterUserSuccess,
  type RegisterUserRequest,
} from '../actions/user';
import {
  FCM,
  HANDLE_NOTIFICATION_SETTINGS,
  INIT_PERMISSIONS_STATE,
  LOG_OUT,
  PUBLIC_ONBOARDING,
  REGISTER_USER,
  UNREGISTER_USER,
} from '../actionTypes';
import { ofType } from './helpers';
import type { EffectDependencies } from './dependencies';
import type { AppAction } from '../types';
import type { Effect, EffectState } from './types';

/**
 * Limits the wait for a token in milliseconds, both for a plain token request and for a
 * registration that lacks one.
 */
export const PUSH_TOKEN_TIMEOUT_MS = 5000;

/** The body of a push registration: token, interests, language and the requested kinds. */
export function registrationRecord(
  state: Pick<EffectState, 'profile' | 'data' | 'globals'>,
  request: RegisterUserRequest,
  edition: Edition,
  token: string | false = state.profile?.pushToken ?? false,
): Record<string, unknown> {
  // Object keys are strings, and integer-like keys are listed in ascending order. With terms 77
  // and 12, the one sent is '12'.
  const globalTermIds = Object.keys(state.data?.globalTerm ?? {});
  const languageId = state.globals?.language?.id;
  // `globalTerm` comes after the spread, so it replaces a field of that name in the stored
  // interests. For the language, 'zh-CN' in the edition 'corvale-bank' becomes
  // 'corvale-bank-zh-CN'.
  const record: Record<string, unknown> = {
    token,
    interests: { ...state.profile?.interests, globalTerm: [globalTermIds[0] ?? null] },
    language: edition === 'velk' ? languageId : `${edition}-${languageId}`,
  };
  // `enableAll` is tested first and so overrides a false in the request. Otherwise the check
  // against undefined lets false through and leaves unnamed kinds out of the body.
  for (const setting of NOTIFICATION_SETTINGS) {
    if (request.enableAll) record[setting] = true;
    else if (request[setting] !== undefined) record[setting] = request[setting];
  }
  return record;
}

/** The device's push token within the time limit; fails on a time-out or when none is given. */
function fetchPushToken({ push }: Pick<EffectDependencies, 'push'>): Observable<string> {
  // `defer` asks for the token only on subscription and turns a synchronous throw into a stream
  // error, so callers have one failure path.
  return defer(() => from(push.getToken())).pipe(
    timeout({ first: PUSH_TOKEN_TIMEOUT_MS }),
    map((token) => {
      if (typeof token !== 'string' || token === '') {
        throw new Error('The push service gave no token');
      }
      return token;
    }),
  );
}

/**
 * Registers with the held token or fetches one first. A fetched token is emitted as a success
 * before the sending starts, so it stays stored even if the registration then fails. A newer
 * request cancels the one in progress.
 */
const registerUserEffect: Effect = (action$, state$, deps) =>
  action$.pipe(
    ofType(REGISTER_USER.REQUEST),
    switchMap(({ payload }) => {
      const request: RegisterUserRequest = payload ?? {};
      // The token is passed in, not read from the state, so the body has the fetched one. The rest
      // of the state is read when `send` is called, not when the request came in.
      const send = (token: string) =>
        deps.api
          .registerUser(registrationRecord(state$.value, request, deps.edition, token))
          .pipe(
            mergeMap((result) =>
              from([
                request.fromAuth ? registerUserSuccessFromAuth() : registerUserSuccess(result),
                request.completeOnboarding ? completeOnboarding() : registerUserComplete(),
              ]),
            ),
          );
      const held = state$.value.profile?.pushToken;
      // A registration without a token would be stored as "enabled" while no push can arrive:
      // fetch the token first, and give up without sending when there is none.
      const registration = held
        ? send(held)
        : fetchPushToken(deps).pipe(
            switchMap((token) =>
              concat(
                of(fcmGetTokenSuccess(token)),
                defer(() => send(token)),
              ),
            ),
          );
      // Catches errors of the token fetch and of the sending alike, so either gives one
      // registration failure. Inside `switchMap` it leaves the outer stream open for later
      // requests.
      return registration.pipe(catchError((error) => of(registerUserError(error))));
    }),
  );

const unregisterUserEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(UNREGISTER_USER.REQUEST),
    switchMap(() =>
      api.unregisterUser().pipe(
        map((result) => unregisterUserSuccess(result)),
        catchError((error) => of(unregisterUserError(error))),
      ),
    ),
  );

const logOutEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(LOG_OUT.REQUEST),
    switchMap(() =>
      api.logOut().pipe(
        map((result) => logOutSuccess(result)),
        catchError((error) => of(logOutError(error))),
      ),
    ),
  );

/**
 * Fetches the token and stores it even when it is already known; a registration follows only if
 * the request asked for it and the token is new.
 */
const pushTokenEffect: Effect = (action$, state$, deps) =>
  action$.pipe(
    ofType(FCM.GET_TOKEN),
    switchMap(({ payload }) =>
      fetchPushToken(deps).pipe(
        mergeMap((token) => {
          // compared before the success is reduced, so a new token is told from a known one
          const isNew = token !== state$.value.profile?.pushToken;
          // The success goes first: the registration handler reads the token from the state and
          // must find the new one there.
          const actions: AppAction[] = [fcmGetTokenSuccess(token)];
          if (payload?.registerUser && isNew) actions.push(registerUser({}));
          return from(actions);
        }),
        catchError((error) => of(fcmGetTokenFailure(error))),
      ),
    ),
  );

/**
 * The state read here already includes the refreshed token, since handlers run after the reducers.
 * The empty request names no notification kinds, so the server gets no flags.
 */
const tokenRefreshedEffect: Effect = (action$, state$) =>
  action$.pipe(
    ofType(FCM.TOKEN_REFRESHED),
    filter(() => Boolean(state$.value.profile?.notificationsEnabled)),
    map(() => registerUser({})),
  );

const publicOnboardingEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(PUBLIC_ONBOARDING.GET_DATA),
    switchMap(() =>
      api.getPublicOnboardData().pipe(
        map((result) => getPublicOnboardDataSuccess(result)),
        catchError((error) => of(getPublicOnboardDataError(error))),
      ),
    ),
  );

// Side by side: each change settles its own setting.
const notificationSettingEffect: Effect = (action$, state$, { api }) =>
  action$.pipe(
    ofType(HANDLE_NOTIFICATION_SETTINGS.REQUEST),
    mergeMap(({ payload }) =>
      defer(() =>
        api.registerUser({
          token: state$.value.profile?.pushToken ?? false,
          [payload.setting]: payload.value,
        }),
      ).pipe(
        map(() => handleNotificationSettingSuccess(payload)),
        catchError(() => of(handleNotificationSettingFailure(payload))),
      ),
    ),
  );

/**
 * Passes the whole action to `api`, not only the payload as other handlers do.
 */
const permissionsStateEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(INIT_PERMISSIONS_STATE.REQUEST),
    switchMap((action) =>
      api.initPermissionsState(action).pipe(
        map((result) => initPermissionsStateSuccess(result)),
        catchError((error) => of(initPermissionsStateFailure(error))),
      ),
    ),
  );

/**
 * The handlers are not exported one by one, so a new one takes part only once it is in this list.
 */
export const userEffects: Effect[] = [
  registerUserEffect,
  unregisterUserEffect,
  logOutEffect,
  pushTokenEffect,
  tokenRefreshedEffect,
  publicOnboardingEffect,
  notificationSettingEffect,
  permissionsStateEffect,
];
