/*
 * Handles signing in, finishing the onboarding and deciding on app updates, as effects that take
 * actions in and emit actions out. A successful sign-in check leads to a version check; its
 * comparison may report a newer version, and that report starts the decision to skip, force or
 * ask. The e-mail and code steps pair a request effect with a navigation effect that listens for
 * the success. Errors are caught per request or decision, so the outer streams stay alive.
 */
import { defer, from, of } from 'rxjs';
import { catchError, ignoreElements, map, mergeMap, switchMap, tap } from 'rxjs/operators';

import { strings } from '../../i18n';
import { alertAsync } from '../../platform/alertAsync';
import {
  checkAuthError,
  checkAuthSuccess,
  resendAuthCodeError,
  resendAuthCodeSuccess,
  verifyAuthCodeError,
  verifyAuthCodeSuccess,
  verifyEmailError,
  verifyEmailSuccess,
} from '../actions/auth';
import {
  CHECK_AUTH,
  IS_NEW_APP_VERSION,
  RESEND_AUTH_CODE,
  VERIFY_AUTH_CODE,
  VERIFY_EMAIL,
  plainTypes,
} from '../actionTypes';
import {
  appUpdateAccepted,
  appVersionError,
  checkAppVersion,
  forceAppUpdate,
  newAppVersion,
  noNewAppVersion,
  skipAppUpdate,
} from '../actions/app';
import { completeOnboardingSuccess } from '../actions/user';
import type { ActionOfType } from '../types';
import type { EffectDependencies } from './dependencies';
import { isUnauthorised } from '../../services/errorStatus';
import { responseHeader } from '../../services/responseHeader';
import { ofType } from './helpers';
import type { Effect } from './types';

export const SEMVER_ERROR = 'Semver formatting issue. Please check dashboard.';

// A semantic version anywhere in a text: optional "v", three numeric identifiers without leading
// zeros, optional pre-release and build parts.
const SEMVER =
  /\bv?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-[\da-z-]+(?:\.[\da-z-]+)*)?(?:\+[\da-z-]+(?:\.[\da-z-]+)*)?\b/i;

/**
 * Returns null for anything but a string and for text without a full version. The third part must
 * be present but is not returned: 'Release V2.4.0-beta.1+77 now' gives [2, 4], while '2.4' gives
 * null.
 */
function majorMinor(text: unknown): [number, number] | null {
  if (typeof text !== 'string') return null;
  const found = SEMVER.exec(text);
  return found ? [Number(found[1]), Number(found[2])] : null;
}

/** Compares the installed version with the store's: a newer minor or major, or nothing new. */
export function evaluateAppVersion(
  current: unknown,
  next: unknown,
): ActionOfType<(typeof IS_NEW_APP_VERSION)['ERROR' | 'YES' | 'NO']> {
  const installed = majorMinor(current);
  const remote = majorMinor(next);
  if (!installed || !remote) return appVersionError({ error: SEMVER_ERROR, current, next });
  const [major, minor] = installed;
  const [nextMajor, nextMinor] = remote;
  // From 2.3.0, a store version 2.5.1 is a minor step of 2. The major parts must be equal, so
  // 1.9.0 does not count as newer despite its higher minor part.
  if (nextMajor === major && nextMinor > minor) {
    return newAppVersion({ type: 'minor', increment: nextMinor - minor });
  }
  if (nextMajor > major) return newAppVersion({ type: 'major', increment: nextMajor - major });
  return noNewAppVersion();
}

/** A 401 on the sign-in check of a signed-in user: tell them, and back to the sign-in. */
export function checkAuthErrorHandler(
  error: unknown,
  wasAuthed: boolean,
  { showAlert, navigation }: Pick<EffectDependencies, 'showAlert' | 'navigation'>,
): void {
  // A time-out, a server error or a 401 for a user who was not signed in shows nothing here; the
  // caller still emits the failure.
  if (wasAuthed && isUnauthorised(error)) {
    showAlert(strings('global.alerts.authError.title'), strings('global.alerts.authError.body'));
    navigation.reset('AuthStack');
  }
}

/**
 * A second request drops the answer to the first. catchError sits on the inner call: on the outer
 * stream, one failed call would end the effect for good.
 */
const verifyEmailEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(VERIFY_EMAIL.REQUEST),
    switchMap(({ payload }) =>
      api.verifyEmail(payload).pipe(
        map(({ res }) => verifyEmailSuccess(res)),
        catchError((error) => of(verifyEmailError(error))),
      ),
    ),
  );

// The next screen reads the answer from the state, so it opens once the success has been reduced.
const verifyEmailNavigation: Effect = (action$, _state$, { navigation }) =>
  action$.pipe(
    ofType(VERIFY_EMAIL.SUCCESS),
    tap(() => navigation.verifyEmailSuccess()),
    ignoreElements(),
  );

const verifyAuthCodeEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(VERIFY_AUTH_CODE.REQUEST),
    switchMap(({ payload }) =>
      api.verifyAuthCode(payload).pipe(
        map(({ res }) => verifyAuthCodeSuccess(res)),
        catchError((error) => of(verifyAuthCodeError(error))),
      ),
    ),
  );

/**
 * Emits nothing, as its work is the navigation call. Without ignoreElements it would emit the
 * SUCCESS it has just received, which would match its own filter again and never stop.
 */
