/*
 * Tests push registration, token handling, notification settings and the other user requests. The
 * record builder is called directly, while the handlers run in a test store that combines the real
 * profile reducer with fixed other slices. That lets a test check both the order of actions,
 * through `types()` and `reduced`, and what the profile holds afterwards. Time is faked, so delays
 * and the token time limit pass only when a test advances the clock.
 */
import type { Reducer } from 'redux';

import profile, { initialState as initialProfile } from '../reducers/profile';
import {
  fcmGetToken,
  getPublicOnboardData,
  handleNotificationSetting,
  initPermissionsState,
  logOut,
  registerUser,
  unregisterUser,
} from '../actions/user';
import type { Api } from '../../api';
import type { TestAction as Action } from '../../test/looseAction';
import { answer, effectStore, failure, fakeDependencies } from '../../test/effectHarness';
import { PUSH_TOKEN_TIMEOUT_MS, registrationRecord, userEffects } from './user';
import { asAppAction } from '../../test/looseAction';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only some of the lists are filled, so the record tests also show that empty lists are sent
 * along.
 */
const interests = { locations: [3], roles: [], businesses: [], functions: [8], tags: [5, 6] };

/**
 * By default the user is signed in, holds a token and knows one global term. `profileFields` is
 * spread last, so a test can override any profile value, such as `pushToken: false`.
 */
function state(
  profileFields: object = {},
  globalTerm: Record<string, unknown> = { 77: { id: 77 } },
) {
  return {
    auth: { isAuthed: true, userId: 42 },
    profile: { ...initialProfile, interests, pushToken: 'held-token', ...profileFields },
    data: { globalTerm },
    globals: {
      language: { id: 'zh-CN', name: '中文', site: 'zh-cn', localeIdentifier: 'zh-Hans' },
    },
  };
}
type State = ReturnType<typeof state>;

// the real profile slice; the other slices stay as given
const reducer: Reducer<State, Action> = (current, action) => ({
  ...current!,
  profile: profile(current!.profile as never, asAppAction(action)) as State['profile'],
});

/**
 * Default arguments are evaluated on each call, so every test gets its own state and fakes. A test
 * passes `deps` itself when it prepares the push service before the store is built.
 */
function setup(initial: State = state(), deps = fakeDependencies()) {
  return effectStore({ effects: userEffects, state: initial, reducer, deps });
}

describe('registration record', () => {
  // Only 'velk' sends the bare language id; the other editions put their own name and a hyphen in
  // front.
  it.each([
    ['velk', 'zh-CN'],
    ['quarnel', 'quarnel-zh-CN'],
    ['corvale-bank', 'corvale-bank-zh-CN'],
  ] as const)('%s edition sends the language %s', (edition, language) => {
    expect(registrationRecord(state(), {}, edition).language).toBe(language);
  });

  it('sends token, interests with the global term, language and no flags for an empty request', () => {
    // The term id is sent as the string '77' although the term holds the number 77, because it is
    // taken from the object's keys. `toEqual` would also report any notification flag that slipped
    // in.
    expect(registrationRecord(state(), {}, 'velk')).toEqual({
      token: 'held-token',
      interests: { ...interests, globalTerm: ['77'] },
      language: 'zh-CN',
    });
  });

  it('sends [null] as the global term while no global term is known', () => {
    // The second argument empties the global terms. The list then still has one entry, null, and
    // is not empty.
    expect(registrationRecord(state({}, {}), {}, 'velk').interests).toMatchObject({
      globalTerm: [null],
    });
  });

  it('sends every kind switched on with enableAll, whatever else the request says', () => {
    // The request switches one kind off on purpose, to show that `enableAll` wins over it.
    const record = registrationRecord(
      state(),
      { enableAll: true, notificationsCommentLikeEnabled: false },
      'velk',
    );
    expect(record).toMatchObject({
      notificationsCommentLikeEnabled: true,
      notificationsCommentReplyEnabled: true,
      notificationsInterestsEnabled: true,
      notificationsGlobalArticlesEnabled: true,
      notificationsCommentMentionEnabled: true,
    });
  });

  it('sends only the kinds the request names, as it names them', () => {
    const record = registrationRecord(
      state(),
      { notificationsCommentLikeEnabled: false, notificationsInterestsEnabled: true },
      'velk',
    );
    // Comparing the key list proves that kinds the request leaves out are absent from the body,
    // not sent as false.
    expect(Object.keys(record)).toEqual([
      'token',
      'interests',
      'language',
      'notificationsCommentLikeEnabled',
      'notificationsInterestsEnabled',
    ]);
    // An explicit false must reach the server, since it is how a kind is switched off.
    expect(record.notificationsCommentLikeEnabled).toBe(false);
  });
});

