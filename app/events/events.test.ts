import { AppState, Linking, Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { push } from '../../platform/push';
import type { pushMock as PushControls } from '../../platform/__mocks__/push';
import { stateWith } from '../../test/statePatch';
import { listenToAppState } from './appStateEvents';
import { listenToConnectivity } from './connectivityEvents';
import { listenToLinks } from './linkEvents';
import {
  OPENED_PUSH_DELAY_MS,
  keepPushTokenFresh,
  listenToPushes,
  readLaunchPush,
} from './pushEvents';

// the controls of the stand-in that jest put in place of the push layer
const { pushMock } = jest.requireMock<{ pushMock: typeof PushControls }>('../../platform/push');

/**
 * Keeps dispatched actions in order in an array the test can read directly. The sign-in flag is
 * fixed when the store is made, so dispatching never changes what getState answers.
 */
function fakeStore(isAuthed = true) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  return {
    dispatched,
    types: () => dispatched.map((action) => action.type),
    getState: () => stateWith({ auth: { isAuthed } }),
    dispatch: (action: { type: string; payload?: unknown }) => dispatched.push(action),
  };
}

// spies are restored one by one: restoring every mock would also empty the push stand-in
const spies: jest.SpyInstance[] = [];
/**
 * Returns the spy it was given, so the call can be chained with mockImplementation, and notes it
 * for the clean-up after the test.
 */
function track<S extends jest.SpyInstance>(made: S): S {
  spies.push(made);
  return made;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // splice(0) empties the shared list as it hands the spies over, so the next test starts with
  // none to restore.
  spies.splice(0).forEach((made) => made.mockRestore());
  jest.useRealTimers();
  pushMock.reset();
});

describe('app state', () => {
  function listen(isAuthed: boolean) {
    // A placeholder until listenToAppState subscribes; the change function below looks the
    // variable up at call time and so reaches the captured handler.
    let listener: (state: string) => void = () => {};
    const remove = jest.fn();
    track(jest.spyOn(AppState, 'addEventListener')).mockImplementation((_type, given) => {
      listener = given as (state: string) => void;
      return { remove } as never;
    });
    const store = fakeStore(isAuthed);
    const flush = jest.fn(async () => {});
    const stop = listenToAppState({ store, flush });
    return { store, flush, stop, remove, change: (state: string) => listener(state) };
  }

  test.each([
    [true, ['APP_STATE_CHANGE', 'APP_STATE_CHANGE', 'CHECK_AUTH_REQUEST']],
    [false, ['APP_STATE_CHANGE', 'APP_STATE_CHANGE']],
  ])('signed in %s: leaving writes the state out, coming back re-checks', (isAuthed, types) => {
    const source = listen(isAuthed);
    source.change('background');
    source.change('background'); // no change
    // The repeated "background" equals the remembered state and returns early, so there is one
    // write. Going to "active" adds none, as only states other than "active" flush.
    expect(source.flush).toHaveBeenCalledTimes(1);
    source.change('active');
    expect(source.store.types()).toEqual(types);
    expect(source.store.dispatched[0]!.payload).toBe('background');
    source.stop();
    expect(source.remove).toHaveBeenCalled();
  });

  test('a failed write is ignored', async () => {
    const source = listen(true);
    source.flush.mockRejectedValueOnce(new Error('disk full'));
    expect(() => source.change('inactive')).not.toThrow();
    // The rejection arrives after change has returned, so this turn lets the source's own catch
    // take it while the test is still running.
    await Promise.resolve();
  });
});

test('connectivity: each change is announced with the connected flag', () => {
  let listener: (state: unknown) => void = () => {};
  const unsubscribe = jest.fn();
  track(jest.spyOn(NetInfo, 'addEventListener')).mockImplementation((given) => {
    listener = given as (state: unknown) => void;
    return unsubscribe;
  });
  const store = fakeStore();
  const stop = listenToConnectivity(store);
  // Both fields agree in each state, so the test does not settle what is announced when a network
  // is connected but the internet is out of reach.
  listener({ isConnected: false, isInternetReachable: false });
  listener({ isConnected: true, isInternetReachable: true });
  expect(store.dispatched).toEqual([
    { type: 'NETWORK_STATE_CHANGE', payload: false },
    { type: 'NETWORK_STATE_CHANGE', payload: true },
  ]);
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});

