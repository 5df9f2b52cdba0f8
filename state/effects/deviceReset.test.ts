/*
 * Runs the device reset against a real store with faked dependencies and checks what becomes of
 * the push unregistration. A helper starts an app whose fake API records calls and sends
 * separately, others sign in, reset and wait for promises. A second `startApp` plays the next
 * start: it has a new store, while the pending unregistration in the secure store carries over
 * from the first. Tests must therefore let the promises settle before they read the secret or
 * start the next app.
 */
import { defer, of, throwError } from 'rxjs';
import { configureStore } from '../../app/store';
import { requestContext } from '../../api/requestContext';
import { NetworkError } from '../../api/http';
import { getSecret } from '../../platform/secureStore';
import { fakeDependencies, result } from '../../test/effectHarness';
import { resetAll, resetDevice } from '../actions/reset';
import {
  PENDING_UNREGISTRATION_SECRET,
  dropPendingUnregistration,
} from '../persistence/pendingUnregistration';

type Send = 'answers' | 'fails on the network' | 'is refused';

/**
 * A store with the app's effects, whose unregistration records the sign-in it was made with and
 * whether it was sent.
 */
function startApp(send: Send = 'answers') {
  const deps = fakeDependencies();
  const made: { token: unknown; userId: unknown; given: unknown }[] = [];
  let sent = 0;
  deps.api.unregisterUser.mockImplementation((identity?: unknown) => {
    // The sign-in is read when the request is made, not when it is sent, which shows whether the
    // call came before the reset cleared it.
    const context = requestContext();
    made.push({ token: context.token, userId: context.userId, given: identity });
    // Counts subscriptions, so a request that was made but not yet subscribed to leaves `sent` at
    // 0.
    return defer(() => {
      sent += 1;
      if (send === 'answers') return of(result({ status: 'Success' }));
      // A plain object is taken as the server's answer and ends the pending state; the Error on
      // the next line counts as a network failure and keeps it.
      if (send === 'is refused') return throwError(() => ({ code: 'rest_forbidden' }));
      return throwError(() => new NetworkError(new Error('offline')));
    });
  });
  const { store } = configureStore({}, { persist: false, dependencies: deps });
  return { store, made, sent: () => sent };
}

/**
 * The defaults give an online user registered for pushes, the one case in which a reset sends at
 * once.
 */
function signIn(app: ReturnType<typeof startApp>, { online = true, registered = true } = {}) {
  app.store.dispatch({ type: 'NETWORK_STATE_CHANGE', payload: online });
  app.store.dispatch({
    type: 'VERIFY_AUTH_CODE_SUCCESS',
    payload: { token: 'leaving-token', user_id: 4242, status: 'ok', user_role: 'subscriber' },
  });
  if (registered) app.store.dispatch({ type: 'REGISTER_USER_SUCCESS', payload: {} });
}

/** Settings' reset, as the screen sends it */
function reset(app: ReturnType<typeof startApp>) {
  // The order matters: RESET/DEVICE needs the sign-in that RESET/ALL clears.
  app.store.dispatch(resetDevice());
  app.store.dispatch(resetAll());
}

const settle = async () => {
  // Lets a few rounds of promise callbacks run, enough for the chained secure store reads and
  // writes; no timers are involved.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const pending = () => getSecret(PENDING_UNREGISTRATION_SECRET);

// The secret outlives a store, so one left behind would be picked up by the next test.
afterEach(() => dropPendingUnregistration());

describe('the reset of a device registered for pushes', () => {
  test('online: unregisters with the leaving user sign-in, then resets; nothing stays pending', async () => {
    const app = startApp();
    signIn(app);
    reset(app);
    // reset at once: the splash screen that follows sees the first run
    expect(app.store.getState().auth).toMatchObject({ isAuthed: false, token: null });
    // Checked before settling: the request was already made with the old token, although the state
    // is reset by now. `given` is undefined because the identity comes from the request context
    // here.
    expect(app.made).toEqual([{ token: 'leaving-token', userId: 4242, given: undefined }]);
    await settle();
    expect(app.sent()).toBe(1);
    expect(await pending()).toBeNull();
  });

  // The last column is the number of sends before the restart: offline the request is not even
  // made, giving 0, while the cut-off one was sent once and failed.
  test.each([
    ['offline', { online: false }, 'answers', 0],
    ['cut off on the way', { online: true }, 'fails on the network', 1],
  ] as const)('%s: the unregistration goes at the next start', async (_n, how, send, sentNow) => {
    const app = startApp(send);
    signIn(app, how);
    reset(app);
    await settle();
    expect(app.store.getState().auth.isAuthed).toBe(false);
    expect(app.sent()).toBe(sentNow);
    // kept in the secure store only, with the sign-in it needs
    expect(JSON.parse((await pending())!)).toEqual({
      userId: 4242,
      userRole: 'subscriber',
      token: 'leaving-token',
    });

    // the next start, online: sent on behalf of the user who left
    const next = startApp();
    next.store.dispatch({ type: 'APP_INIT' });
    // APP_INIT has already started reading the secret, so exhaustMap ignores this action. It still
    // matters, because the network state is checked after the read and is true by then. The result
    // is one send, not two.
    next.store.dispatch({ type: 'NETWORK_STATE_CHANGE', payload: true });
    await settle();
    expect(next.made).toEqual([
      {
        token: null,
        userId: null,
        given: { userId: 4242, userRole: 'subscriber', token: 'leaving-token' },
      },
    ]);
    expect(next.sent()).toBe(1);
    expect(await pending()).toBeNull();
  });

  test('a refusal of the server is final; a device registered again since is left alone', async () => {
    const refused = startApp('is refused');
    signIn(refused);
    reset(refused);
    await settle();
    expect(await pending()).toBeNull();

    const offline = startApp();
    signIn(offline, { online: false });
    reset(offline);
    await settle();
    // the next person signed in and registered this device before it came online
    const next = startApp();
    // Signing in registers the device before the pending secret has been read, so the effect finds
    // notifications enabled and drops the entry without calling the API.
    signIn(next);
    next.store.dispatch({ type: 'APP_INIT' });
    await settle();
    expect(next.made).toEqual([]);
    expect(await pending()).toBeNull();
  });

  test('a device without notifications only resets', async () => {
    const app = startApp();
    // Without a registration the effect stops before it stores anything, so there is no request
    // and no secret.
    signIn(app, { registered: false });
    reset(app);
    await settle();
    expect(app.store.getState().auth.isAuthed).toBe(false);
    expect(app.made).toEqual([]);
    expect(await pending()).toBeNull();
  });
});
