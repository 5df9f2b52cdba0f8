import { AppState, type AppStateStatus } from 'react-native';
import { APP_STATE_CHANGE, CHECK_AUTH } from '../../state/actionTypes';
import type { RootStore, Unsubscribe } from './types';

export interface AppStateEventsOptions {
  store: RootStore;
  /** writes the stored state out at once */
  flush(): Promise<unknown>;
}

/**
 * App-state changes: each new state is announced; leaving the foreground writes the stored state
 * out; coming back from the background or an inactive spell re-checks a signed-in user.
 */
export function listenToAppState({ store, flush }: AppStateEventsOptions): Unsubscribe {
  let appState: AppStateStatus = AppState.currentState ?? 'active';
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === appState) return;
    store.dispatch({ type: APP_STATE_CHANGE, payload: next });
    if (next !== 'active') flush().catch(() => {});
    if (
      (appState === 'inactive' || appState === 'background') &&
      next === 'active' &&
      store.getState().auth.isAuthed
    ) {
      store.dispatch({ type: CHECK_AUTH.REQUEST });
    }
    appState = next;
  });
  return () => subscription.remove();
}
