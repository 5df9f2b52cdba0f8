import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/**
 * Connectivity as the app reads it: connected or not. The platform may answer "unknown" (null)
 * before it knows; that counts as offline, so the start-up loader never waits forever.
 */
export function isConnected(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === true;
}

export async function fetchConnected(): Promise<boolean> {
  try {
    return isConnected(await NetInfo.fetch());
  } catch {
    return false;
  }
}

export function subscribeConnected(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isConnected(state)));
}

export function fetchConnectionInfo(): Promise<NetInfoState> {
  return NetInfo.fetch();
}