describe('registration', () => {
  // Each row pairs a request with the two actions expected after it: `fromAuth` changes the first,
  // `completeOnboarding` the second.
  it.each([
    [{}, ['REGISTER_USER_SUCCESS', 'REGISTER_USER_COMPLETE']],
    [
      { completeOnboarding: true, enableAll: true },
      ['REGISTER_USER_SUCCESS', 'COMPLETE_ONBOARDING'],
    ],
    [{ fromAuth: true }, ['REGISTER_USER_SUCCESS_FROM_AUTH', 'REGISTER_USER_COMPLETE']],
  ])('%j: success, then its follow-up', async (request, follow) => {
    const { store, deps, reduced, types } = setup();
    deps.api.registerUser.mockReturnValue(answer({ ok: true }));
    store.dispatch(registerUser(request));
    await jest.advanceTimersByTimeAsync(0);
    // The first entry is the dispatched request itself, so it is cut off before comparing.
    expect(types().slice(1)).toEqual(follow);
    // The success from sign-in is created without the server's result, so the result is checked
    // only for the plain success.
    if (follow[0] === 'REGISTER_USER_SUCCESS') {
      expect(reduced[1]!.payload.res).toEqual({ ok: true });
      expect(store.getState().profile.notificationsEnabled).toBe(true);
    }
  });

  it('fails with the fixed text', async () => {
    const { store, deps, reduced } = setup();
    const error = { message: 'Bad token', data: { status: 400 } };
    deps.api.registerUser.mockReturnValue(failure(error));
    store.dispatch(registerUser({ enableAll: true }));
    await jest.advanceTimersByTimeAsync(0);
    // The payload keeps the server's error, 'Bad token', while `error` holds the fixed text.
    expect(reduced[1]).toEqual({
      type: 'REGISTER_USER_FAILURE',
      payload: error,
      error: { message: 'There was an error enabling notifications. Please try again.' },
    });
    expect(store.getState().profile.notificationsEnabled).toBe(false);
  });

  it('keeps only the latest of two registrations', async () => {
    const { store, deps, types } = setup();
    // The first registration would answer at 50 ms and the second at 10 ms. The second request
    // drops the first, so nothing more happens at 50 ms.
    deps.api.registerUser
      .mockReturnValueOnce(answer({}, {}, 50))
      .mockReturnValueOnce(answer({}, {}, 10));
    store.dispatch(registerUser({ completeOnboarding: true }));
    store.dispatch(registerUser({}));
    await jest.advanceTimersByTimeAsync(100);
    // Had the first one survived, COMPLETE_ONBOARDING would be in this list too.
    expect(types().filter((t) => t !== 'REGISTER_USER_REQUEST')).toEqual([
      'REGISTER_USER_SUCCESS',
      'REGISTER_USER_COMPLETE',
    ]);
  });

  describe('without a token held', () => {
    it('gets the token first, stores it, and registers with it', async () => {
      const deps = fakeDependencies();
      deps.push.getToken.mockResolvedValue('fresh-token');
      // `pushToken: false` means no token is held, which sends the handler to the push service
      // first.
      const { store, types } = setup(state({ pushToken: false }), deps);
      deps.api.registerUser.mockReturnValue(answer({}));
      store.dispatch(registerUser({ enableAll: true }));
      await jest.advanceTimersByTimeAsync(0);
      expect(deps.api.registerUser.mock.calls[0]![0].token).toBe('fresh-token');
      // The order matters: the token is stored before the registration settles, so the profile has
      // it either way.
      expect(types()).toEqual([
        'REGISTER_USER_REQUEST',
        'FCM/GET_TOKEN_SUCCESS',
        'REGISTER_USER_SUCCESS',
        'REGISTER_USER_COMPLETE',
      ]);
      expect(store.getState().profile.pushToken).toBe('fresh-token');
    });

    // A null token and a rejected promise take different ways into the stream's error path, but
    // must end in the same failure.
    it.each([
      ['gives none', async () => null],
      ['fails', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    ])('sends nothing and fails when the push service %s', async (_case, getToken) => {
      const deps = fakeDependencies();
      deps.push.getToken.mockImplementation(getToken);
      const { store, types } = setup(state({ pushToken: false }), deps);
      store.dispatch(registerUser({ enableAll: true }));
      await jest.advanceTimersByTimeAsync(0);
      expect(deps.api.registerUser).not.toHaveBeenCalled();
      // No token failure is reported here: within a registration, a missing token counts as a
      // failed registration.
      expect(types()).toEqual(['REGISTER_USER_REQUEST', 'REGISTER_USER_FAILURE']);
      expect(store.getState().profile.notificationsEnabled).toBe(false);
    });

    it('gives up on the token after the time limit, without sending', async () => {
      const deps = fakeDependencies();
      // This promise never settles, so only the time limit can end the wait.
      deps.push.getToken.mockReturnValue(new Promise(() => undefined));
      const { store, types } = setup(state({ pushToken: false }), deps);
      store.dispatch(registerUser({}));
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS);
      expect(types()).toEqual(['REGISTER_USER_REQUEST', 'REGISTER_USER_FAILURE']);
      expect(deps.api.registerUser).not.toHaveBeenCalled();
    });
  });
});

