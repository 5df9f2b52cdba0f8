/**
 * The connectivity query of the start-up wait in the browser. The connectivity library answers
 * "connected" there exactly when `navigator.onLine` is true; reading it here keeps the library,
 * and the whole of react-native-web it imports, out of the first part the browser loads.
 */
export function fetchStartupConnected(): Promise<boolean> {
  return Promise.resolve(typeof navigator !== 'undefined' && navigator.onLine === true);
}
