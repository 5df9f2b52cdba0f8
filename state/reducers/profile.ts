/*
 * Keeps the user's chosen interests, notification switches, onboarding flags and push token, with
 * loading and error flags for the requests around them. An action yields either the state object
 * it was given or a new one; the input is not changed. Interests come in by selection, leave by
 * removal or a reset, and are cut down when the server's term lists arrive. The category switches
 * are written together by a sign-in registration, an unregistration, a permissions answer or the
 * settings INIT, and singly by the other settings actions, which apply a value on request and turn
 * it back on failure.
 */
import {
  FCM,
  HANDLE_NOTIFICATION_SETTINGS,
  INIT_PERMISSIONS_STATE,
  FETCH_PROFILE_DATA,
  REGISTER_USER,
  RESET,
  UNREGISTER_USER,
  plainTypes,
} from '../actionTypes';
import type { AppAction } from '../types';
import type { TermRecord } from './data';

export type InterestTaxonomy = 'locations' | 'roles' | 'businesses' | 'functions' | 'tags';

export type Interests = Record<InterestTaxonomy, number[]>;

/**
 * The names serve three purposes: the union type below, the boolean fields of the state, and the
 * keys read from a permissions answer. A name added here therefore also needs a start value in
 * initialState, or the type check fails.
 */
export const NOTIFICATION_CATEGORIES = [
  'notificationsCommentReplyEnabled',
  'notificationsCommentLikeEnabled',
  'notificationsGlobalArticlesEnabled',
  'notificationsInterestsEnabled',
  'notificationsCommentMentionEnabled',
] as const;

export type NotificationCategory = (typeof NOTIFICATION_CATEGORIES)[number];

export interface ProfileState extends Record<NotificationCategory, boolean> {
  interests: Interests;
  isComplete: boolean;
  notificationsEnabled: boolean;
  country: TermRecord | null;
  fullName: string | null;
  registerError: boolean;
  registerLoading: boolean;
  unregisterError: boolean;
  unregisterLoading: boolean;
  unregisterSettingsError: boolean;
  unregisterSettingsLoading: boolean;
  registerSettingsError: boolean;
  registerSettingsLoading: boolean;
  permissionsLoading: boolean;
  permissionsError: boolean;
  hasSelectedInterest: boolean;
  hasSetAppLanguage: boolean;
  isPublicUser: boolean;
  isOriginalLanguage: boolean;
  /**
   * False stands for having no token yet; a failed fetch leaves an earlier token in place.
   */
  pushToken: string | false;
  pushTokenLoading: boolean;
  pushTokenError: boolean;
}

/**
 * One object shared by the initial state and several resets, so its arrays must not be changed in
 * place; selecting and removing build new arrays instead.
 */
const emptyInterests: Interests = {
  locations: [],
  roles: [],
  businesses: [],
  functions: [],
  tags: [],
};

export const initialState: ProfileState = {
  interests: emptyInterests,
  isComplete: false,
  notificationsEnabled: false,
  country: null,
  fullName: null,
  registerError: false,
  registerLoading: false,
  unregisterError: false,
  unregisterLoading: false,
  notificationsCommentReplyEnabled: false,
  notificationsCommentLikeEnabled: false,
  notificationsGlobalArticlesEnabled: false,
  notificationsInterestsEnabled: false,
  notificationsCommentMentionEnabled: false,
  unregisterSettingsError: false,
  unregisterSettingsLoading: false,
  registerSettingsError: false,
  registerSettingsLoading: false,
  permissionsLoading: false,
  permissionsError: false,
  hasSelectedInterest: false,
  hasSetAppLanguage: false,
  isPublicUser: false,
  isOriginalLanguage: false,
  pushToken: false,
  pushTokenLoading: false,
  pushTokenError: false,
};

/**
 * Taken from the object above, whose type demands a list for each taxonomy, so a new taxonomy
 * reaches the guard and the filter without a second list to maintain.
 */
const INTEREST_KEYS = Object.keys(emptyInterests) as InterestTaxonomy[];

/**
 * Guards the computed key in the interest cases: without it an unknown taxonomy would be spread as
 * undefined on selection, or filtered as undefined on removal, and throw.
 */
function isInterestTaxonomy(value: unknown): value is InterestTaxonomy {
  return typeof value === 'string' && (INTEREST_KEYS as string[]).includes(value);
}

function isCategory(value: unknown): value is NotificationCategory {
  return (
    typeof value === 'string' && (NOTIFICATION_CATEGORIES as readonly string[]).includes(value)
  );
}