describe('push token', () => {
  // The profile holds 'held-token', so only the first row has both a new token and the wish to
  // register; each other row lacks one of the two.
  it.each([
    ['a new token, asked to register', 'new-token', { registerUser: true }, true],
    ['the held token, asked to register', 'held-token', { registerUser: true }, false],
    ['a new token, not asked to register', 'new-token', undefined, false],
  ])('%s', async (_case, token, payload, registers) => {
    const deps = fakeDependencies();
    deps.push.getToken.mockResolvedValue(token);
    deps.api.registerUser.mockReturnValue(answer({}));
    const { store, types } = setup(state(), deps);
    store.dispatch(fcmGetToken(payload));
    await jest.advanceTimersByTimeAsync(0);
    // The token success comes right after the request in every row, before any registration.
    expect(types().slice(0, 2)).toEqual(['FCM/GET_TOKEN', 'FCM/GET_TOKEN_SUCCESS']);
    expect(types().includes('REGISTER_USER_REQUEST')).toBe(registers);
    if (registers) {
      // the success was reduced first, so the registration carries the new token
      expect(deps.api.registerUser.mock.calls[0]![0].token).toBe('new-token');
    }
  });

  it('fails after 5,000 ms without an answer', async () => {
    const deps = fakeDependencies();
    deps.push.getToken.mockReturnValue(new Promise(() => undefined));
    const { store, reduced, types } = setup(state(), deps);
    store.dispatch(fcmGetToken({ registerUser: true }));
    // At 4,999 ms the wait must still be open; the 1 ms added below reaches the limit of 5,000.
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS - 1);
    expect(types()).toEqual(['FCM/GET_TOKEN']);
    await jest.advanceTimersByTimeAsync(1);
    expect(types()).toEqual(['FCM/GET_TOKEN', 'FCM/GET_TOKEN_FAILURE']);
    // The error is the one RxJS raises for `timeout`, passed on unchanged as the payload.
    expect(reduced[1]!.payload.name).toBe('TimeoutError');
    expect(store.getState().profile.pushTokenError).toBe(true);
  });

  it('fails on an empty token', async () => {
    const deps = fakeDependencies();
    deps.push.getToken.mockResolvedValue('');
    const { store, types } = setup(state(), deps);
    store.dispatch(fcmGetToken({ registerUser: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).toEqual(['FCM/GET_TOKEN', 'FCM/GET_TOKEN_FAILURE']);
  });

  it.each([
    [true, ['FCM/TOKEN_REFRESHED', 'REGISTER_USER_REQUEST']],
    [false, ['FCM/TOKEN_REFRESHED']],
  ])('a refreshed token re-registers only while notifications are on (%s)', (enabled, expected) => {
    const { store, types } = setup(state({ notificationsEnabled: enabled }));
    store.dispatch({ type: 'FCM/TOKEN_REFRESHED', payload: 'refreshed' });
    // The types are read without advancing the clock, because the follow-up request is emitted
    // during the dispatch.
    expect(types()).toEqual(expected);
  });
});

describe('notification settings', () => {
  it('sends one kind with the token; changes run side by side and settle on their own', async () => {
    const { store, deps, reduced } = setup(state({ notificationsEnabled: true }));
    // The change sent first fails at 50 ms, the second succeeds at 10 ms. Were the first dropped
    // for the second, its failure would never appear.
    deps.api.registerUser
      .mockReturnValueOnce(failure({ message: 'x' }, 50))
      .mockReturnValueOnce(answer({}, {}, 10));
    const like = { setting: 'notificationsCommentLikeEnabled', value: true } as const;
    const reply = { setting: 'notificationsCommentReplyEnabled', value: false } as const;
    store.dispatch(handleNotificationSetting(like));
    store.dispatch(handleNotificationSetting(reply));
    // Both calls are made before either answer. The body has just the token and the one changed
    // kind, without interests or language.
    expect(deps.api.registerUser.mock.calls.map(([body]) => body)).toEqual([
      { token: 'held-token', notificationsCommentLikeEnabled: true },
      { token: 'held-token', notificationsCommentReplyEnabled: false },
    ]);
    await jest.advanceTimersByTimeAsync(50);
    // The two requests are cut off. What is left follows the answer times, so `reply` at 10 ms
    // comes before `like` at 50 ms.
    expect(reduced.slice(2)).toEqual([
      { type: 'HANDLE_NOTIFICATION_SETTINGS/SUCCESS', payload: reply },
      { type: 'HANDLE_NOTIFICATION_SETTINGS/FAILURE', payload: like },
    ]);
    // the failed change is given back
    expect(store.getState().profile.notificationsCommentLikeEnabled).toBe(false);
  });
});

describe('other requests', () => {
  const error = { message: 'Down', data: { status: 503 } };
  // A row gives the test name, the request action, the `api` member to fake and the prefix shared
  // by the success and failure types.
  it.each([
    ['unregistration', unregisterUser(), 'unregisterUser', 'UNREGISTER_USER'],
    ['sign-out', logOut(), 'logOut', 'LOG_OUT'],
    [
      'permission state',
      initPermissionsState({ userId: 42 }),
      'initPermissionsState',
      'INIT_PERMISSIONS_STATE',
    ],
    [
      'public onboarding',
      getPublicOnboardData(),
      'getPublicOnboardData',
      'PUBLIC_ONBOARDING/GET_DATA',
    ],
  ])('%s: the result on success, the error on failure', async (_case, request, member, base) => {
    const { store, deps, reduced } = setup();
    // The first call succeeds and the second fails, so one test covers both outcomes of the same
    // request.
    deps.api[member as keyof Api]
      .mockReturnValueOnce(answer({ data: [] }))
      .mockReturnValueOnce(failure(error));
    store.dispatch(request);
    await jest.advanceTimersByTimeAsync(0);
    // Sent only after the first answer has settled; a second request while the first is pending
    // would cancel it.
    store.dispatch(request);
    await jest.advanceTimersByTimeAsync(0);
    expect(reduced[1]).toMatchObject({ type: `${base}_SUCCESS`, payload: { res: { data: [] } } });
    expect(reduced[3]).toMatchObject({ type: `${base}_FAILURE`, payload: error });
    // This `api` member gets the whole action, type included, and not just its payload.
    if (member === 'initPermissionsState') {
      expect(deps.api.initPermissionsState).toHaveBeenCalledWith(request);
    }
  });

  it('unregistration fails with the fixed text', async () => {
    const { store, deps, reduced } = setup();
    deps.api.unregisterUser.mockReturnValue(failure(error));
    store.dispatch(unregisterUser());
    await jest.advanceTimersByTimeAsync(0);
    // The table above does not look at the `error` field, so the text shown for a failed
    // unregistration is checked here.
    expect(reduced[1]!.error).toEqual({
      message: 'There was an error disabling notifications. Please try again.',
    });
  });
});
