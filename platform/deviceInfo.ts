/*
 * Passes the app's device questions straight to the device-information library, behind one object.
 */
import DeviceInfo from 'react-native-device-info';

/** Device facts the app reads: identity, version, form factor and system. */
export const deviceInfo = {
  // The synchronous variant, so callers get the id without awaiting; getCarrier is the one member
  // that returns a promise.
  getUniqueId: (): string => DeviceInfo.getUniqueIdSync(),
  getVersion: (): string => DeviceInfo.getVersion(),
  getBuildNumber: (): string => DeviceInfo.getBuildNumber(),
  isTablet: (): boolean => DeviceInfo.isTablet(),
  hasNotch: (): boolean => DeviceInfo.hasNotch(),
  getModel: (): string => DeviceInfo.getModel(),
  getBrand: (): string => DeviceInfo.getBrand(),
  getSystemName: (): string => DeviceInfo.getSystemName(),
  getSystemVersion: (): string => DeviceInfo.getSystemVersion(),
  getCarrier: (): Promise<string> => DeviceInfo.getCarrier(),
};

/**
 * Derived from the object, so a member added or changed above alters the type with it.
 */
export type DeviceInfoFacade = typeof deviceInfo;
