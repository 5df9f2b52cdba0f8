import type { Middleware } from 'redux';
import { OFFLINE_IGNORED_REQUEST, OFFLINE_REQUEST } from '../actionTypes';
import type { Action } from '../types';

/** Requests dropped silently while offline: they are retried by the screens when back online. */
export const IGNORED_WHILE_OFFLINE: readonly string[] = [
  'CHECK_AUTH_REQUEST',
  'FETCH_PROFILE_DATA_REQUEST',
  'FETCH_ARTICLES_REQUEST',
  'FETCH_ARTICLES_BY_TAG_REQUEST',
  'REGISTER_USER_REQUEST',
  'UNREGISTER_USER_REQUEST',
];

/**
 * The first middleware. While the device is offline (or before the first connectivity result),
 * requests are replaced by offline actions and failures are stopped; everything else passes.
 */
export const offlineMiddleware: Middleware<object, { globals?: { network?: boolean | null } }> =
  (store) => (next) => (value) => {
    const action = value as Action;
    if (store.getState().globals?.network === true || typeof action?.type !== 'string') {
      return next(action);
    }
    if (IGNORED_WHILE_OFFLINE.includes(action.type)) {
      return next({ type: OFFLINE_IGNORED_REQUEST, action });
    }
    if (action.type.includes('REQUEST')) {
      return next({ type: OFFLINE_REQUEST, action });
    }
    if (action.type.includes('FAILURE')) {
      return action;
    }
    return next(action);
  };
