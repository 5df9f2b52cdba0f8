import type { StartupConnectivity } from './startupConnectivityTypes';

export type { StartupConnectivity };

/**
 * The connectivity query of the start-up wait in the browser. The connectivity library answers
 * "connected" there exactly when `navigator.onLine` is true; reading it here keeps the library,
 * and the whole of react-native-web it imports, out of the first part the browser loads. The
 * answer is there at once, so that is when it came in.
 */
export function queryStartupConnectivity(): Promise<StartupConnectivity> {
  const connected = typeof navigator !== 'undefined' && navigator.onLine === true;
  return Promise.resolve({ connected, answeredAt: Date.now() });
}
