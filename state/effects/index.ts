/*
 * Joins the effects of the separate areas into the one root effect that the app runs, and
 * re-exports the middleware factory and types so that callers can import them from here.
 */
import { combineEpics } from 'redux-observable';

import { articleEffects } from './articles';
import { authEffects } from './auth';
import { commentEffects } from './comments';
import { deviceResetEffects } from './deviceReset';
import { notificationEffects } from './notifications';
import { offlineEffects } from './offline';
import { podcastEffects } from './podcasts';
import { pollEffects } from './polls';
import { profileDataEffects } from './profileData';
import { restartable } from './helpers';
import type { Effect } from './types';
import { userEffects } from './user';
import { userMentionEffects } from './userMentions';

export { createEffectMiddleware, type EffectMiddleware } from './runner';
export type { Effect, EffectState } from './types';

/**
 * `restartable` wraps the effects one by one before they are merged. Wrapped after merging, a
 * single fault would resubscribe them all and cancel requests under way elsewhere.
 */
export const rootEffect: Effect = combineEpics(
  ...[
    ...authEffects,
    ...profileDataEffects,
    ...articleEffects,
    ...commentEffects,
    ...userEffects,
    ...deviceResetEffects,
    ...offlineEffects,
    ...pollEffects,
    ...podcastEffects,
    ...notificationEffects,
    ...userMentionEffects,
  ].map(restartable),
);

export default rootEffect;
