import { RESET } from '../actionTypes';
import type { PlainAction } from '../types';

type R = typeof RESET;

/** The options of a full reset. */
export interface ResetAllOptions {
  keepHasSetAppLanguage: boolean;
}

export type ResetAllAction = PlainAction<R['ALL']> & { payload?: ResetAllOptions };

/**
 * Clears every user-bound slice. Without payload the app language must be chosen again; the
 * language change keeps that choice with `keepHasSetAppLanguage`.
 */
export const resetAll = (payload?: ResetAllOptions): ResetAllAction =>
  payload ? { type: RESET.ALL, payload } : { type: RESET.ALL };

// The narrower resets: the settings bind some, the slices answer all.
export const resetArticles = (): PlainAction<R['ARTICLES']> => ({ type: RESET.ARTICLES });
export const resetAuth = (): PlainAction<R['AUTH']> => ({ type: RESET.AUTH });
export const resetProfile = (): PlainAction<R['PROFILE']> => ({ type: RESET.PROFILE });
export const resetInterests = (): PlainAction<R['INTERESTS']> => ({ type: RESET.INTERESTS });
export const resetOnboardingState = (): PlainAction<R['ONBOARDING_STATE']> => ({
  type: RESET.ONBOARDING_STATE,
});
export const resetTerms = (): PlainAction<R['TERMS']> => ({ type: RESET.TERMS });
export const resetFeed = (): PlainAction<R['FEED']> => ({ type: RESET.FEED });
export const resetTags = (): PlainAction<R['TAGS']> => ({ type: RESET.TAGS });
export const resetLikes = (): PlainAction<R['LIKES']> => ({ type: RESET.LIKES });
export const resetBookmarks = (): PlainAction<R['BOOKMARKS']> => ({ type: RESET.BOOKMARKS });
export const resetNotifications = (): PlainAction<R['NOTIFICATIONS']> => ({
  type: RESET.NOTIFICATIONS,
});
export const resetMentions = (): PlainAction<R['MENTIONS']> => ({ type: RESET.MENTIONS });

/**
 * Dispatched right before Settings' `resetAll()`: the device leaves push notifications on the
 * server with the sign-in the reset is about to clear (or at a later start when that cannot be
 * sent now).
 */
export const resetDevice = (): PlainAction<R['DEVICE']> => ({ type: RESET.DEVICE });
