/**
 * The browser has no device identity: a random id is made once and kept in localStorage, so the
 * content server sees one stable device per browser profile. The version is the bundle's own.
 */
const ID_KEY = 'velk.deviceId';

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function uniqueId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const made = randomId();
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return 'web-unknown';
  }
}

export const deviceInfo = {
  getUniqueId: uniqueId,
  getVersion: (): string => (typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0'),
  getBuildNumber: (): string =>
    typeof __APP_BUILD_NUMBER__ === 'string' ? __APP_BUILD_NUMBER__ : '1',
  isTablet: (): boolean => false,
  hasNotch: (): boolean => false,
  getModel: (): string => 'Browser',
  getBrand: (): string => 'web',
  getSystemName: (): string => 'Web',
  getSystemVersion: (): string => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  getCarrier: async (): Promise<string> => 'unknown',
};

export type DeviceInfoFacade = typeof deviceInfo;
