/*
 * Builds the actions for the user's profile, interests, onboarding, language, push registration,
 * notification settings and sign-out. Each creator only returns an object; the work and the state
 * changes happen where the actions are handled. Most longer tasks have a request followed by a
 * success or a failure, but failures differ: registering and unregistering put a fixed message in
 * `error`, signing out sets it to true, and those built with `withPayload` have no `error` at all.
 */
import {
  FCM,
  HANDLE_NOTIFICATION_SETTINGS,
  INIT_PERMISSIONS_STATE,
  LOG_OUT,
  PUBLIC_ONBOARDING,
  REGISTER_USER,
  UNREGISTER_USER,
  REGISTER_USER_COMPLETE,
  plainTypes,
} from '../actionTypes';
import type { ApiResult, PermissionsAnswer, PublicOnboardingAnswer } from '../../api';
import type { LanguageEntry } from '../../i18n/languages';
import type { TermRecord } from '../reducers/data';
import type { ActionError, PayloadAction, PlainAction } from '../types';
import { withPayload } from './create';

/**
 * `creators.test.ts` repeats this text and the next one word for word, so a new wording has to be
 * changed there too.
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
 * The union is derived from the list above through `as const`, so a name added there is also
 * accepted by `RegisterUserRequest` and `NotificationSettingChange`.
 */
export type NotificationSetting = (typeof NOTIFICATION_SETTINGS)[number];

/**
 * Every field is optional and passed on as given. A kind that is left out reads as undefined,
 * which is not the same as a kind explicitly set to false.
 */
export type RegisterUserRequest = Partial<Record<NotificationSetting, boolean>> & {
  enableAll?: boolean;
  completeOnboarding?: boolean;
  fromAuth?: boolean;
  fromSettingsUnmount?: boolean;
};

/** A change of one notification kind. */
export interface NotificationSettingChange {
  setting: NotificationSetting;
  value: boolean;
}

/** A choice of interests: the taxonomy and the term ids. */
export interface InterestChoice {
  taxonomy: string;
  /**
   * A list despite the singular name: one term is sent as `[12]`, not `12`.
   */
  id: readonly unknown[];
}

/** The stored push categories: the answer, or (as some callers pass it) its `data` alone. */
export interface PermissionsResult {
  /**
   * The categories may sit at `res.data` or directly at `data`, and `res` may be null, so a reader
   * has to try both places and cope with neither being there.
   */
  res?: PermissionsAnswer | null;
  data?: PermissionsAnswer['data'];
}

type P = typeof plainTypes;
/**
 * `error` is required here and its type is chosen per action: an object with a message for
 * registration, the literal `true` for signing out.
 */
type Failure<T extends string, E extends ActionError> = PayloadAction<T, unknown> & { error: E };

/**
 * The payload type is not given, so it is `unknown` and the compiler does not check what callers
 * pass; `saveRole` works the same way.
 */
export const saveEmail = withPayload(plainTypes.SAVE_EMAIL);
/** The profile's country: a location term, or null for none. */
export const saveCountry = (
  payload: TermRecord | null,
): PayloadAction<P['SAVE_COUNTRY'], TermRecord | null> => ({
  type: plainTypes.SAVE_COUNTRY,
  payload,
});
export const saveRole = withPayload(plainTypes.SAVE_ROLE);
export const saveProfile = (payload: {
  fullName: string;
}): PayloadAction<P['SAVE_PROFILE'], { fullName: string }> => ({
  type: plainTypes.SAVE_PROFILE,
  payload,
});
/**
 * Selecting and removing take the same `InterestChoice`, so one value can be used to make a choice
 * and to undo it.
 */
