/**
 * The effects inside the app's own store: the whole middleware chain, the real reducers and a
 * fake `api`, so the flows that cross several handlers and slices are seen end to end.
 */
import { configureStore } from '../../app/store';
import type { EffectDependencies } from './dependencies';
import { answer, failure, fakeDependencies } from '../../test/effectHarness';
import { asAppAction } from '../../test/looseAction';

// `strings` returns the key itself, so alerts can be checked by key, whatever the translation
// says.
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  strings: (key: string) => key,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a fresh store per test on fake dependencies and without persistence, so no state carries
 * over between tests.
 */
function start(online = true) {
  const deps = fakeDependencies();
  const { store } = configureStore(
    {},
    { persist: false, dependencies: deps as unknown as EffectDependencies },
  );
  // The network state is set before a test sends its requests, because the offline test depends on
  // it being false by then.
  store.dispatch({ type: 'NETWORK_STATE_CHANGE', payload: online });
  return { store, deps };
}

describe('effects in the app store', () => {
  it('a new push token at launch: stored first, then registered with it', async () => {
    const { store, deps } = start();
    deps.push.getToken.mockResolvedValue('launch-token');
    // The third argument is the delay in milliseconds before the answer comes.
    deps.api.registerUser.mockReturnValue(answer({ ok: true }, {}, 20));
    store.dispatch({ type: 'FCM/GET_TOKEN', payload: { registerUser: true } });
    // The token promise settles while the clock still stands at 0, and the 20 ms of the
    // registration start then, so advancing by 20 covers both steps.
    await jest.advanceTimersByTimeAsync(20);
    expect(deps.api.registerUser).toHaveBeenCalledTimes(1);
    // The token in the body comes from the push service, as this store starts without one being
    // set by the test.
    expect(deps.api.registerUser.mock.calls[0]![0]).toMatchObject({ token: 'launch-token' });
    expect(store.getState().profile).toMatchObject({
      pushToken: 'launch-token',
      notificationsEnabled: true,
      registerLoading: false,
    });
  });

  it('a 401 on the sign-in check signs the user out after the alert', async () => {
    const { store, deps } = start();
    // Signs the user in through the reducers, so the sign-out below has a token and a user id to
    // act on.
    store.dispatch({
      type: 'VERIFY_AUTH_CODE_SUCCESS',
      payload: { token: 't', user_id: 4, status: 'ok', user_role: 'subscriber' },
    });
    deps.api.checkAuth.mockReturnValue(failure({ message: 'Expired', data: { status: 401 } }, 10));
    store.dispatch({ type: 'CHECK_AUTH_REQUEST' });
    await jest.advanceTimersByTimeAsync(10);
    expect(deps.showAlert).toHaveBeenCalledTimes(1);
    expect(deps.navigation.reset).toHaveBeenCalledWith('AuthStack');
    // Signing out clears the token and the signed-in flag, but the user id 4 is kept.
    expect(store.getState().auth).toMatchObject({ isAuthed: false, token: null, userId: 4 });
  });

  it('a store version two minors ahead forces the update screen', async () => {
    const { store, deps } = start();
    deps.appVersion.mockReturnValue('2.3.0');
    // The store version travels in a response header. Against the app's 2.3.0, the header's 2.5.0
    // is 5 - 3 = 2 minor versions ahead.
    deps.api.checkAuth.mockReturnValue(
      answer({ user_role: 'subscriber' }, { 'X-App-Store-Version': '2.5.0' }),
    );
    store.dispatch({ type: 'CHECK_AUTH_REQUEST' });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().globals.forceAppUpdate).toBe(true);
    // The forced update goes through the state flag alone, without an alert.
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  it('offline: each held-back request gives its alert, and nothing is sent', () => {
    const { store, deps } = start(false);
    store.dispatch(asAppAction({ type: 'POLL/VOTE_REQUEST', payload: { postId: 1, key: 'a' } }));
    store.dispatch({
      type: 'NOTIFICATIONS/FETCH_NOTIFICATIONS_REQUEST',
      payload: { userId: 4, page: 1 },
    });
    store.dispatch({ type: 'FETCH_ARTICLES_REQUEST', payload: { page: 1 } });
    // Three requests are dispatched for two alerts, so one of them passes without an alert. No
    // timers are advanced: the alerts are expected during the dispatch itself.
    expect(deps.showAlert).toHaveBeenCalledTimes(2);
    expect(deps.showAlert).toHaveBeenCalledWith(
      'global.alerts.offline.title',
      'global.alerts.offline.body',
    );
    expect(deps.api.pollVote).not.toHaveBeenCalled();
    expect(deps.api.fetchArticles).not.toHaveBeenCalled();
  });
});
