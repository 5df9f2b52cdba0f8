/*
 * Checks the reducer that keeps received articles by post id, and the function that tells which
 * ids an action can touch. The table rows each give a name, a starting state, an action and the
 * expected state. Separate tests then check by identity that an action without effect returns the
 * same object and that unchanged records are shared. A property test runs random action sequences
 * through both functions, because a change outside the named ids would go unseen by storage.
 */
import fc from 'fast-check';
import articles, { articleIdsNamedBy, initialState, type ArticlesState } from './articles';
import { deepFreeze, sliceBasics, sliceTable } from './sliceTestUtils';
import { asAppAction } from '../../test/looseAction';

/**
 * The count is text by default, as the reducer stores it. `extra` is spread last, so it can
 * replace any of the fields before it.
 */
const post = (id: number, commentNumber: unknown = '4', extra = {}) =>
  ({
    id,
    title: { rendered: `Post ${id}` },
    app: { comment_number: commentNumber },
    ...extra,
  }) as any;

const stored: ArticlesState = { '1': post(1), '2': post(2) };

describe('articles', () => {
  sliceBasics(articles, initialState, stored);

  sliceTable<ArticlesState>(articles, [
    ['RESET/ALL empties', stored, { type: 'RESET/ALL' }, {}],
    ['RESET/ARTICLES empties', stored, { type: 'RESET/ARTICLES' }, {}],
    ['a language change empties', stored, { type: 'SELECT_LANGUAGE', payload: {} }, {}],
    [
      'a page of records is stored by id, replacing records with the same id',
      stored,
      { type: 'FETCH_ARTICLES_SUCCESS', payload: [post(2, '9'), post(3)], meta: { page: 1 } },
      { '1': post(1), '2': post(2, '9'), '3': post(3) },
    ],
    [
      'the global and topic lists and the search store their records too',
      {},
      { type: 'FETCH_ARTICLES_GLOBAL_SUCCESS', payload: [post(5)] },
      { '5': post(5) },
    ],
    [
      'topic pages',
      {},
      { type: 'FETCH_ARTICLES_BY_TAG_SUCCESS', payload: [post(6)] },
      { '6': post(6) },
    ],
    ['search pages', {}, { type: 'STORE_ARTICLES', payload: [post(7)] }, { '7': post(7) }],
    [
      'one article',
      stored,
      { type: 'STORE_ARTICLE', payload: post(8) },
      { ...stored, '8': post(8) },
    ],
    [
      'records without an id are skipped',
      stored,
      { type: 'STORE_ARTICLES', payload: [null, { title: {} }, post(3)] },
      { ...stored, '3': post(3) },
    ],
    [
      'a posted comment raises the count, kept as text',
      stored,
      { type: 'POST_COMMENT_SUCCESS', id: 2, comment: {}, parent: false },
      { '1': post(1), '2': post(2, '5') },
    ],
    [
      'a count past 9 keeps counting as a number',
      { '2': post(2, '9') },
      { type: 'POST_COMMENT_SUCCESS', id: 2 },
      { '2': post(2, '10') },
    ],
    [
      'an article without a count gets one',
      { '2': { id: 2 } as any },
      { type: 'POST_COMMENT_SUCCESS', id: 2 },
      { '2': { id: 2, app: { comment_number: '1' } } as any },
    ],
  ]);

  // No key '99' exists, so the reducer must hand back its own argument; `toBe` would fail on an
  // equal copy.
  test('a posted comment for a post that is not stored leaves the slice as it was', () => {
    const state = deepFreeze({ ...stored });
    expect(articles(state, asAppAction({ type: 'POST_COMMENT_SUCCESS', id: 99 }))).toBe(state);
  });

  // Three ways to store nothing: an empty list gives no ids, an undefined payload fails the array
  // check, and a null article is wrapped as [null] and then skipped.
  test('an empty or malformed page leaves the slice as it was', () => {
    const state = deepFreeze({ ...stored });
    expect(articles(state, asAppAction({ type: 'FETCH_ARTICLES_SUCCESS', payload: [] }))).toBe(
      state,
    );
    expect(
      articles(state, asAppAction({ type: 'FETCH_ARTICLES_SUCCESS', payload: undefined })),
    ).toBe(state);
    expect(articles(state, asAppAction({ type: 'STORE_ARTICLE', payload: null }))).toBe(state);
  });

  test('stores copies and shares the records it did not change', () => {
    const record = post(3);
    const state = deepFreeze({ ...stored });
    const next = articles(state, { type: 'STORE_ARTICLE', payload: record });
    expect(next['3']).toEqual(record);
    expect(next['3']).not.toBe(record);
    expect(next['1']).toBe(state['1']);
    // The count of post 3 steps from '4' to '5' in the new state only; the record first passed in
    // must still read '4'.
    const counted = articles(next, asAppAction({ type: 'POST_COMMENT_SUCCESS', id: 3 }));
    expect(counted['1']).toBe(state['1']);
    expect(record.app.comment_number).toBe('4');
  });
});

describe('articleIdsNamedBy', () => {
  // storage compares only the named ids after an action, so every change must be under one
  const id = fc.integer({ min: 1, max: 8 });
  // The small id range makes actions hit the same posts often, so replacing and counting are tried
  // as well as adding.
  const record = id.map((n) => post(n, String(n)));
  // Mixes pages of up to four records, which may repeat an id, with single records, posted
  // comments, two actions that empty the map and one the reducer ignores.
  const action = fc.oneof(
    fc
      .constantFrom('STORE_ARTICLES', 'FETCH_ARTICLES_SUCCESS', 'FETCH_ARTICLES_BY_TAG_SUCCESS')
      .chain((type) => fc.array(record, { maxLength: 4 }).map((payload) => ({ type, payload }))),
    record.map((payload) => ({ type: 'STORE_ARTICLE', payload })),
    id.map((n) => ({ type: 'POST_COMMENT_SUCCESS', id: n, payload: {} })),
    fc.constantFrom({ type: 'RESET/ARTICLES' }, { type: 'SELECT_LANGUAGE', payload: {} }),
    fc.constant({ type: 'APP_STATE_CHANGE', payload: 'active' }),
  );

  it('names every id whose record an action changes, unless the map is emptied', () => {
    // The fixed seed repeats the same 300 sequences on every run, so a failure can be reproduced.
    fc.assert(
      fc.property(fc.array(action, { maxLength: 12 }), (actions) => {
        let state: ArticlesState = initialState;
        for (const next of actions) {
          const reduced = articles(state, next as any);
          const named = new Set(articleIdsNamedBy(next as any));
          // Ids from both sides are needed: the old keys show removed records, the new keys show
          // added ones.
          const ids = new Set([...Object.keys(state), ...Object.keys(reduced)]);
          const changed = [...ids].filter((key) => state[key] !== reduced[key]);
          // An emptied map is exempt, since a reset names no ids although it removes every record.
          if (Object.keys(reduced).length > 0) {
            // The check goes one way only. A comment on post 5 that is not stored names '5'
            // without changing it, and that is allowed.
            expect(changed.filter((key) => !named.has(key))).toEqual([]);
          }
          state = reduced;
        }
      }),
      { seed: 1104, numRuns: 300 },
    );
  });
});
