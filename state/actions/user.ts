/*
 * Builds the actions around the user: profile fields and interests, onboarding, language,
 * notification registration and settings, permissions, the push token and log-out. Server-backed
 * steps come as a request with success and failure creators, while simple state changes are a
 * single action. The list of notification setting names is the source of the types used by the
 * register and setting requests, so those stay in step with it. The creators hold no state, and
 * the order in which they are dispatched is up to the caller.
 */
import {
  FCM,
  HANDLE_NOTIFICATION_SETTINGS,
  INIT_PERMISSIONS_STATE,
  LOG_OUT,
  PUBLIC_ONBOARDING,
  REGISTER_USER,
  UNREGISTER_USER,
  plainTypes,
} from '../actionTypes';
import type { LanguageEntry } from '../../i18n/languages';
import type { TermRecord } from '../reducers/data';
import type { Action } from '../types';
import { withPayload } from './create';

/**
 * Fixed text that registerUserError puts in error.message, whatever the payload says about the
 * cause.
 */
export const REGISTER_ERROR_MESSAGE =
  'There was an error enabling notifications. Please try again.';
export const UNREGISTER_ERROR_MESSAGE =
  'There was an error disabling notifications. Please try again.';

/** The five notification kinds, by the names the server and the profile use. */
export const NOTIFICATION_SETTINGS = [
  'notificationsCommentLikeEnabled',
  'notificationsCommentReplyEnabled',
  'notificationsInterestsEnabled',
  'notificationsGlobalArticlesEnabled',
  'notificationsCommentMentionEnabled',
] as const;
/**
 * A union of the literal names in the list above. It depends on as const; without it the type
 * would widen to string and a misspelt setting would compile.
 */
export type NotificationSetting = (typeof NOTIFICATION_SETTINGS)[number];

/**
 * Each setting may be left out, which differs from false: an absent key says nothing about that
 * setting. A name added to NOTIFICATION_SETTINGS becomes a permitted key here without further
 * edits.
 */
export type RegisterUserRequest = Partial<Record<NotificationSetting, boolean>> & {
  enableAll?: boolean;
  completeOnboarding?: boolean;
  fromAuth?: boolean;
  fromSettingsUnmount?: boolean;
};

export const saveEmail = withPayload(plainTypes.SAVE_EMAIL);
/** The profile's country: a location term, or null for none. */
export const saveCountry = (payload: TermRecord | null): Action => ({
  type: plainTypes.SAVE_COUNTRY,
  payload,
});
export const saveRole = withPayload(plainTypes.SAVE_ROLE);
export const saveProfile = (payload: { fullName: string }): Action => ({
  type: plainTypes.SAVE_PROFILE,
  payload,
});
/**
 * id takes an array even for a single interest, and taxonomy applies to all the ids in it.
 */
export const selectInterest = (payload: { taxonomy: string; id: readonly unknown[] }): Action => ({
  type: plainTypes.SELECT_INTEREST,
  payload,
});
export const removeInterest = (payload: { taxonomy: string; id: readonly unknown[] }): Action => ({
  type: plainTypes.REMOVE_INTEREST,
  payload,
});
export const completeOnboarding = (): Action => ({ type: plainTypes.COMPLETE_ONBOARDING });
/** The app language chosen: it becomes the content language too. */
export const selectLanguage = (payload: LanguageEntry): Action => ({
  type: plainTypes.SELECT_LANGUAGE,
  payload,
});

/**
 * Called without an argument it sends an empty object, not undefined, so the payload's flags can
 * be read without a null check.
 */
export const registerUser = (payload: RegisterUserRequest = {}): Action => ({
  type: REGISTER_USER.REQUEST,
  payload,
});
export const registerUserSuccess = withPayload(REGISTER_USER.SUCCESS);
export const registerUserSuccessFromAuth = (): Action => ({
  type: plainTypes.REGISTER_USER_SUCCESS_FROM_AUTH,
});
/**
 * error is an object with a message here, not the value true that logOutError uses. Code that
 * reads error.message must not expect one on both.
 */
export const registerUserError = (payload: unknown): Action => ({
  type: REGISTER_USER.FAILURE,
  payload,
  error: { message: REGISTER_ERROR_MESSAGE },
});
export const clearRegisterErrors = (): Action => ({ type: plainTypes.CLEAR_REGISTER_ERRORS });

export const unregisterUser = (): Action => ({ type: UNREGISTER_USER.REQUEST });
export const unregisterUserSuccess = withPayload(UNREGISTER_USER.SUCCESS);
export const unregisterUserError = (payload: unknown): Action => ({
  type: UNREGISTER_USER.FAILURE,
  payload,
  error: { message: UNREGISTER_ERROR_MESSAGE },
});

export const handleNotificationSetting = (payload: {
  setting: NotificationSetting;
  value: boolean;
}): Action => ({ type: HANDLE_NOTIFICATION_SETTINGS.REQUEST, payload });
export const handleNotificationSettingSuccess = withPayload(HANDLE_NOTIFICATION_SETTINGS.SUCCESS);
export const handleNotificationSettingFailure = withPayload(HANDLE_NOTIFICATION_SETTINGS.FAILURE);
/**
 * Takes one bare boolean without a setting name, unlike handleNotificationSetting, which changes a
 * single named setting.
 */
export const initNotificationSettings = (payload: boolean): Action => ({
  type: HANDLE_NOTIFICATION_SETTINGS.INIT,
  payload,
});

export const initPermissionsState = (payload: { userId: unknown }): Action => ({
  type: INIT_PERMISSIONS_STATE.REQUEST,
  payload,
});
export const initPermissionsStateSuccess = withPayload(INIT_PERMISSIONS_STATE.SUCCESS);
export const initPermissionsStateFailure = withPayload(INIT_PERMISSIONS_STATE.FAILURE);

export const logOut = (): Action => ({ type: LOG_OUT.REQUEST });
export const logOutSuccess = withPayload(LOG_OUT.SUCCESS);
export const logOutError = (payload: unknown): Action => ({
  type: LOG_OUT.FAILURE,
  payload,
  error: true,
});

export const setHasSelectedInterest = (): Action => ({
  type: plainTypes.SET_HAS_SELECTED_INTEREST,
});
export const hasSetAppLanguage = (payload: boolean): Action => ({
  type: plainTypes.HAS_SET_APP_LANGUAGE,
  payload,
});
/**
 * The default applies when the argument is omitted or undefined; pass false explicitly to clear
 * the flag.
 */
export const setPublicUser = (payload = true): Action => ({
  type: plainTypes.SET_PUBLIC_USER,
  payload,
});
export const toggleOriginalLanguage = (payload: boolean): Action => ({
  type: plainTypes.TOGGLE_ORIGINAL_LANGUAGE,
  payload,
});

/** Asks for the push token; `registerUser` registers again when the token is a new one. */
export const fcmGetToken = (payload?: { registerUser?: boolean }): Action => ({
  type: FCM.GET_TOKEN,
  payload,
});
export const fcmGetTokenSuccess = (payload: string): Action => ({
  type: FCM.GET_TOKEN_SUCCESS,
  payload,
});
export const fcmGetTokenFailure = withPayload(FCM.GET_TOKEN_FAILURE);

export const getPublicOnboardData = (): Action => ({ type: PUBLIC_ONBOARDING.GET_DATA });
export const getPublicOnboardDataSuccess = withPayload(PUBLIC_ONBOARDING.GET_DATA_SUCCESS);
export const getPublicOnboardDataError = withPayload(PUBLIC_ONBOARDING.GET_DATA_FAILURE);