describe('links', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    (Platform as { OS: string }).OS = originalOS;
  });

  function listen(os: string, launchUrl: string | null, openedAddress: string | null = null) {
    // Must be set before listenToLinks runs, because the source picks the browser or the native
    // branch at the moment it is called.
    (Platform as { OS: string }).OS = os;
    let listener: (event: { url: string }) => void = () => {};
    const remove = jest.fn();
    track(jest.spyOn(Linking, 'addEventListener')).mockImplementation((_type, given) => {
      listener = given as typeof listener;
      return { remove } as never;
    });
    track(jest.spyOn(Linking, 'getInitialURL')).mockResolvedValue(launchUrl);
    const handleUrl = jest.fn();
    const openLaunchLink = jest.fn();
    const stop = listenToLinks({ handleUrl, openLaunchLink, openedAddress });
    return { handleUrl, openLaunchLink, stop, remove, open: (url: string) => listener({ url }) };
  }

  test('natively: the launch link is handed on, later links handled as they come', async () => {
    const source = listen('ios', 'velk://article/en=1');
    // The handler of the launch link was queued during listen, so a single microtask turn is
    // enough for it to have run.
    await Promise.resolve();
    expect(source.openLaunchLink).toHaveBeenCalledWith({ url: 'velk://article/en=1' });
    source.open('velk://topic/en=2');
    expect(source.handleUrl).toHaveBeenCalledWith('velk://topic/en=2');
    source.stop();
    expect(source.remove).toHaveBeenCalled();
  });

  test('a launch link that arrives after the end is dropped; none is nothing', async () => {
    const late = listen('android', 'velk://article/en=1');
    // Stopping comes before the resolved promise is handled: the query cannot be cancelled, so the
    // source's live flag has to drop its answer.
    late.stop();
    await Promise.resolve();
    expect(late.openLaunchLink).not.toHaveBeenCalled();
    const none = listen('android', null);
    await Promise.resolve();
    expect(none.openLaunchLink).not.toHaveBeenCalled();
  });

  test('in the browser the opened address stands for the launch link', () => {
    const source = listen('web', null, '/article/en/5');
    // No waiting here: the browser branch hands the address on synchronously, within the
    // listenToLinks call.
    expect(source.openLaunchLink).toHaveBeenCalledWith({ address: '/article/en/5' });
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
  });
});

describe('pushes', () => {
  test('foreground at once, opened from the tray after the delay, nothing after the end', () => {
    jest.useFakeTimers();
    const handlePush = jest.fn();
    const stop = listenToPushes(handlePush);
    pushMock.deliver({ post_id: '1' });
    expect(handlePush).toHaveBeenCalledWith({ post_id: '1' }, 'foreground');
    pushMock.deliver({ post_id: '2' }, { opened: true });
    // With a delay of 2000 ms, the tapped push is still waiting at 1999 and handled at 2000. Push
    // 3 is waiting when stop clears its timer and push 4 arrives after the end, so the count stays
    // at two.
    jest.advanceTimersByTime(OPENED_PUSH_DELAY_MS - 1);
    expect(handlePush).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(handlePush).toHaveBeenLastCalledWith({ post_id: '2' }, 'tray');
    pushMock.deliver({ post_id: '3' }, { opened: true });
    stop();
    jest.runAllTimers();
    pushMock.deliver({ post_id: '4' });
    expect(handlePush).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a notification', async () => ({ post_id: '9' }), { post_id: '9' }],
    ['none', async () => null, null],
    [
      'a failed query',
      async () => {
        throw new Error('no service');
      },
      null,
    ],
  ])('the launch notification: %s', async (_name, answer, expected) => {
    (push.getInitialNotification as jest.Mock).mockImplementationOnce(answer as never);
    await expect(readLaunchPush()).resolves.toEqual(expected);
  });

  test('the token: permission asked (a refusal ignored), fetched with a registration, refreshes announced', async () => {
    (push.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    const store = fakeStore();
    const stop = await keepPushTokenFresh(store);
    expect(store.dispatched).toEqual([{ type: 'FCM/GET_TOKEN', payload: { registerUser: true } }]);
    pushMock.refreshToken('new-token');
    // The refresh handler awaits a catch chained to the permission request, which takes two
    // microtask turns before the token is announced.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.dispatched.at(-1)).toEqual({ type: 'FCM/TOKEN_REFRESHED', payload: 'new-token' });
    expect(push.requestPermission).toHaveBeenCalledTimes(2);
    // The result is null only when stillWanted says no, and its default always says yes.
    stop!();
    pushMock.refreshToken('later');
    await Promise.resolve();
    expect(store.dispatched).toHaveLength(2);
  });

  test('the token road left while the permission was asked subscribes nothing', async () => {
    const store = fakeStore();
    // The answer is no once the permission is settled, so the function ends before both the token
    // request and the subscription.
    await expect(keepPushTokenFresh(store, () => false)).resolves.toBeNull();
    expect(store.dispatched).toEqual([]);
    expect(push.onTokenRefresh).not.toHaveBeenCalled();
  });
});
