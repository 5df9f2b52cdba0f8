/*
 * Checks which parts of the state survive a restart, which start afresh and where the sign-in
 * token is kept. A test dispatches actions to a started app and flushes the persistor, so that
 * pending writes are out before it looks at storage or the secure store. A restart is a second
 * startApp on the same storage object; damaged data is put into that storage before the first
 * start.
 */
import { getSecret } from '../../platform/secureStore';
import { memoryStorage, startApp } from '../../test/persistedStore';
import { asAppAction } from '../../test/looseAction';

describe('persisted state', () => {
  it('brings the stored fields back after a restart and starts the others fresh', async () => {
    const { storage, items } = memoryStorage();
    const first = await startApp(storage);
    first.store.dispatch({ type: 'NETWORK_STATE_CHANGE', payload: true });
    first.store.dispatch({
      type: 'VERIFY_AUTH_CODE_SUCCESS',
      payload: { token: 'secret-token-123', user_id: 42, status: 'ok', user_role: 'subscriber' },
    });
    first.store.dispatch({ type: 'SAVE_PROFILE', payload: { fullName: 'Ada Lovelace' } });
    first.store.dispatch({ type: 'IS_NEW_APP_VERSION/SKIP' });
    // None of the requests from here on gets an answer in this test, so their flags are still set
    // when the state is written.
    first.store.dispatch({ type: 'FETCH_PROFILE_DATA_REQUEST' });
    first.store.dispatch({ type: 'VERIFY_EMAIL_REQUEST', payload: { email: 'ada@example.com' } });
    first.store.dispatch({
      type: 'RESEND_AUTH_CODE_REQUEST',
      payload: { email: 'ada@example.com' },
    });
    first.store.dispatch(
      asAppAction({
        type: 'NOTIFICATIONS/FETCH_NOTIFICATIONS_REQUEST',
        payload: { page: 1 },
      }),
    );
    first.store.dispatch({ type: 'FETCH_ARTICLES_REQUEST', payload: { page: 1 } });
    // The flag has to be true in the first run, or finding it false after the restart would prove
    // nothing.
    expect(first.store.getState().feed.isLoading).toBe(true);
    await first.persistor.flush();

    // the token never reaches the plain key-value store
    expect(JSON.stringify([...items.values()])).not.toContain('secret-token-123');
    expect(await getSecret('auth.token')).toBe('secret-token-123');

    const second = await startApp(storage);
    const state = second.store.getState();
    expect(state.auth).toMatchObject({
      token: 'secret-token-123',
      userId: 42,
      isAuthed: true,
    });
    expect(state.profile.fullName).toBe('Ada Lovelace');
    expect(state.globals.newAppVersionSkip).toBe(true);
    // The first run set this to true, so null shows that the field is not stored.
    expect(state.globals.network).toBeNull();
    expect(state.data.isLoading).toBe(false);
    // flags of the slices under "root" come back; those of slices with their own key do not
    expect(state.notifications.isLoading).toBe(true);
    // ...except the sign-in's and registration's running-request flags: no request outlives the app
    expect(state.auth.isLoading).toBe(false);
    expect(state.auth.resendCodeRequested).toBeUndefined();
    expect(state.feed.isLoading).toBe(false);
  });

  it('starts a damaged key from its initial values and loads the rest', async () => {
    // Each field is a JSON text inside the JSON text of its key, so damage can hit a whole key
    // (globals) or one field in it (tags, interests).
    const { storage } = memoryStorage({
      'persist:globals': 'this is not json',
      'persist:data': JSON.stringify({
        tags: JSON.stringify([1, 2]),
        locations: JSON.stringify({ '3': { id: 3, name: 'Paris', parent: '0' } }),
      }),
      'persist:root': JSON.stringify({
        profile: JSON.stringify({ fullName: 'Grace', interests: 'broken' }),
        auth: JSON.stringify({ email: 'g@example.com' }),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    });
    const { store } = await startApp(storage);
    const state = store.getState();
    expect(state.globals.newAppVersionSkip).toBe(false);
    // An array does not match the shape of tags, so the fresh empty map stays, while locations
    // under the same key is still taken: the check goes field by field.
    expect(state.data.tags).toEqual({});
    expect(state.data.locations).toEqual({ '3': { id: 3, name: 'Paris', parent: '0' } });
    expect(state.profile.fullName).toBe('Grace');
    expect(state.profile.interests.tags).toEqual([]);
    expect(state.auth.email).toBe('g@example.com');
  });

  it('signing out removes the token from the secure store', async () => {
    const { storage } = memoryStorage();
    const app = await startApp(storage);
    app.store.dispatch({ type: 'NETWORK_STATE_CHANGE', payload: true });
    app.store.dispatch({ type: 'VERIFY_AUTH_CODE_SUCCESS', payload: { token: 'tok-2' } });
    await app.persistor.flush();
    // Makes sure the token was stored at all; otherwise the null after the reset would hold even
    // if nothing were removed.
    expect(await getSecret('auth.token')).toBe('tok-2');
    app.store.dispatch({ type: 'RESET/ALL' });
    await app.persistor.flush();
    expect(await getSecret('auth.token')).toBeNull();
  });
});
