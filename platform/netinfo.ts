import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The app reads only whether the device is connected, never whether a test request gets through:
// without this the library asks the page's own origin for "/" at start and then every minute
// where the platform does not answer that itself (the browser).
NetInfo.configure({ reachabilityShouldRun: () => false });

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
