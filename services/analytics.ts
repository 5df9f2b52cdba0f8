/**
 * The one way the app records usage: events, the current screen and user properties, sent to the
 * push platform's analytics and, when the build enables it, to Flurry as well. Sending is
 * fire-and-forget and never throws into the caller.
 */
import { Platform } from 'react-native';
import { config } from '../config/config';
import { pushAnalytics, type AnalyticsParams, type AnalyticsValue } from '../platform/analytics';
import { deviceInfo } from '../platform/deviceInfo';
import { flurry } from '../platform/flurry';
import type {
  AnalyticsEventName,
  AnalyticsEventParams,
  UserPropertyName,
  UserPropertyValues,
} from './analyticsEvents';
import { devLog } from './devLog';

export * from './analyticsEvents';

const FLURRY_SCREEN_LINE = `${' '.repeat(17)}+ Logged with flurry`;
const FLURRY_EVENT_LINE = `${' '.repeat(16)}+ Logged with flurry`;

/** The second analytics service is on for this build. */
export function isFlurryEnabled(): boolean {
  return config.FLURRY_ENABLED === 'true';
}

/**
 * Starts Flurry at load, when the build enables it and has the key of this platform. Returns
 * whether it runs.
 */
export function setupFlurry(): boolean {
  if (!isFlurryEnabled()) return false;
  const androidApiKey = config.FLURRY_ANDROID_API_KEY;
  const iosApiKey = config.FLURRY_IOS_API_KEY;
  // the SDK takes the key of the platform it runs on
  if (!(Platform.OS === 'ios' ? iosApiKey : androidApiKey)) return false;
  let versionName = '';
  try {
    versionName = `${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`;
  } catch {
    // the version name is a label only
  }
  return flurry.start({ androidApiKey, iosApiKey, versionName });
}

/** "Latest" -> "LatestScreen"; a name that already says "Screen" only loses its white space. */
export function formatScreenName(name: string): string {
  const text = String(name ?? '');
  return (text.includes('Screen') ? text : `${text}Screen`).replace(/\s/g, '');
}

// Flurry takes texts only; other values go as their text, missing ones are left out
function flurryParams(params: AnalyticsParams): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    result[key] = typeof value === 'string' ? value : String(value);
  }
  return result;
}

function safely(send: () => void): void {
  try {
    send();
  } catch {
    // analytics never breaks the caller
  }
}

export function setCurrentScreen(name: string): void {
  const formatted = formatScreenName(name);
  const withFlurry = isFlurryEnabled();
  if (withFlurry) devLog(FLURRY_SCREEN_LINE);
  devLog('Tracking screen:', `${name} (formatted: ${formatted})`);
  safely(() => pushAnalytics.setCurrentScreen(formatted));
  if (withFlurry) safely(() => flurry.logEvent('screen', flurryParams({ name })));
}

type ParamsArgument<N extends AnalyticsEventName> =
  AnalyticsEventParams[N] extends Record<string, never>
    ? [params?: AnalyticsEventParams[N]]
    : [params: AnalyticsEventParams[N]];

export function logEvent<N extends AnalyticsEventName>(name: N, ...args: ParamsArgument<N>): void {
  const params: AnalyticsParams = (args[0] ?? {}) as Record<string, AnalyticsValue>;
  const withFlurry = isFlurryEnabled();
  if (withFlurry) devLog(FLURRY_EVENT_LINE);
  devLog(`Tracking event: ${name}`, params);
  safely(() => pushAnalytics.logEvent(name, params));
  if (withFlurry) safely(() => flurry.logEvent(name, flurryParams(params)));
}

export function setUserProperty<N extends UserPropertyName>(
  name: N,
  value: UserPropertyValues[N],
): void {
  const text = String(value);
  safely(() => pushAnalytics.setUserProperty(name, text));
  if (isFlurryEnabled()) safely(() => flurry.setSessionProperty(name, text));
}

export const analytics = { logEvent, setCurrentScreen, setUserProperty, formatScreenName };

export default analytics;
