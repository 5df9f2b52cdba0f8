/*
 * Wraps the analytics SDK behind one module-level flag that decides whether events and session
 * properties are forwarded or dropped. A successful `start` must come first.
 */
import Flurry from 'react-native-flurry-sdk';
import type { FlurryService, FlurrySetup } from './flurryTypes';

export type { FlurryService, FlurrySetup } from './flurryTypes';

let started = false;

function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // analytics never breaks the caller
  }
}

export const flurry: FlurryService = {
  start({ androidApiKey, iosApiKey, versionName }: FlurrySetup) {
    if (started) return true;
    try {
      new Flurry.Builder()
        .withCrashReporting(true)
        .withLogEnabled(true)
        .withLogLevel(Flurry.LogLevel.DEBUG)
        .withMessaging(false)
        .withReportLocation(true)
        // the SDK reads the version name when it starts, so it goes in with the builder
        .withAppVersion(versionName)
        .build(androidApiKey, iosApiKey);
      // Reached only when `build` did not throw, so after a failure a later `start` tries the
      // whole set-up again.
      started = true;
    } catch {
      started = false;
    }
    return started;
  },
  isStarted: () => started,
  logEvent(name, params) {
    // The spread gives the SDK its own object, separate from the caller's read-only one.
    if (started) quietly(() => Flurry.logEvent(name, { ...params }));
  },
  setSessionProperty(name, value) {
    if (started) quietly(() => Flurry.addSessionProperty(name, value));
  },
};