/**
 * Lets an action carry one id or many: 5 becomes [5], [5, 8] is passed on as the same array, and a
 * missing id becomes an empty list. The ids themselves are not checked or converted.
 */
function idList(value: unknown): number[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null ? [] : [value as number];
}

function withCategories(state: ProfileState, value: boolean): ProfileState {
  // The copy comes first because the loop assigns in place; writing to the argument would change
  // the stored state.
  const next = { ...state };
  for (const category of NOTIFICATION_CATEGORIES) next[category] = value;
  return next;
}

/** Keeps each interest list to the ids of terms the server still offers and that are not hidden. */
function filterInterests(
  interests: Interests,
  payload: Partial<Record<InterestTaxonomy, unknown>>,
): Interests {
  // Only lists that lose an id are replaced in this copy; the others keep their array identity.
  const next = { ...interests };
  for (const key of INTEREST_KEYS) {
    const terms = payload?.[key];
    // no roles list is ever sent, and a malformed answer must not wipe the user's choices
    if (!Array.isArray(terms)) continue;
    // With chosen ids [1, 2, 3] and the answer 1, 2 (hidden) and 3, the offered set is {1, 3} and
    // [1, 3] remains. An empty array is a valid answer and clears the list, unlike a missing one,
    // which is skipped above.
    const offered = new Set(
      (terms as TermRecord[]).filter((term) => term && !term.hidden).map((term) => term.id),
    );
    const kept = interests[key].filter((id) => offered.has(id));
    if (kept.length !== interests[key].length) next[key] = kept;
  }
  return next;
}

