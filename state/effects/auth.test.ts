/*
 * Runs the sign-in, onboarding and app update effects in a store with fake dependencies and checks
 * the actions that get reduced, in order, beside the calls to navigation, alerts and the app
 * store. Answers are prepared on the fake API with a delay in milliseconds, and they arrive only
 * when a test advances the fake clock. Version comparison is tested directly as a function, and
 * the update decision by dispatching its trigger by hand.
 */
import { combineReducers } from 'redux';
import auth, { initialState as authInitial } from '../reducers/auth';
import { checkAuth, resendAuthCode, verifyAuthCode, verifyEmail } from '../actions/auth';
import { completeOnboarding } from '../actions/user';
import { IS_NEW_APP_VERSION } from '../actionTypes';
import type { TestAction as Action } from '../../test/looseAction';
import { authEffects, evaluateAppVersion, SEMVER_ERROR } from './auth';
import {
  answer,
  effectStore,
  failure,
  fakeDependencies,
  type FakeDependencies,
} from '../../test/effectHarness';
import { asAppAction } from '../../test/looseAction';

// Texts come back as their keys, so the alert expectations below name keys and do not depend on a
// language.
jest.mock('../../i18n', () => ({ strings: (key: string) => key }));

/**
 * The skip flag is off, so with this state a minor step of 1 leads to a prompt instead of a silent
 * skip.
 */
const signedIn = {
  auth: { isAuthed: true },
  globals: { newAppVersionSkip: false },
};

/**
 * The default for deps is evaluated on each call, so every test gets fresh fakes. Pass deps only
 * when a fake must be prepared before the store exists.
 */
function setup(state: object = signedIn, deps: FakeDependencies = fakeDependencies()) {
  return effectStore({ effects: authEffects, state, deps });
}

/**
 * Has a name and a message but no data.status, so it must not count as a 401.
 */
const timeoutError = Object.assign(new Error('Timeout has occurred'), { name: 'TimeoutError' });
const unauthorised = { code: 'rest_forbidden', message: 'Expired', data: { status: 401 } };

