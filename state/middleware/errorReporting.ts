import type { Middleware } from 'redux';
import { APP_INIT, REGISTER_USER, plainTypes } from '../actionTypes';
import { BugsnagClient, monitoredUserFromState } from '../../services/errorMonitoring';

/** Actions after which the monitored user may have changed. */
const USER_CHANGES: ReadonlySet<unknown> = new Set([
  APP_INIT,
  plainTypes.SAVE_PROFILE,
  REGISTER_USER.SUCCESS,
  plainTypes.SET_PUBLIC_USER,
]);

/**
 * Keeps the error monitor's user in step with the sign-in and the profile. The action goes on
 * first, so the user is read from the state the reducers have made.
 */
export const errorReportingMiddleware: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const type =
    typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
  if (USER_CHANGES.has(type)) {
    try {
      BugsnagClient.setUser(monitoredUserFromState(store.getState()));
    } catch {
      // monitoring never breaks a dispatch
    }
  }
  return result;
};
