export interface FlurrySetup {
  androidApiKey: string;
  iosApiKey: string;
  /** app version, a blank and the build number in parentheses */
  versionName: string;
}

/** The second analytics service. Calls before a successful start are dropped. */
export interface FlurryService {
  /** starts the SDK once; false when it could not be started */
  start(setup: FlurrySetup): boolean;
  isStarted(): boolean;
  logEvent(name: string, params: Readonly<Record<string, string>>): void;
  /** a property of the current usage period */
  setSessionProperty(name: string, value: string): void;
}
