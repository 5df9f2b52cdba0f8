import articles, { initialState, type ArticlesState } from './articles';
import { deepFreeze, sliceBasics, sliceTable } from './sliceTestUtils';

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

  test('a posted comment for a post that is not stored leaves the slice as it was', () => {
    const state = deepFreeze({ ...stored });
    expect(articles(state, { type: 'POST_COMMENT_SUCCESS', id: 99 })).toBe(state);
  });

  test('an empty or malformed page leaves the slice as it was', () => {
    const state = deepFreeze({ ...stored });
    expect(articles(state, { type: 'FETCH_ARTICLES_SUCCESS', payload: [] })).toBe(state);
    expect(articles(state, { type: 'FETCH_ARTICLES_SUCCESS', payload: undefined })).toBe(state);
    expect(articles(state, { type: 'STORE_ARTICLE', payload: null })).toBe(state);
  });

  test('stores copies and shares the records it did not change', () => {
    const record = post(3);
    const state = deepFreeze({ ...stored });
    const next = articles(state, { type: 'STORE_ARTICLE', payload: record });
    expect(next['3']).toEqual(record);
    expect(next['3']).not.toBe(record);
    expect(next['1']).toBe(state['1']);
    const counted = articles(next, { type: 'POST_COMMENT_SUCCESS', id: 3 });
    expect(counted['1']).toBe(state['1']);
    expect(record.app.comment_number).toBe('4');
  });
});
