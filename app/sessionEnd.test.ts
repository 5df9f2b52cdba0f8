/*
 * Runs the sign-out watch against a store built from the app's own root reducer and checks when a
 * kept draft disappears. Each test signs in, starts the watch, keeps a draft and sends an
 * unrelated action. The table cases then end the sign-in under the watch, while the last test ends
 * the watch first.
 */
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { keepDraft, takeDraft } from '../screens/CommentsScreen/drafts';
import { createRootReducer, type RootState } from '../state/reducers';
import type { Action } from '../state/types';
import { clearUserMemoryOnSignOut } from './sessionEnd';

function signedInStore() {
  const reducer = createRootReducer({ timeout: 0 }) as unknown as Reducer<RootState, Action>;
  const store = createStore(reducer);
  store.dispatch({ type: 'VERIFY_AUTH_CODE_SUCCESS', payload: { token: 't', user_id: 1 } });
  return store;
}

describe('unsent comment texts', () => {
  test.each([
    ['a reset', { type: 'RESET/ALL' }],
    ['a language change', { type: 'RESET/ALL', payload: { keepHasSetAppLanguage: true } }],
    [
      'an expired sign-in',
      { type: 'CHECK_AUTH_FAILURE', payload: { data: { status: 401 } }, error: true },
    ],
  ])('go with %s', (_name, action) => {
    const store = signedInStore();
    // The watch reads the sign-in state when it starts, so the store must already be signed in
    // here.
    const stop = clearUserMemoryOnSignOut(store);
    keepDraft(12, 'half a reply');
    store.dispatch({ type: 'SELECT_INTEREST', payload: { taxonomy: 'tags', id: [3] } });
    store.dispatch(action as Action);
    expect(takeDraft(12)).toBe('');
    stop();
  });

  test('stay while the user is signed in, and after the watch has ended', () => {
    const store = signedInStore();
    const stop = clearUserMemoryOnSignOut(store);
    keepDraft(12, 'half a reply');
    store.dispatch({ type: 'SELECT_INTEREST', payload: { taxonomy: 'tags', id: [3] } });
    // Unsubscribed before the reset, the listener misses the change to signed out, so the draft
    // stays.
    stop();
    store.dispatch({ type: 'RESET/ALL' });
    expect(takeDraft(12)).toBe('half a reply');
  });
});