const verifyAuthCodeNavigation: Effect = (action$, _state$, { navigation }) =>
  action$.pipe(
    ofType(VERIFY_AUTH_CODE.SUCCESS),
    tap(() => navigation.verifyAuthCodeSuccess()),
    ignoreElements(),
  );

const resendAuthCodeEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(RESEND_AUTH_CODE.REQUEST),
    switchMap(({ payload }) =>
      api.resendAuthCode(payload).pipe(
        map(({ res }) => resendAuthCodeSuccess(res)),
        catchError((error) => of(resendAuthCodeError(error))),
      ),
    ),
  );

/**
 * A success emits two actions in a fixed order: the sign-in result first, then the version check.
 * A missing or empty version header is passed on as false, which the comparison reports as a
 * formatting error.
 */
const checkAuthEffect: Effect = (action$, state$, deps) =>
  action$.pipe(
    ofType(CHECK_AUTH.REQUEST),
    switchMap(() => {
      // Read before the call, so the error handler judges by the state at the time of the request,
      // whatever changes while it runs.
      const wasAuthed = Boolean(state$.value.auth?.isAuthed);
      return deps.api.checkAuth().pipe(
        switchMap(({ res, xhr }) =>
          of(
            checkAuthSuccess(res),
            checkAppVersion({
              remoteAppVersion: responseHeader(xhr, 'X-App-Store-Version') || false,
            }),
          ),
        ),
        catchError((error) => {
          // Runs before the failure is emitted, so the alert and the reset come before the reducer
          // sees the failure.
          checkAuthErrorHandler(error, wasAuthed, deps);
          return of(checkAuthError(error));
        }),
      );
    }),
  );

const completeOnboardingEffect: Effect = (action$, _state$, { navigation }) =>
  action$.pipe(
    ofType(plainTypes.COMPLETE_ONBOARDING),
    map(() => {
      // The main stack opens first; the success action is emitted only after this call returns.
      navigation.completeOnboarding();
      return completeOnboardingSuccess();
    }),
  );

// An exception ends only the decision at hand, as IS_NEW_APP_VERSION/ERROR: the handler listens on,
// so one bad version text does not end the update checks for the rest of the run.
const versionError = (error: unknown) => of(appVersionError(error));

/**
 * Settles what to do about a newer version: skip, force or ask. The flag below belongs to the
 * effect and not to one decision, because an alert stays on screen even when a newer offer has
 * replaced the decision that opened it.
 */
const updateDecisionEffect: Effect = (action$, state$, deps) => {
  // at most one update prompt on screen
  let promptOpen = false;

  // Resolves to true only for a press on yes; no and a dismissal both give false. The store is
  // opened in here because this promise settles even if nobody listens to its result any more,
  // whereas a step in the stream would be dropped with it.
  const ask = (): Promise<boolean> =>
    alertAsync(
      strings('global.appUpdate.alert.title'),
      strings('global.appUpdate.alert.body'),
      [
        { text: strings('global.no'), style: 'cancel', onPress: () => false },
        { text: strings('global.yes'), onPress: () => true },
      ],
      {},
      undefined,
      deps.showAlert,
    ).then(
      (answer) => {
        // settles even when a newer decision has dropped this one's outcome
        if (answer === true) deps.openAppStore();
        promptOpen = false;
        return answer === true;
      },
      (error) => {
        // A failed prompt must free the flag too, or later offers would be skipped as if it were
        // still open. Rethrowing lets the stream report the error.
        promptOpen = false;
        throw error;
      },
    );

  return action$.pipe(
    ofType(IS_NEW_APP_VERSION.YES),
    switchMap(({ payload }) =>
      defer(() => {
        // Inside defer, an exception becomes an error of the inner stream, where catchError meets
        // it. Thrown straight from the switchMap callback, it would end the whole effect.
        const { type, increment } = payload;
        // A remembered skip holds for a minor step of 1. At 2 or more this test fails and the next
        // one forces the update, as it does for a major step of any size.
        if (type === 'minor' && state$.value.globals?.newAppVersionSkip && increment < 2) {
          return of(skipAppUpdate());
        }
        if ((type === 'minor' && increment > 1) || type === 'major') {
          return of(forceAppUpdate());
        }
        if (promptOpen) return of(skipAppUpdate());
        promptOpen = true;
        return from(ask()).pipe(
          map((accepted) => (accepted ? appUpdateAccepted() : skipAppUpdate())),
        );
      }).pipe(catchError(versionError)),
    ),
  );
};

/**
 * mergeMap lets each check produce its own result instead of replacing an earlier one. defer turns
 * an exception from reading or comparing the versions into an error action for that check alone.
 */
const versionCheckEffect: Effect = (action$, _state$, { appVersion }) =>
  action$.pipe(
    ofType(IS_NEW_APP_VERSION.CHECK),
    mergeMap(({ payload }) =>
      defer(() => of(evaluateAppVersion(appVersion(), payload?.remoteAppVersion))).pipe(
        catchError(versionError),
      ),
    ),
  );

/**
 * The navigation effects must be listed next to their request effects: without them a success
 * would be stored but no screen would open.
 */
export const authEffects: Effect[] = [
  verifyEmailEffect,
  verifyEmailNavigation,
  verifyAuthCodeEffect,
  verifyAuthCodeNavigation,
  resendAuthCodeEffect,
  checkAuthEffect,
  completeOnboardingEffect,
  updateDecisionEffect,
  versionCheckEffect,
];