export const selectInterest = (
  payload: InterestChoice,
): PayloadAction<P['SELECT_INTEREST'], InterestChoice> => ({
  type: plainTypes.SELECT_INTEREST,
  payload,
});
export const removeInterest = (
  payload: InterestChoice,
): PayloadAction<P['REMOVE_INTEREST'], InterestChoice> => ({
  type: plainTypes.REMOVE_INTEREST,
  payload,
});
export const completeOnboarding = (): PlainAction<P['COMPLETE_ONBOARDING']> => ({
  type: plainTypes.COMPLETE_ONBOARDING,
});
export const completeOnboardingSuccess = (): PlainAction<P['COMPLETE_ONBOARDING_SUCCESS']> => ({
  type: plainTypes.COMPLETE_ONBOARDING_SUCCESS,
});
/** The app language chosen: it becomes the content language too. */
export const selectLanguage = (
  payload: LanguageEntry,
): PayloadAction<P['SELECT_LANGUAGE'], LanguageEntry> => ({
  type: plainTypes.SELECT_LANGUAGE,
  payload,
});

/**
 * The default makes `registerUser()` send `payload: {}`, so handlers can read its fields without a
 * check. It replaces undefined only; a null would go through.
 */
export const registerUser = (
  payload: RegisterUserRequest = {},
): PayloadAction<typeof REGISTER_USER.REQUEST, RegisterUserRequest> => ({
  type: REGISTER_USER.REQUEST,
  payload,
});
export const registerUserSuccess = withPayload(REGISTER_USER.SUCCESS);
/** A registration that does not complete the onboarding has ended. */
export const registerUserComplete = (): PlainAction<typeof REGISTER_USER_COMPLETE> => ({
  type: REGISTER_USER_COMPLETE,
});
/**
 * Has its own type and no payload, so a reducer or handler listening for `REGISTER_USER.SUCCESS`
 * does not react to it.
 */
export const registerUserSuccessFromAuth = (): PlainAction<
  P['REGISTER_USER_SUCCESS_FROM_AUTH']
> => ({
  type: plainTypes.REGISTER_USER_SUCCESS_FROM_AUTH,
});
/**
 * The raw cause and the text to show are kept apart: `registerUserError('x')` gives payload 'x'
 * and the fixed sentence in `error.message`. Code that needs the real reason has to read the
 * payload.
 */
export const registerUserError = (
  payload: unknown,
): Failure<typeof REGISTER_USER.FAILURE, { message: string }> => ({
  type: REGISTER_USER.FAILURE,
  payload,
  error: { message: REGISTER_ERROR_MESSAGE },
});
export const clearRegisterErrors = (): PlainAction<P['CLEAR_REGISTER_ERRORS']> => ({
  type: plainTypes.CLEAR_REGISTER_ERRORS,
});

export const unregisterUser = (): PlainAction<typeof UNREGISTER_USER.REQUEST> => ({
  type: UNREGISTER_USER.REQUEST,
});
export const unregisterUserSuccess = withPayload(UNREGISTER_USER.SUCCESS);
/**
 * Same split as `registerUserError`, with the text about disabling.
 */
export const unregisterUserError = (
  payload: unknown,
): Failure<typeof UNREGISTER_USER.FAILURE, { message: string }> => ({
  type: UNREGISTER_USER.FAILURE,
  payload,
  error: { message: UNREGISTER_ERROR_MESSAGE },
});

type H = typeof HANDLE_NOTIFICATION_SETTINGS;

/**
 * Request, success and failure share one payload shape. The setting's name must travel through all
 * of them, since it is what tells two changes in flight apart.
 */
export const handleNotificationSetting = (
  payload: NotificationSettingChange,
): PayloadAction<H['REQUEST'], NotificationSettingChange> => ({
  type: HANDLE_NOTIFICATION_SETTINGS.REQUEST,
  payload,
});
export const handleNotificationSettingSuccess = withPayload<
  H['SUCCESS'],
  NotificationSettingChange
>(HANDLE_NOTIFICATION_SETTINGS.SUCCESS);
/** Without the error mark: the change that failed, which the slice turns back. */
export const handleNotificationSettingFailure = withPayload<
  H['FAILURE'],
  NotificationSettingChange
>(HANDLE_NOTIFICATION_SETTINGS.FAILURE);
/**
 * Carries a single boolean and names no setting, unlike the other actions of this group.
 */
export const initNotificationSettings = (payload: boolean): PayloadAction<H['INIT'], boolean> => ({
  type: HANDLE_NOTIFICATION_SETTINGS.INIT,
  payload,
});

