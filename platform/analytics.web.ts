import type { PushAnalytics } from './analyticsTypes';

export type { AnalyticsParams, AnalyticsValue, PushAnalytics } from './analyticsTypes';

/**
 * The push platform's analytics service has no browser client in this app: the browser build
 * records nothing remotely. The facade still writes its development log.
 */
export const pushAnalytics: PushAnalytics = {
  logEvent() {},
  setCurrentScreen() {},
  setUserProperty() {},
};
