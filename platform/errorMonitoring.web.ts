/*
 * Wraps the browser error-reporting client so that a failing call does not reach the app. start()
 * sets the module's started flag, and the reporting methods do nothing until it is true.
 */
import Bugsnag from '@bugsnag/js';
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

export const errorMonitor: ErrorMonitor = {
  start(apiKey) {
    if (started) return true;
    // An empty key leaves the flag untouched, so a later start with a key can still succeed.
    if (!apiKey) return false;
    try {
      Bugsnag.start({ apiKey });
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
          // Without a context the event keeps the one the client gave it.
          if (context) event.context = context;
        }),
      );
  },
};
