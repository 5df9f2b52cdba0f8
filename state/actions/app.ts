/** The app's own events: start-up, connectivity, the app state, the version check, the gate. */
import {
  APP_INIT,
  APP_STATE_CHANGE,
  IS_NEW_APP_VERSION,
  NETWORK_STATE_CHANGE,
  OFFLINE_IGNORED_REQUEST,
  OFFLINE_REQUEST,
  RESET_ERROR_MESSAGE,
  RESET_PUBLIC_ONBOARDING,
  STORE_APP_VERSION,
} from '../actionTypes';
import type { Action, PayloadAction, PlainAction } from '../types';

type V = typeof IS_NEW_APP_VERSION;

/** How far the store's version is ahead of the installed one. */
export interface VersionStep {
  type: 'minor' | 'major';
  increment: number;
}

/** The root container has mounted. */
export const appInit = (): PlainAction<typeof APP_INIT> => ({ type: APP_INIT });
/** The connectivity: connected or not. */
export const networkStateChange = (
  payload: boolean,
): PayloadAction<typeof NETWORK_STATE_CHANGE, boolean> => ({
  type: NETWORK_STATE_CHANGE,
  payload,
});
/** The app state text ("active", "background", …). */
export const appStateChange = (
  payload: string,
): PayloadAction<typeof APP_STATE_CHANGE, string> => ({
  type: APP_STATE_CHANGE,
  payload,
});
export const storeAppVersion = (
  payload: string,
): PayloadAction<typeof STORE_APP_VERSION, string> => ({ type: STORE_APP_VERSION, payload });

/** Compare the installed version with the store's (false: the server named none). */
export const checkAppVersion = (payload: {
  remoteAppVersion: string | false;
}): PayloadAction<V['CHECK'], { remoteAppVersion: string | false }> => ({
  type: IS_NEW_APP_VERSION.CHECK,
  payload,
});
export const newAppVersion = (payload: VersionStep): PayloadAction<V['YES'], VersionStep> => ({
  type: IS_NEW_APP_VERSION.YES,
  payload,
});
export const noNewAppVersion = (): PlainAction<V['NO']> => ({ type: IS_NEW_APP_VERSION.NO });
export const forceAppUpdate = (): PlainAction<V['FORCE']> => ({ type: IS_NEW_APP_VERSION.FORCE });
export const skipAppUpdate = (): PlainAction<V['SKIP']> => ({ type: IS_NEW_APP_VERSION.SKIP });
export const appUpdateAccepted = (): PlainAction<V['ACCEPTED']> => ({
  type: IS_NEW_APP_VERSION.ACCEPTED,
});
/** Without the error mark: what went wrong is the payload. */
export const appVersionError = (payload: unknown): PayloadAction<V['ERROR'], unknown> => ({
  type: IS_NEW_APP_VERSION.ERROR,
  payload,
});

/**
 * What the offline gate puts in place of a request: the request itself in `action` (typed as
 * the common form, since the gate sees actions before anything has checked them).
 */
export const offlineRequest = (
  action: Action,
): PlainAction<typeof OFFLINE_REQUEST> & { action: Action } => ({ type: OFFLINE_REQUEST, action });
export const offlineIgnoredRequest = (
  action: Action,
): PlainAction<typeof OFFLINE_IGNORED_REQUEST> & { action: Action } => ({
  type: OFFLINE_IGNORED_REQUEST,
  action,
});

// Nothing sends these; their slices still answer them.
export const resetErrorMessage = (): PlainAction<typeof RESET_ERROR_MESSAGE> => ({
  type: RESET_ERROR_MESSAGE,
});
export const resetPublicOnboarding = (): PlainAction<typeof RESET_PUBLIC_ONBOARDING> => ({
  type: RESET_PUBLIC_ONBOARDING,
});
