/*
 * Runs the root container on the real root reducer, with the navigator replaced by a text that
 * shows how the app was launched. A middleware notes the type of each action, and the tests
 * compare that list with what the launch push, the app state and the sign-in should cause. Launch
 * answers are queued before `setup` draws the container, since it asks for them on mounting.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { push } from '../platform/push';
import { keepDraft, takeDraft } from '../screens/CommentsScreen/drafts';
import { createRootReducer, type RootState } from '../state/reducers';
import { AppRoot } from './AppRoot';

jest.mock('./navigation/AppNavigator', () => {
  const { Text } = require('react-native');
  return {
    AppNavigator: ({ launchedFromPush }: { launchedFromPush: boolean }) => (
      <Text testID="Navigator">{`launchedFromPush:${launchedFromPush}`}</Text>
    ),
  };
});

function setup({ isAuthed = true, forceAppUpdate = false } = {}) {
  const dispatched: string[] = [];
  // Noted before being passed on, so an action stands ahead of those dispatched in answer to it.
  const record = () => (next: any) => (action: any) => {
    dispatched.push(action.type);
    return next(action);
  };
  const reducer = createRootReducer({ timeout: 0 }) as unknown as Reducer<RootState, any>;
  const store = createStore(reducer, applyMiddleware(record));
  store.dispatch({ type: 'NETWORK_STATE_CHANGE', payload: true });
  if (isAuthed) {
    store.dispatch({ type: 'VERIFY_AUTH_CODE_SUCCESS', payload: { token: 't' } });
    store.dispatch({ type: 'REGISTER_USER_SUCCESS' });
  }
  if (forceAppUpdate) store.dispatch({ type: 'IS_NEW_APP_VERSION/FORCE' });
  // Forgets the actions that only prepared the state, so the list starts with what the mounted
  // container causes.
  dispatched.length = 0;
  const persistor = { flush: jest.fn(async () => {}) } as any;
  let appStateListener: (state: string) => void = () => {};
  // Keeps the container's listener in hand, since no real app-state change happens in a test;
  // `changeAppState` calls it inside `act`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener: any) => {
    appStateListener = listener;
    return { remove: jest.fn() } as any;
  });
  render(
    <Provider store={store}>
      <AppRoot persistor={persistor} />
    </Provider>,
  );
  return {
    store,
    dispatched,
    persistor,
    changeAppState: (state: string) => act(() => appStateListener(state)),
  };
}

describe('root container', () => {
  afterEach(() => jest.restoreAllMocks());

  it('re-checks a signed-in user when not launched from a push', async () => {
    const { dispatched } = setup();
    expect(await screen.findByText('launchedFromPush:false')).toBeTruthy();
    // Only the first two are compared, because start-up goes on to dispatch others, such as the
    // push token request.
    expect(dispatched.slice(0, 2)).toEqual(['APP_INIT', 'CHECK_AUTH_REQUEST']);
  });

  it('handles the launch push instead of re-checking the sign-in', async () => {
    (push.getInitialNotification as jest.Mock).mockResolvedValueOnce({ post_id: '12' });
    const { dispatched } = setup();
    expect(await screen.findByText('launchedFromPush:true')).toBeTruthy();
    expect(dispatched).not.toContain('CHECK_AUTH_REQUEST');
  });

  it('goes on when the launch-notification query fails', async () => {
    // A failed query must count as "no push": while the answer stays null the container shows only
    // its loader, and the navigator would never appear.
    (push.getInitialNotification as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    setup({ isAuthed: false });
    expect(await screen.findByText('launchedFromPush:false')).toBeTruthy();
  });

  it('writes the state out when leaving the foreground and re-checks on return', async () => {
    const { dispatched, persistor, changeAppState } = setup();
    await screen.findByTestId('Navigator');
    // Waits for the start-up actions to be over; one arriving after the list is emptied would
    // spoil the exact comparison below.
    await waitFor(() => expect(dispatched).toContain('FCM/GET_TOKEN'));
    dispatched.length = 0;
    changeAppState('inactive');
    expect(persistor.flush).toHaveBeenCalledTimes(1);
    changeAppState('active');
    changeAppState('background');
    changeAppState('active');
    // Four changes give four `APP_STATE_CHANGE`, and each of the two returns to "active" adds a
    // sign-in check after its own. The state is written out once for "inactive" and once for
    // "background".
    expect(dispatched).toEqual([
      'APP_STATE_CHANGE',
      'APP_STATE_CHANGE',
      'CHECK_AUTH_REQUEST',
      'APP_STATE_CHANGE',
      'APP_STATE_CHANGE',
      'CHECK_AUTH_REQUEST',
    ]);
    expect(persistor.flush).toHaveBeenCalledTimes(2);
  });

  it('forgets the unsent comment texts when the user is signed out or resets', async () => {
    const { store } = setup();
    await screen.findByTestId('Navigator');
    // Kept after mounting, as the container clears drafts by watching the store from then on.
    keepDraft(7, 'not sent yet');
    act(() => void store.dispatch({ type: 'RESET/ALL' }));
    expect(takeDraft(7)).toBe('');
  });

  it('shows only the forced-update screen while an update is forced', async () => {
    setup({ forceAppUpdate: true });
    // Awaited, because the loader comes before this screen until the launch push query is
    // answered.
    expect(await screen.findByTestId('ForceUpdateScreen')).toBeTruthy();
    expect(screen.queryByTestId('Navigator')).toBeNull();
  });
});
