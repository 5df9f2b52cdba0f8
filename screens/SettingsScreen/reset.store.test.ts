/*
 * Runs the app's store against the key-value store and the secure store to show what a reset and
 * an expired sign-in leave behind. A helper signs a user in through plain actions and flushes the
 * persistor; the tests then inspect the two stores separately, and the reset test starts further
 * app stores on the same storage to see what comes back. Writes are flushed before storage is
 * read, because persisting can finish later than the dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '../../app/store';
import { getSecret } from '../../platform/secureStore';
import { resetAll } from '../../state/actions/reset';
import { TOKEN_SECRET } from '../../state/persistence/secureRootStorage';
import { buildArticle, buildNotification } from '../../test/builders';
import { fakeDependencies } from '../../test/effectHarness';
import { untilLoaded } from '../../test/persistedStore';
import { asAppAction } from '../../test/looseAction';

/**
 * Called again without clearing storage, this acts as a restart of the app: a new store that loads
 * what the previous one saved.
 */
async function startApp() {
  const { store, persistor } = configureStore(
    {},
    // every server call hangs: the reset is about what the device keeps
    { timeout: 0, dependencies: fakeDependencies() },
  );
  // State read before loading ends could be the initial state, not the stored one.
  await untilLoaded(persistor!);
  return { store, persistor: persistor! };
}

/** Everything the device's key-value store holds, as one text. */
async function storedText(): Promise<string> {
  // Takes the keys along with the values, so a trace left in a key's name is found too.
  const keys = await AsyncStorage.getAllKeys();
  const entries = await Promise.all(
    keys.map(async (key) => [key, await AsyncStorage.getItem(key)]),
  );
  return JSON.stringify(entries);
}

/**
 * The token must stay first: the check before the reset skips it with slice(1), as it is expected
 * in the secure store alone.
 */
const USER_TRACES = [
  'reset-token-9',
  'Grace Hopper',
  'grace@velk-group.example',
  'post-9911',
  'hash-secret',
];

/**
 * Clears AsyncStorage, then fills in the kinds of data a reset has to remove: email, token and
 * user id, name, interest, language flag, article, bookmark and notification.
 */
async function signedInApp() {
  await AsyncStorage.clear();
  const app = await startApp();
  const { store } = app;
  store.dispatch({ type: 'NETWORK_STATE_CHANGE', payload: true });
  store.dispatch({ type: 'VERIFY_EMAIL_REQUEST', payload: { email: 'grace@velk-group.example' } });
  store.dispatch({
    type: 'VERIFY_AUTH_CODE_SUCCESS',
    payload: { token: 'reset-token-9', user_id: 4242, status: 'ok', user_role: 'subscriber' },
  });
  store.dispatch({ type: 'SAVE_PROFILE', payload: { fullName: 'Grace Hopper' } });
  store.dispatch({ type: 'SELECT_INTEREST', payload: { taxonomy: 'tags', id: [31] } });
  store.dispatch({ type: 'HAS_SET_APP_LANGUAGE', payload: true });
  const article = buildArticle({ id: 9911, title: { rendered: 'post-9911' } });
  store.dispatch({ type: 'STORE_ARTICLES', payload: [article] });
  store.dispatch(asAppAction({ type: 'BOOKMARK_ARTICLE', payload: article }));
  store.dispatch({
    type: 'NOTIFICATONS/FETCH_NOTIFICATIONS_SUCCESS',
    payload: { res: [buildNotification({ hash: 'hash-secret' })], page: 1 },
  });
  await app.persistor.flush();
  return app;
}

describe('the full reset on the device', () => {
  test('leaves no token in the secure store and nothing of the user in the stored state', async () => {
    await signedInApp();
    expect(await getSecret(TOKEN_SECRET)).toBe('reset-token-9');
    const before = await storedText();
    // Proves that the traces were stored at all; otherwise their absence after the reset would
    // mean nothing.
    for (const trace of USER_TRACES.slice(1)) expect(before).toContain(trace);
    // the token never reaches the plain store
    expect(before).not.toContain('reset-token-9');
    // each article, bookmark and the like is an entry of its own
    const recordKeys = async () =>
      (await AsyncStorage.getAllKeys()).filter((key) => /^persist:[a-zA-Z]+\//.test(key));
    // The pattern asks for letters and a slash after the prefix, so a key such as persist:root
    // wouldn't be counted.
    expect(await recordKeys()).toContain('persist:articles/9911');

    // the app starts again from what it stored, then the user resets it
    const app = await startApp();
    expect(app.store.getState().auth.token).toBe('reset-token-9');
    app.store.dispatch(resetAll());
    await app.persistor.flush();

    expect(await getSecret(TOKEN_SECRET)).toBeNull();
    const after = await storedText();
    for (const trace of USER_TRACES) expect(after).not.toContain(trace);
    // The user id isn't in USER_TRACES, so it gets its own check.
    expect(after).not.toContain('4242');
    expect(await recordKeys()).toEqual([]);

    // and the next start is a first run
    const next = await startApp();
    const state = next.store.getState();
    expect(state.auth).toMatchObject({ isAuthed: false, token: null, userId: null });
    expect(state.profile).toMatchObject({
      fullName: null,
      hasSetAppLanguage: false,
      isComplete: false,
    });
    expect(JSON.stringify(state.articles)).not.toContain('9911');
    expect(state.notifications.data).toEqual([]);
  });

  // Dispatches no reset: the failed auth check by itself must end the sign-in and delete the
  // secret.
  test('a sign-out after a 401 removes the token from the secure store', async () => {
    const app = await signedInApp();
    app.store.dispatch({
      type: 'CHECK_AUTH_FAILURE',
      payload: { code: 'rest_forbidden', message: 'Expired', data: { status: 401 } },
      error: true,
    });
    await app.persistor.flush();
    expect(app.store.getState().auth.isAuthed).toBe(false);
    expect(await getSecret(TOKEN_SECRET)).toBeNull();
    expect(await storedText()).not.toContain('reset-token-9');
  });
});
