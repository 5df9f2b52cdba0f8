/*
 * Runs one set of expectations against the feed reducer and the global feed reducer, which differ
 * only in the request family they answer. The table checks single actions, a later test follows
 * the refresh loader through several actions in a row, and the last test checks that neither
 * reducer reacts to the other's family.
 */
import feed, { initialState } from './feed';
import globalFeed, { initialState as globalInitialState } from './globalFeed';
import type { FeedState } from './feedList';
import { sliceBasics, sliceTable } from './sliceTestUtils';
import { asAppAction } from '../../test/looseAction';

/**
 * Ids may be text as well as numbers: `records(9, '3', 4)` feeds the row that expects the numbers
 * [9, 3, 4] in the state.
 */
const records = (...ids: Array<number | string>) => ids.map((id) => ({ id, title: {} }));
/**
 * A row names just the fields that differ from the initial state; the others are still compared,
 * so an unexpected change in them fails too.
 */
const list = (fields: Partial<FeedState>): FeedState => ({ ...initialState, ...fields });

/**
 * Data, page numbers and refresh flag all differ from the initial state, so a reset that forgets
 * one of them is noticed.
 */
const loaded = list({ data: [9, 3, 4], currentPage: 2, totalPages: 5, isFeedRefreshing: true });

describe.each([
  ['feed', feed, initialState, 'FETCH_ARTICLES'],
  ['globalFeed', globalFeed, globalInitialState, 'FETCH_ARTICLES_GLOBAL'],
] as const)('%s', (_name, reducer, initial, family) => {
  sliceBasics(reducer, initial, loaded);

  sliceTable<FeedState>(reducer, [
    ['RESET/ALL', loaded, { type: 'RESET/ALL' }, initial],
    ['RESET/ARTICLES', loaded, { type: 'RESET/ARTICLES' }, initial],
    ['RESET/FEED', loaded, { type: 'RESET/FEED' }, initial],
    [
      'request',
      list({ isError: true }),
      { type: `${family}_REQUEST`, payload: { page: 1 } },
      list({ isLoading: true }),
    ],
    [
      'page 1 replaces the ids, as numbers, in their order',
      list({ data: [1, 2], isLoading: true, isFeedRefreshing: true }),
      {
        type: `${family}_SUCCESS`,
        payload: records(9, '3', 4),
        meta: { page: 1, totalPages: 3 },
      },
      list({ data: [9, 3, 4], currentPage: 1, totalPages: 3 }),
    ],
    [
      'a later page adds the ids not yet listed (the pinned post stays once)',
      list({ data: [9, 3, 4] }),
      { type: `${family}_SUCCESS`, payload: records(9, 5, 4, 6), meta: { page: 2, totalPages: 3 } },
      list({ data: [9, 3, 4, 5, 6], currentPage: 2, totalPages: 3 }),
    ],
    [
      'page 1 lists a post that the page repeats once',
      initialState,
      { type: `${family}_SUCCESS`, payload: records(9, 9, 3), meta: { page: 1, totalPages: 1 } },
      list({ data: [9, 3] }),
    ],
    [
      'records without an id are skipped',
      initialState,
      {
        type: `${family}_SUCCESS`,
        payload: [null, {}, ...records(7)],
        meta: { page: 1, totalPages: 0 },
      },
      list({ data: [7], totalPages: 0 }),
    ],
    [
      'a failure keeps the refresh loader',
      list({ isLoading: true, isFeedRefreshing: true }),
      { type: `${family}_FAILURE`, payload: new Error('x'), error: true },
      list({ isError: true, isFeedRefreshing: true }),
    ],
    [
      'RESET_LATEST_FEED raises the refresh loader',
      loaded,
      { type: 'RESET_LATEST_FEED' },
      { ...loaded, isFeedRefreshing: true },
    ],
  ]);

  test('a failure after RESET_LATEST_FEED leaves the loader up; the next success clears it', () => {
    let state = reducer(list({ data: [1] }), { type: 'RESET_LATEST_FEED' });
    // The failure ends the request but not the refresh: the old list [1] is still shown and the
    // latest posts have not arrived.
    state = reducer(state, { type: `${family}_FAILURE`, payload: {}, error: true });
    expect(state.isFeedRefreshing).toBe(true);
    state = reducer(
      state,
      asAppAction({
        type: `${family}_SUCCESS`,
        payload: records(2),
        meta: { page: 1, totalPages: 1 },
      }),
    );
    // Page 1 replaces [1] by [2] instead of adding to it, and the flags are back at their initial
    // values.
    expect(state).toEqual(list({ data: [2] }));
  });
});

// FETCH_ARTICLES is also the start of the global family's name, so matching by prefix would mix
// the two; `toBe` further demands the very same state object.
test('each feed answers only its own family', () => {
  const action = { type: 'FETCH_ARTICLES_SUCCESS', payload: records(1), meta: { page: 1 } };
  expect(globalFeed(globalInitialState, asAppAction(action))).toBe(globalInitialState);
  expect(
    feed(initialState, asAppAction({ ...action, type: 'FETCH_ARTICLES_GLOBAL_REQUEST' })),
  ).toBe(initialState);
});