export default function profile(
  state: ProfileState = initialState,
  action: AppAction,
): ProfileState {
  switch (action.type) {
    case RESET.PROFILE:
      // The master switch outlives this reset while the five category flags, the country and the
      // push token fall back to their start values.
      return { ...initialState, notificationsEnabled: state.notificationsEnabled };
    case RESET.INTERESTS:
      return { ...state, interests: emptyInterests };
    case RESET.ONBOARDING_STATE:
      return { ...state, isComplete: false };
    // Narrower than RESET.PROFILE: whatever is not named here survives, such as the country, the
    // push token and the notification flags. The language flag survives only when the payload says
    // exactly true; a merely truthy value clears it.
    case RESET.ALL:
      return {
        ...state,
        interests: emptyInterests,
        isComplete: false,
        fullName: null,
        isPublicUser: false,
        isOriginalLanguage: false,
        hasSetAppLanguage:
          action.payload?.keepHasSetAppLanguage === true ? state.hasSetAppLanguage : false,
      };
    // Clears the same fields as RESET.ALL except the two language flags, which stay as they are.
    case plainTypes.SELECT_LANGUAGE:
      return {
        ...state,
        interests: emptyInterests,
        isComplete: false,
        fullName: null,
        isPublicUser: false,
      };
    case plainTypes.SAVE_COUNTRY:
      return { ...state, country: action.payload ?? null };
    case plainTypes.SAVE_PROFILE:
      return { ...state, fullName: action.payload?.fullName ?? null };
    case plainTypes.SET_HAS_SELECTED_INTEREST:
      return { ...state, hasSelectedInterest: true };
    case plainTypes.SELECT_INTEREST: {
      const taxonomy = action.payload?.taxonomy;
      if (!isInterestTaxonomy(taxonomy)) return state;
      // The set drops duplicates and keeps the order of first choice: [3, 5] with [5, 8] gives [3,
      // 5, 8]. It does not match a number with its text form, so 5 and '5' would both stay.
      const merged = Array.from(
        new Set([...state.interests[taxonomy], ...idList(action.payload.id)]),
      );
      return { ...state, interests: { ...state.interests, [taxonomy]: merged } };
    }
    case plainTypes.REMOVE_INTEREST: {
      const taxonomy = action.payload?.taxonomy;
      if (!isInterestTaxonomy(taxonomy)) return state;
      const removed = new Set(idList(action.payload.id));
      const current = state.interests[taxonomy];
      const kept = current.filter((id) => !removed.has(id));
      // Removing ids that were not chosen hands back the same state, so subscribers comparing by
      // identity see no change.
      if (kept.length === current.length) return state;
      return { ...state, interests: { ...state.interests, [taxonomy]: kept } };
    }
    case FETCH_PROFILE_DATA.SUCCESS: {
      const interests = filterInterests(state.interests, action.payload ?? {});
      return interests === state.interests ? state : { ...state, interests };
    }
    case plainTypes.COMPLETE_ONBOARDING_SUCCESS:
      return { ...state, isComplete: true };
    case plainTypes.CLEAR_REGISTER_ERRORS:
      // Only the errors are cleared; a request still under way keeps its loading flag.
      return { ...state, registerError: false, unregisterError: false };
    case REGISTER_USER.REQUEST:
      return { ...state, registerError: false, registerLoading: true };
    case REGISTER_USER.SUCCESS:
      return { ...state, notificationsEnabled: true, registerError: false, registerLoading: false };
    // Unlike REGISTER_USER.SUCCESS, which leaves the categories alone, this also turns all five
    // on.
    case plainTypes.REGISTER_USER_SUCCESS_FROM_AUTH:
      return withCategories(
        { ...state, notificationsEnabled: true, registerError: false, registerLoading: false },
        true,
      );
    case REGISTER_USER.FAILURE:
      return { ...state, registerError: true, registerLoading: false };
    case UNREGISTER_USER.REQUEST:
      return { ...state, unregisterError: false, unregisterLoading: true };
    case UNREGISTER_USER.SUCCESS:
      return withCategories(
        { ...state, notificationsEnabled: false, unregisterError: false, unregisterLoading: false },
        false,
      );
    case UNREGISTER_USER.FAILURE:
      return { ...state, unregisterError: true, unregisterLoading: false };
    case HANDLE_NOTIFICATION_SETTINGS.INIT:
      return withCategories(state, Boolean(action.payload));
    case HANDLE_NOTIFICATION_SETTINGS.REQUEST:
    case HANDLE_NOTIFICATION_SETTINGS.SUCCESS:
    case HANDLE_NOTIFICATION_SETTINGS.FAILURE: {
      // The request already writes the new value, so the switch moves before the server answers.
      // Turning a setting on writes true at REQUEST and again at SUCCESS, while FAILURE writes
      // !true, which is false, the earlier position. This requires the failure to carry the same
      // setting and value as its request.
      const { setting, value } = action.payload ?? {};
      const failed = action.type === HANDLE_NOTIFICATION_SETTINGS.FAILURE;
      const next: ProfileState = {
        ...state,
        unregisterSettingsError: failed,
        unregisterSettingsLoading: action.type === HANDLE_NOTIFICATION_SETTINGS.REQUEST,
      };
      // An unknown setting updates the two flags but adds no field to the state.
      if (isCategory(setting)) next[setting] = failed ? !value : Boolean(value);
      return next;
    }
    case INIT_PERMISSIONS_STATE.REQUEST:
      return { ...state, permissionsLoading: true, permissionsError: false };
    case INIT_PERMISSIONS_STATE.SUCCESS: {
      // The answer may sit under res.data or directly under data; the second is read only when the
      // first is null or undefined.
      const data = action.payload?.res?.data ?? action.payload?.data;
      // An array passes a typeof check for objects, so it is ruled out by name. Without a usable
      // record all five categories go off, and this still counts as a success.
      if (Array.isArray(data) || !data || typeof data !== 'object') {
        return withCategories(
          { ...state, permissionsLoading: false, permissionsError: false },
          false,
        );
      }
      const next: ProfileState = { ...state, permissionsLoading: false, permissionsError: false };
      // A category absent from the answer becomes false instead of keeping its old value.
      for (const category of NOTIFICATION_CATEGORIES) next[category] = Boolean(data[category]);
      return next;
    }
    case INIT_PERMISSIONS_STATE.FAILURE:
      return { ...state, permissionsLoading: false, permissionsError: true };
    case plainTypes.HAS_SET_APP_LANGUAGE:
      return { ...state, hasSetAppLanguage: Boolean(action.payload) };
    case plainTypes.SET_PUBLIC_USER:
      return { ...state, isPublicUser: Boolean(action.payload) };
    case plainTypes.TOGGLE_ORIGINAL_LANGUAGE:
      return { ...state, isOriginalLanguage: Boolean(action.payload) };
    case FCM.GET_TOKEN:
      return { ...state, pushTokenLoading: true, pushTokenError: false };
    // A refreshed token may arrive without a preceding request, so it is stored the same way and
    // also ends any loading or error.
    case FCM.GET_TOKEN_SUCCESS:
    case FCM.TOKEN_REFRESHED:
      return {
        ...state,
        pushToken: action.payload,
        pushTokenLoading: false,
        pushTokenError: false,
      };
    case FCM.GET_TOKEN_FAILURE:
      return { ...state, pushTokenLoading: false, pushTokenError: true };
    default:
      return state;
  }
}
