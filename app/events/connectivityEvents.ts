import { subscribeConnected } from '../../platform/netinfo';
import { NETWORK_STATE_CHANGE } from '../../state/actionTypes';
import type { RootStore, Unsubscribe } from './types';

/** Connectivity changes: each is announced with the connected flag. */
export function listenToConnectivity(store: Pick<RootStore, 'dispatch'>): Unsubscribe {
  return subscribeConnected((connected) =>
    store.dispatch({ type: NETWORK_STATE_CHANGE, payload: connected }),
  );
}