// The clock must be faked before a test prepares its delayed answers, and is given back afterwards
// so that no other suite inherits it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sign-in requests', () => {
  it('opens the code screen once, after the e-mail success has been reduced', async () => {
    const { store, deps, types } = setup();
    // The expectation sits inside the fake because it must hold at the moment of navigation.
    // Checked after the test's steps, it would pass in either order.
    deps.navigation.verifyEmailSuccess.mockImplementation(() => {
      expect(types()).toContain('VERIFY_EMAIL_SUCCESS');
    });
    deps.api.verifyEmail.mockReturnValue(answer({ sent: true }, {}, 100));
    store.dispatch(verifyEmail({ email: 'a@velk.example' }));
    await jest.advanceTimersByTimeAsync(100);
    expect(deps.api.verifyEmail).toHaveBeenCalledWith({ email: 'a@velk.example' });
    expect(types()).toEqual(['VERIFY_EMAIL_REQUEST', 'VERIFY_EMAIL_SUCCESS']);
    expect(deps.navigation.verifyEmailSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the latest e-mail request only', async () => {
    const { store, deps, reduced } = setup();
    // The replaced request would answer at 500 ms and the newer one at 100 ms. Advancing by 1000
    // ms passes both, so the missing first answer shows that it was dropped and not merely late.
    deps.api.verifyEmail
      .mockReturnValueOnce(answer('first', {}, 500))
      .mockReturnValueOnce(answer('second', {}, 100));
    store.dispatch(verifyEmail({ email: 'a@velk.example' }));
    store.dispatch(verifyEmail({ email: 'b@velk.example' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(reduced.filter((a) => a.type === 'VERIFY_EMAIL_SUCCESS')).toEqual([
      { type: 'VERIFY_EMAIL_SUCCESS', payload: 'second' },
    ]);
    expect(deps.navigation.verifyEmailSuccess).toHaveBeenCalledTimes(1);
  });

  it('resets to onboarding after a code success, and stays put on failures', async () => {
    const { store, deps, reduced } = setup();
    deps.api.verifyAuthCode.mockReturnValueOnce(failure({ message: 'Wrong code' }, 10));
    deps.api.verifyEmail.mockReturnValueOnce(failure({ error: 'Unknown address' }, 10));
    // The two requests belong to different effects, so neither cancels the other and both failures
    // arrive at 10 ms.
    store.dispatch(verifyAuthCode({ email: 'a@velk.example', code: '000000' }));
    store.dispatch(verifyEmail({ email: 'x@velk.example' }));
    await jest.advanceTimersByTimeAsync(10);
    // Skips the two request actions, which are reduced as they are dispatched.
    expect(reduced.slice(2)).toEqual([
      { type: 'VERIFY_AUTH_CODE_FAILURE', payload: { message: 'Wrong code' }, error: true },
      { type: 'VERIFY_EMAIL_FAILURE', payload: { error: 'Unknown address' }, error: true },
    ]);
    expect(deps.navigation.verifyAuthCodeSuccess).not.toHaveBeenCalled();
    expect(deps.navigation.verifyEmailSuccess).not.toHaveBeenCalled();

    // the handler still listens after a failure
    deps.api.verifyAuthCode.mockReturnValueOnce(answer({ token: 't', user_id: 4 }, {}, 10));
    store.dispatch(verifyAuthCode({ email: 'a@velk.example', code: '123456' }));
    await jest.advanceTimersByTimeAsync(10);
    expect(reduced.at(-1)).toEqual({
      type: 'VERIFY_AUTH_CODE_SUCCESS',
      payload: { token: 't', user_id: 4 },
    });
    expect(deps.navigation.verifyAuthCodeSuccess).toHaveBeenCalledTimes(1);
  });

  it('answers a code re-send with its success or failure', async () => {
    const { store, deps, types } = setup();
    // The answers are used up in order: the first re-send succeeds, the second times out. The
    // clock is advanced between them because a second request sent at once would drop the first.
    deps.api.resendAuthCode
      .mockReturnValueOnce(answer({}, {}, 10))
      .mockReturnValueOnce(failure(timeoutError, 10));
    store.dispatch(resendAuthCode({ email: 'a@velk.example' }));
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch(resendAuthCode({ email: 'a@velk.example' }));
    await jest.advanceTimersByTimeAsync(10);
    expect(types()).toEqual([
      'RESEND_AUTH_CODE_REQUEST',
      'RESEND_AUTH_CODE_SUCCESS',
      'RESEND_AUTH_CODE_REQUEST',
      'RESEND_AUTH_CODE_FAILURE',
    ]);
  });
});

describe('sign-in check', () => {
  // A missing header and an empty one both reach the version check as false, which is not a string
  // and so ends as a formatting error.
  it.each([
    ['a version header', { 'X-App-Store-Version': '2.3.0' }, '2.3.0'],
    ['no version header', {}, false],
    ['an empty version header', { 'X-App-Store-Version': '' }, false],
  ])('with %s: success, then the version check', async (_case, headers, remote) => {
    const { store, deps, reduced } = setup();
    deps.api.checkAuth.mockReturnValue(answer({ user_role: 'editor' }, headers, 10));
    store.dispatch(checkAuth());
    await jest.advanceTimersByTimeAsync(10);
    // Index 0 is the request itself; the success comes before the version check, and the check's
    // own outcome follows at index 3.
    expect(reduced.slice(1, 3)).toEqual([
      { type: 'CHECK_AUTH_SUCCESS', payload: { user_role: 'editor' } },
      { type: 'IS_NEW_APP_VERSION/CHECK', payload: { remoteAppVersion: remote } },
    ]);
    // installed 2.3.0: the same version is nothing new, an absent one a formatting error
    expect(reduced[3]!.type).toBe(remote ? 'IS_NEW_APP_VERSION/NO' : 'IS_NEW_APP_VERSION/ERROR');
  });

  // The columns are the error, whether the user was signed in, and whether the alert and the reset
  // are expected. Only a 401 for a signed-in user triggers them, but the failure action is reduced
  // in all four cases.
  it.each([
    ['a 401 while signed in', unauthorised, true, true],
    ['a 401 while signed out', unauthorised, false, false],
    ['a time-out while signed in', timeoutError, true, false],
    ['a server error while signed in', { message: 'Oops', data: { status: 500 } }, true, false],
  ])('%s', async (_case, error, isAuthed, signsOut) => {
    const { store, deps, reduced } = setup({ auth: { isAuthed }, globals: {} });
    // Checks from inside the alert that the failure has not been reduced yet: the handler runs
    // before the failure action is emitted.
    deps.showAlert.mockImplementation(() => {
      expect(reduced.map((a) => a.type)).not.toContain('CHECK_AUTH_FAILURE');
    });
    deps.api.checkAuth.mockReturnValue(failure(error, 10));
    store.dispatch(checkAuth());
    await jest.advanceTimersByTimeAsync(10);
    expect(reduced.at(-1)).toEqual({ type: 'CHECK_AUTH_FAILURE', payload: error, error: true });
    if (signsOut) {
      expect(deps.showAlert).toHaveBeenCalledWith(
        'global.alerts.authError.title',
        'global.alerts.authError.body',
      );
      expect(deps.navigation.reset).toHaveBeenCalledWith('AuthStack');
    } else {
      expect(deps.showAlert).not.toHaveBeenCalled();
      expect(deps.navigation.reset).not.toHaveBeenCalled();
    }
  });

  // Uses the real auth reducer next to the effect, since each judges the status for itself. If one
  // took 401 and the other only '401', the user could be signed out without being told, or told
  // while still signed in.
  it.each([
    ['a number', 401],
    ['a text', '401'],
  ])(
    'a 401 status as %s signs out in the state and tells the user, alike',
    async (_case, status) => {
      const error = { code: 'rest_forbidden', message: 'Expired', data: { status } };
      // The globals reducer needs a default because combineReducers rejects a reducer that returns
      // undefined for a missing state.
      const reducer = combineReducers({ auth, globals: (g: object = {}) => g });
      const { store, deps } = effectStore({
        effects: authEffects,
        state: { auth: { ...authInitial, isAuthed: true, token: 't' }, globals: {} },
        reducer: reducer as never,
      });
      deps.api.checkAuth.mockReturnValue(failure(error, 10));
      store.dispatch(checkAuth());
      await jest.advanceTimersByTimeAsync(10);
      expect((store.getState() as { auth: { isAuthed: boolean } }).auth.isAuthed).toBe(false);
      expect(deps.navigation.reset).toHaveBeenCalledWith('AuthStack');
      expect(deps.showAlert).toHaveBeenCalledTimes(1);
    },
  );

  it('drops the answer of a check that a newer one replaced', async () => {
    const { store, deps, types } = setup();
    // The old check would fail with a 401 at 50 ms, after the new one has succeeded at 10 ms. Were
    // it not dropped, it would sign out a user whose newer check had just passed.
    deps.api.checkAuth
      .mockReturnValueOnce(failure(unauthorised, 50))
      .mockReturnValueOnce(answer({}, { 'X-App-Store-Version': '2.3.0' }, 10));
    store.dispatch(checkAuth());
    store.dispatch(checkAuth());
    await jest.advanceTimersByTimeAsync(100);
    expect(types()).not.toContain('CHECK_AUTH_FAILURE');
    expect(deps.showAlert).not.toHaveBeenCalled();
  });
});

it('completes the onboarding: reset to the main stack, then the success', () => {
  const { store, deps, types } = setup();
  // When navigation is called only the request may have been reduced; the success follows once the
  // call has returned.
  deps.navigation.completeOnboarding.mockImplementation(() => {
    expect(types()).toEqual(['COMPLETE_ONBOARDING']);
  });
  store.dispatch(completeOnboarding());
  expect(deps.navigation.completeOnboarding).toHaveBeenCalledTimes(1);
  expect(types()).toEqual(['COMPLETE_ONBOARDING', 'COMPLETE_ONBOARDING_SUCCESS']);
});

describe('version evaluation', () => {
  // Parts are compared as numbers: 2.9.0 to 2.10.0 is a minor step of 1, though as text "10" sorts
  // before "9". A major step ignores the minor part, so 2.3.0 to 4.1.0 is major by 2. A newer
  // patch alone, such as 2.3.7, is nothing new. The last row finds the version inside a longer
  // text.
  it.each<[string, unknown, Action]>([
    [
      '2.3.0',
      '2.4.0',
      { type: 'IS_NEW_APP_VERSION/YES', payload: { type: 'minor', increment: 1 } },
    ],
    [
      '2.3.0',
      '2.5.1',
      { type: 'IS_NEW_APP_VERSION/YES', payload: { type: 'minor', increment: 2 } },
    ],
    [
      '2.9.0',
      '2.10.0',
      { type: 'IS_NEW_APP_VERSION/YES', payload: { type: 'minor', increment: 1 } },
    ],
    [
      '2.3.0',
      '3.0.0',
      { type: 'IS_NEW_APP_VERSION/YES', payload: { type: 'major', increment: 1 } },
    ],
    [
      '2.3.0',
      '4.1.0',
      { type: 'IS_NEW_APP_VERSION/YES', payload: { type: 'major', increment: 2 } },
    ],
    ['2.3.0', '2.3.7', { type: 'IS_NEW_APP_VERSION/NO' }],
    ['2.3.0', '1.9.0', { type: 'IS_NEW_APP_VERSION/NO' }],
    ['2.3.0', '2.2.0', { type: 'IS_NEW_APP_VERSION/NO' }],
    [
      'v2.3.0',
      'Release V2.4.0-beta.1+77 now',
      { type: 'IS_NEW_APP_VERSION/YES', payload: { type: 'minor', increment: 1 } },
    ],
  ])('installed %s, store %s', (current, next, expected) => {
    expect(evaluateAppVersion(current, next)).toEqual(expected);
  });

  // One side is unreadable in each row: not a string, no third part, a leading zero, or no version
  // at all. In '02.4.0' the match cannot start at the 2 either, since there is no word boundary
  // between 0 and 2. The error keeps both raw inputs.
  it.each([
    ['2.3.0', false],
    ['2.3.0', '2.4'],
    ['2.3.0', '02.4.0'],
    ['unknown', '2.4.0'],
  ])('installed %s, store %s: a formatting error', (current, next) => {
    expect(evaluateAppVersion(current, next)).toEqual({
      type: 'IS_NEW_APP_VERSION/ERROR',
      payload: { error: SEMVER_ERROR, current, next },
    });
  });
});

describe('update decision', () => {
  const yes = (type: 'minor' | 'major', increment: number): Action => ({
    type: IS_NEW_APP_VERSION.YES,
    payload: { type, increment },
  });
  // Drops the triggering action, which the store reduces too, and leaves only what the decision
  // emitted.
  const outcomes = (reduced: Action[]) =>
    reduced.map((a) => a.type).filter((t) => t !== IS_NEW_APP_VERSION.YES);
  // Reads the buttons from the alert's third argument: button 0 is no, button 1 is yes. The call
  // index chooses the prompt when there has been more than one.
  const pressButton = (deps: FakeDependencies, call: number, button: number) =>
    deps.showAlert.mock.calls[call]![2][button].onPress();

  // A remembered skip counts only for a minor step of 1. From a minor step of 2, or with any major
  // step, the update is forced, and in none of these rows is the user asked.
  it.each<[string, Action, boolean, string]>([
    ['a skipped minor step of 1', yes('minor', 1), true, 'IS_NEW_APP_VERSION/SKIP'],
    ['a minor step of 2', yes('minor', 2), false, 'IS_NEW_APP_VERSION/FORCE'],
    [
      'a minor step of 2, even when skipped before',
      yes('minor', 2),
      true,
      'IS_NEW_APP_VERSION/FORCE',
    ],
    ['a major step', yes('major', 1), true, 'IS_NEW_APP_VERSION/FORCE'],
  ])('%s', (_case, action, newAppVersionSkip, outcome) => {
    const { store, deps, reduced } = setup({ globals: { newAppVersionSkip } });
    store.dispatch(asAppAction(action));
    expect(outcomes(reduced)).toEqual([outcome]);
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['yes', 1, 'IS_NEW_APP_VERSION/ACCEPTED', true],
    ['no', 0, 'IS_NEW_APP_VERSION/SKIP', false],
  ])('prompts for a minor step of 1; answering %s', async (_answer, button, outcome, opens) => {
    const { store, deps, reduced } = setup({ globals: { newAppVersionSkip: false } });
    store.dispatch(asAppAction(yes('minor', 1)));
    expect(deps.showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = deps.showAlert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'global.appUpdate.alert.title',
      'global.appUpdate.alert.body',
    ]);
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['global.no', 'cancel'],
      ['global.yes', undefined],
    ]);
    // The press settles a promise, so the outcome appears only after the pending callbacks have
    // run; advancing by 0 ms lets them.
    pressButton(deps, 0, button);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcomes(reduced)).toEqual([outcome]);
    expect(deps.openAppStore).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('treats a dismissed prompt as no', async () => {
    const { store, deps, reduced } = setup();
    store.dispatch(asAppAction(yes('minor', 1)));
    // The fourth argument holds the alert's options. Dismissing presses no button, so the answer
    // is not true and counts as a skip.
    deps.showAlert.mock.calls[0]![3].onDismiss();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcomes(reduced)).toEqual(['IS_NEW_APP_VERSION/SKIP']);
  });

  it('keeps one prompt on screen: a second offer is skipped at once, the first still works', async () => {
    const { store, deps, reduced } = setup();
    store.dispatch(asAppAction(yes('minor', 1)));
    // This offer replaces the first decision, but the first alert stays on screen. The open prompt
    // makes the second offer end as a skip without another alert.
    store.dispatch(asAppAction(yes('minor', 1)));
    expect(deps.showAlert).toHaveBeenCalledTimes(1);
    expect(outcomes(reduced)).toEqual(['IS_NEW_APP_VERSION/SKIP']);

    pressButton(deps, 0, 1);
    await jest.advanceTimersByTimeAsync(0);
    // the first decision was replaced, so its outcome is dropped; the store opens all the same
    expect(outcomes(reduced)).toEqual(['IS_NEW_APP_VERSION/SKIP']);
    expect(deps.openAppStore).toHaveBeenCalledTimes(1);

    // the prompt is closed again: the next offer asks anew
    store.dispatch(asAppAction(yes('minor', 1)));
    expect(deps.showAlert).toHaveBeenCalledTimes(2);
  });

  it('reports an exception and goes on listening', async () => {
    const deps = fakeDependencies();
    // Throws for the first check only; the second gets the fake's usual version, for which 2.3.1
    // is just a newer patch.
    deps.appVersion.mockImplementationOnce(() => {
      throw new Error('no version');
    });
    const { store, reduced } = setup(signedIn, deps);
    store.dispatch({ type: IS_NEW_APP_VERSION.CHECK, payload: { remoteAppVersion: '2.4.0' } });
    store.dispatch({ type: IS_NEW_APP_VERSION.CHECK, payload: { remoteAppVersion: '2.3.1' } });
    // No clock is advanced here: the check reads the version and emits its result synchronously,
    // so both outcomes are in place after the dispatches.
    expect(reduced.filter((a) => a.type !== IS_NEW_APP_VERSION.CHECK)).toEqual([
      { type: 'IS_NEW_APP_VERSION/ERROR', payload: new Error('no version') },
      { type: 'IS_NEW_APP_VERSION/NO' },
    ]);
  });
});
