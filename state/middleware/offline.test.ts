/*
 * Runs the offline gate in a real Redux store whose state holds a fixed network value and whose
 * reducer records what reaches it. Each case dispatches through the middleware and compares the
 * record: requests arrive wrapped in an offline action, failures do not arrive, and other types
 * pass. A network of null counts as offline; only true opens the gate.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { offlineMiddleware } from './offline';

function storeWith(network: boolean | null) {
  const seen: any[] = [];
  const reducer = (state = { globals: { network } }, action: any) => {
    seen.push(action);
    return state;
  };
  const store = createStore(reducer as any, applyMiddleware(offlineMiddleware as any));
  // Redux sends an init action while the store is created. Emptying the array in place drops it
  // and keeps the reference the reducer writes to.
  seen.length = 0;
  return { store, seen };
}

describe('offline gate', () => {
  it.each([
    ['POLL/VOTE_REQUEST', false, 'offline/REQUEST'],
    ['USER_MENTIONS/SEARCH_USERS_REQUEST', false, 'offline/REQUEST'],
    ['HANDLE_NOTIFICATION_SETTINGS/REQUEST', null, 'offline/REQUEST'],
    ['FETCH_ARTICLES_REQUEST', false, 'offline/IGNORED_REQUEST'],
    ['CHECK_AUTH_REQUEST', null, 'offline/IGNORED_REQUEST'],
    ['UNREGISTER_USER_REQUEST', false, 'offline/IGNORED_REQUEST'],
  ])('replaces %s while network is %s', (type, network, replacement) => {
    const { store, seen } = storeWith(network);
    const action = { type, payload: { pollId: 1 } };
    store.dispatch(action);
    expect(seen).toEqual([{ type: replacement, action }]);
  });

  it.each(['FETCH_ARTICLES_FAILURE', 'FCM/GET_TOKEN_FAILURE', 'REFRESH_COMMENTS_FAILURE'])(
    'stops %s while offline',
    (type) => {
      const { store, seen } = storeWith(false);
      store.dispatch({ type });
      expect(seen).toEqual([]);
    },
  );

  // None of these types contains REQUEST or FAILURE, the substrings the gate tests for.
  it.each(['NETWORK_STATE_CHANGE', 'POLL/VOTE', 'FCM/GET_TOKEN', 'REFRESH_COMMENTS', 'FROM_PUSH'])(
    'passes %s while offline',
    (type) => {
      const { store, seen } = storeWith(false);
      store.dispatch({ type });
      expect(seen).toEqual([{ type }]);
    },
  );

  it('passes everything unchanged while online', () => {
    const { store, seen } = storeWith(true);
    store.dispatch({ type: 'FETCH_ARTICLES_REQUEST' });
    store.dispatch({ type: 'FETCH_ARTICLES_FAILURE', error: true });
    expect(seen.map((a) => a.type)).toEqual(['FETCH_ARTICLES_REQUEST', 'FETCH_ARTICLES_FAILURE']);
  });
});
