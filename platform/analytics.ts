import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserProperty,
} from '@react-native-firebase/analytics';
import type { AnalyticsParams, PushAnalytics } from './analyticsTypes';

export type { AnalyticsParams, AnalyticsValue, PushAnalytics } from './analyticsTypes';

/** Values the native bridge can carry: missing values are left out. */
function sendable(params: AnalyticsParams): Record<string, string | number | boolean> {
  const result: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

// Analytics never breaks the caller: a refused name or a missing native module is dropped.
function quietly(send: () => Promise<unknown> | void): void {
  try {
    const pending = send();
    if (pending && typeof pending.catch === 'function') pending.catch(() => undefined);
  } catch {
    // dropped
  }
}

export const pushAnalytics: PushAnalytics = {
  logEvent(name, params) {
    quietly(() => logEvent(getAnalytics(), name, sendable(params)));
  },
  setCurrentScreen(screenName) {
    quietly(() =>
      logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
    );
  },
  setUserProperty(name, value) {
    quietly(() => setUserProperty(getAnalytics(), name, value));
  },
};
