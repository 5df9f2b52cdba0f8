import DeviceInfo from 'react-native-device-info';
import { getCountry, getTimeZone } from 'react-native-localize';
import { deviceLocale } from './locale';
import { fetchConnectionInfo } from './netinfo';
import type { DeviceFacts, NetworkFacts } from './deviceFactsTypes';

export type { DeviceFacts, NetworkFacts } from './deviceFactsTypes';

const UNKNOWN = 'unknown';

/** A fact read asynchronously; one that cannot be read is "unknown", never a failure. */
async function read<T>(fact: () => Promise<T> | T): Promise<NonNullable<T> | string> {
  try {
    const value = await fact();
    return value === null || value === undefined || value === ''
      ? UNKNOWN
      : (value as NonNullable<T>);
  } catch {
    return UNKNOWN;
  }
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  return {
    api_level: await read(() => DeviceInfo.getApiLevel()),
    brand: await read(() => DeviceInfo.getBrand()),
    model: await read(() => DeviceInfo.getModel()),
    manufacturer: await read(() => DeviceInfo.getManufacturer()),
    country: await read(() => getCountry()),
    locale: await read(() => deviceLocale()),
    timezone: await read(() => getTimeZone()),
    system_version: await read(() => DeviceInfo.getSystemVersion()),
    os_build_id: await read(() => DeviceInfo.getBuildId()),
    user_agent: await read(() => DeviceInfo.getUserAgent()),
  };
}

/**
 * The carrier's name comes from the device-information library; its country and network codes
 * are not offered by any library the app carries, so they read as "unknown".
 */
export async function readNetworkFacts(): Promise<NetworkFacts> {
  const carrierName = await read(() => DeviceInfo.getCarrier());
  const connection = await read(async () => {
    const info = await fetchConnectionInfo();
    const details = (info.details ?? {}) as { cellularGeneration?: string | null };
    return { type: info.type, effective_type: details.cellularGeneration ?? null };
  });
  return {
    carrier_name: carrierName,
    carrier_country_code: UNKNOWN,
    carrier_mcc: UNKNOWN,
    carrier_mnc: UNKNOWN,
    connection,
  };
}

export function bundleId(): string {
  try {
    return DeviceInfo.getBundleId();
  } catch {
    return UNKNOWN;
  }
}
