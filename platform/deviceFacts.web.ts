/*
 * Fills the diagnostics record from what the browser exposes, with fixed values or "unknown" for
 * facts a page cannot read. Both readers go through browser(), which yields an empty object where
 * there is no navigator, so a missing property falls back instead of throwing.
 */
import { deviceLocale } from './locale';
import type { DeviceFacts, NetworkFacts } from './deviceFactsTypes';

export type { DeviceFacts, NetworkFacts } from './deviceFactsTypes';

const UNKNOWN = 'unknown';

interface BrowserNavigator {
  userAgent?: string;
  platform?: string;
  connection?: { type?: string; effectiveType?: string };
}

function browser(): BrowserNavigator {
  return ((globalThis as { navigator?: BrowserNavigator }).navigator ?? {}) as BrowserNavigator;
}

function timeZone(): string {
  try {
    // An empty or undefined zone becomes "unknown" as well, not only a thrown error.
    return Intl.DateTimeFormat().resolvedOptions().timeZone || UNKNOWN;
  } catch {
    return UNKNOWN;
  }
}

/** What a page can tell about the browser it runs in. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const nav = browser();
  const locale = deviceLocale() ?? UNKNOWN;
  // A locale of "unknown" has no separator, so the country then falls back to "unknown" too.
  return {
    api_level: UNKNOWN,
    brand: 'web',
    model: 'Browser',
    manufacturer: UNKNOWN,
    country: locale.split(/[-_]/)[1] ?? UNKNOWN,
    locale,
    timezone: timeZone(),
    system_version: nav.platform || UNKNOWN,
    os_build_id: UNKNOWN,
    user_agent: nav.userAgent || UNKNOWN,
  };
}

export async function readNetworkFacts(): Promise<NetworkFacts> {
  const connection = browser().connection;
  // Not every browser offers navigator.connection; without it the type reads "unknown" and
  // effective_type is null.
  return {
    carrier_name: UNKNOWN,
    carrier_country_code: UNKNOWN,
    carrier_mcc: UNKNOWN,
    carrier_mnc: UNKNOWN,
    connection: {
      type: connection?.type ?? UNKNOWN,
      effective_type: connection?.effectiveType ?? null,
    },
  };
}

export function bundleId(): string {
  return 'web';
}