export const initPermissionsState = (payload: {
  userId: unknown;
}): PayloadAction<typeof INIT_PERMISSIONS_STATE.REQUEST, { userId: unknown }> => ({
  type: INIT_PERMISSIONS_STATE.REQUEST,
  payload,
});
/**
 * Typed with `PermissionsResult`, so both `{ res: answer }` and `{ data: answer.data }` compile.
 */
export const initPermissionsStateSuccess = withPayload<
  typeof INIT_PERMISSIONS_STATE.SUCCESS,
  PermissionsResult
>(INIT_PERMISSIONS_STATE.SUCCESS);
export const initPermissionsStateFailure = withPayload(INIT_PERMISSIONS_STATE.FAILURE);

export const logOut = (): PlainAction<typeof LOG_OUT.REQUEST> => ({ type: LOG_OUT.REQUEST });
export const logOutSuccess = withPayload(LOG_OUT.SUCCESS);
/**
 * `error` is just a mark here; the cause is in the payload and there is no message to show.
 */
export const logOutError = (payload: unknown): Failure<typeof LOG_OUT.FAILURE, true> => ({
  type: LOG_OUT.FAILURE,
  payload,
  error: true,
});

export const setHasSelectedInterest = (): PlainAction<P['SET_HAS_SELECTED_INTEREST']> => ({
  type: plainTypes.SET_HAS_SELECTED_INTEREST,
});
/**
 * The flag is passed explicitly, so the same action can set the choice or, with false, withdraw
 * it.
 */
export const hasSetAppLanguage = (
  payload: boolean,
): PayloadAction<P['HAS_SET_APP_LANGUAGE'], boolean> => ({
  type: plainTypes.HAS_SET_APP_LANGUAGE,
  payload,
});
/**
 * Called without an argument or with undefined it sends true; clearing the flag takes an explicit
 * false.
 */
export const setPublicUser = (payload = true): PayloadAction<P['SET_PUBLIC_USER'], boolean> => ({
  type: plainTypes.SET_PUBLIC_USER,
  payload,
});
/**
 * Nothing is flipped here: the caller supplies the boolean, and sending the same value twice gives
 * two equal actions.
 */
export const toggleOriginalLanguage = (
  payload: boolean,
): PayloadAction<P['TOGGLE_ORIGINAL_LANGUAGE'], boolean> => ({
  type: plainTypes.TOGGLE_ORIGINAL_LANGUAGE,
  payload,
});

/** Asks for the push token; `registerUser` registers again when the token is a new one. */
export const fcmGetToken = (payload?: {
  /**
   * The whole payload is optional too, and `fcmGetToken()` sends `payload: undefined`, so handlers
   * must check the payload before reading this flag.
   */
  registerUser?: boolean;
}): PayloadAction<typeof FCM.GET_TOKEN, { registerUser?: boolean } | undefined> => ({
  type: FCM.GET_TOKEN,
  payload,
});
export const fcmGetTokenSuccess = (
  payload: string,
): PayloadAction<typeof FCM.GET_TOKEN_SUCCESS, string> => ({
  type: FCM.GET_TOKEN_SUCCESS,
  payload,
});
export const fcmGetTokenFailure = withPayload(FCM.GET_TOKEN_FAILURE);
/** The push service gave this device a new token. */
export const fcmTokenRefreshed = (
  payload: string,
): PayloadAction<typeof FCM.TOKEN_REFRESHED, string> => ({
  type: FCM.TOKEN_REFRESHED,
  payload,
});

export const getPublicOnboardData = (): PlainAction<typeof PUBLIC_ONBOARDING.GET_DATA> => ({
  type: PUBLIC_ONBOARDING.GET_DATA,
});
/**
 * Just the `res` part of the API result is required, and its type allows null, so a success does
 * not guarantee that there is onboarding data.
 */
export const getPublicOnboardDataSuccess = withPayload<
  typeof PUBLIC_ONBOARDING.GET_DATA_SUCCESS,
  Pick<ApiResult<PublicOnboardingAnswer | null>, 'res'>
>(PUBLIC_ONBOARDING.GET_DATA_SUCCESS);
export const getPublicOnboardDataError = withPayload(PUBLIC_ONBOARDING.GET_DATA_FAILURE);
