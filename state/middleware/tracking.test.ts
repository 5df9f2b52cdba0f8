/*
 * Checks which analytics events the three tracking middlewares record, and that the action reaches
 * the reducers whatever happens to the recording. Most tests dispatch through a store holding all
 * three middlewares, where `logEvent` is a spy and the `seen` slice lists the action types that
 * arrived. The `data` slice supplies term names and is emptied by a select, which exposes any read
 * made too late. The last test calls one middleware by hand with a stub store.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import * as analytics from '../../services/analytics';
import {
  BOOKMARK_ARTICLE,
  LIKE_ARTICLE,
  UNBOOKMARK_ARTICLE,
  UNLIKE_ARTICLE,
  plainTypes,
} from '../actionTypes';
import type { TestAction as Action } from '../../test/looseAction';
import { bookmarkTracking, interestTracking, likeTracking } from './tracking';

/**
 * Keyed by taxonomy and then by term id, the shape `interestTracking` looks names up in. The
 * `&amp;amp;` entity is there to show that a name is sent as stored, without decoding.
 */
const terms = {
  tags: { 3: { id: 3, name: 'Markets' }, 9: { id: 9, name: 'Climate &amp; you' } },
  locations: { 4: { id: 4, name: 'France' } },
};

// A `data` slice that drops the terms on a select, so events named from the state after the
// action would come out without names.
const data = (state: Record<string, any> = terms, action: Action) =>
  action.type === plainTypes.SELECT_INTEREST ? { tags: {}, locations: {} } : state;
// Records the actions that reach the reducers.
const seen = (state: string[] = [], action: Action) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

const makeStore = () =>
  createStore(
    combineReducers({ data, seen }),
    applyMiddleware(likeTracking, bookmarkTracking, interestTracking),
  );

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => logEvent.mockRestore());

/**
 * The `extra` field must not appear in the event: the parameters are picked field by field, not
 * copied from the payload.
 */
const article = { id: 12, site: 'fr-fr', title: 'Rates', extra: 'not sent' };
const articleParams = { article_id: 12, article_site: 'fr-fr', article_title: 'Rates' };

test.each([
  [LIKE_ARTICLE.SUCCESS, 'like_article'],
  [UNLIKE_ARTICLE.SUCCESS, 'unlike_article'],
  [BOOKMARK_ARTICLE, 'bookmark_article'],
  [UNBOOKMARK_ARTICLE, 'unbookmark_article'],
])('%s records %s with the article fields', (type, event) => {
  const store = makeStore();
  store.dispatch({ type, payload: article });
  // Comparing the whole call list also proves that the other two middlewares in the chain add no
  // event of their own.
  expect(logEvent.mock.calls).toEqual([[event, articleParams]]);
  expect(store.getState().seen).toEqual([type]);
});

test.each([[LIKE_ARTICLE.REQUEST], [LIKE_ARTICLE.FAILURE], ['SAVE_PROFILE']])(
  '%s records nothing',
  (type) => {
    makeStore().dispatch({ type, payload: article });
    expect(logEvent).not.toHaveBeenCalled();
  },
);

test('one select_interest per id, in order, named from the state before the action', () => {
  const store = makeStore();
  store.dispatch({ type: plainTypes.SELECT_INTEREST, payload: { taxonomy: 'tags', id: [3, 9] } });
  expect(logEvent.mock.calls).toEqual([
    ['select_interest', { interest_id: 3, interest_name: 'Markets' }],
    ['select_interest', { interest_id: 9, interest_name: 'Climate &amp; you' }],
  ]);
  // the reducers did get the action
  expect(store.getState().data.tags).toEqual({});
});

test('remove_interest likewise', () => {
  makeStore().dispatch({
    type: plainTypes.REMOVE_INTEREST,
    payload: { taxonomy: 'locations', id: [4] },
  });
  expect(logEvent.mock.calls).toEqual([
    ['remove_interest', { interest_id: 4, interest_name: 'France' }],
  ]);
});

describe('terms the state does not hold', () => {
  // Each row gives a payload and the parameters expected, one entry per event. The inherited name
  // needs the own-property check: a plain `terms['constructor']` would find the `Object` function,
  // whose `name` is the string "Object", and report that as the interest. A single id is treated
  // as a list of one, and a missing id or payload as an empty list.
  test.each([
    [
      'an unknown id',
      { taxonomy: 'tags', id: [77] },
      [{ interest_id: 77, interest_name: undefined }],
    ],
    [
      'a taxonomy without a map',
      { taxonomy: 'roles', id: [3] },
      [{ interest_id: 3, interest_name: undefined }],
    ],
    [
      'an inherited name',
      { taxonomy: 'tags', id: ['constructor'] },
      [{ interest_id: 'constructor', interest_name: undefined }],
    ],
    ['a single id', { taxonomy: 'tags', id: 3 }, [{ interest_id: 3, interest_name: 'Markets' }]],
    ['no ids', { taxonomy: 'tags' }, []],
    ['no payload', undefined, []],
  ])('%s: counted by id, and the action still reaches the reducers', (_case, payload, events) => {
    const store = makeStore();
    expect(() => store.dispatch({ type: plainTypes.SELECT_INTEREST, payload })).not.toThrow();
    expect(logEvent.mock.calls).toEqual(events.map((params) => ['select_interest', params]));
    expect(store.getState().seen).toEqual([plainTypes.SELECT_INTEREST]);
  });
});

test('an analytics failure never loses the action', () => {
  logEvent.mockImplementation(() => {
    throw new Error('analytics down');
  });
  const store = makeStore();
  store.dispatch({ type: LIKE_ARTICLE.SUCCESS, payload: article });
  // A null payload still leads to a `logEvent` call, with all three article fields undefined, so
  // it counts towards the total below.
  store.dispatch({ type: BOOKMARK_ARTICLE, payload: null });
  // Two ids make two attempts, each guarded separately: 1 like + 1 bookmark + 2 interests gives
  // the 4 calls expected. With one guard around the whole loop, id 9 would never be tried and the
  // count would be 3.
  store.dispatch({ type: plainTypes.SELECT_INTEREST, payload: { taxonomy: 'tags', id: [3, 9] } });
  expect(store.getState().seen).toEqual([
    LIKE_ARTICLE.SUCCESS,
    BOOKMARK_ARTICLE,
    plainTypes.SELECT_INTEREST,
  ]);
  // one failing id does not stop the next
  expect(logEvent).toHaveBeenCalledTimes(4);
});

test('a state that cannot be read does not stop the action', () => {
  // Returns its argument, so the `toBe` check below also shows that the middleware hands back the
  // result of `next`.
  const next = jest.fn((action) => action);
  // A stub is needed because the state read itself has to throw, which ordinary reducers would not
  // bring about.
  const store = {
    getState: () => {
      throw new Error('broken');
    },
    dispatch: jest.fn(),
  };
  // The taxonomy has to be a string here, since `getState` is not called otherwise and the failure
  // would not occur.
  const action = { type: plainTypes.SELECT_INTEREST, payload: { taxonomy: 'tags', id: [1] } };
  expect(interestTracking(store)(next)(action)).toBe(action);
  expect(next).toHaveBeenCalledWith(action);
});
