import { fetchConnected } from './netinfo';
import type { StartupConnectivity } from './startupConnectivityTypes';

export type { StartupConnectivity };

/** The connectivity query of the start-up wait: natively the connectivity library's answer. */
export async function queryStartupConnectivity(): Promise<StartupConnectivity> {
  const connected = await fetchConnected();
  return { connected, answeredAt: Date.now() };
}
