import Bugsnag from '@bugsnag/react-native';
import type { ErrorMonitor } from './errorMonitoringTypes';

export type { BreadcrumbMetadata, ErrorMonitor, MonitoredUser } from './errorMonitoringTypes';

let started = false;

function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // monitoring never breaks the caller
  }
}

/**
 * Natively the API key lives in the native project configuration (the Android manifest and the
 * iOS Info.plist, filled from the same build setting); the JavaScript layer only starts the client
 * once the build has a key.
 */
export const errorMonitor: ErrorMonitor = {
  start(apiKey) {
    if (started) return true;
    if (!apiKey) return false;
    try {
      Bugsnag.start();
      started = true;
    } catch {
      started = false;
    }
    return started;
  },
  isStarted: () => started,
  setUser({ id, email, name }) {
    if (started) quietly(() => Bugsnag.setUser(id, email, name));
  },
  leaveBreadcrumb(message, metadata) {
    if (started)
      quietly(() => Bugsnag.leaveBreadcrumb(message, metadata ? { ...metadata } : undefined));
  },
  notify(error, context) {
    if (started)
      quietly(() =>
        Bugsnag.notify(error, (event) => {
          if (context) event.context = context;
        }),
      );
  },
};
