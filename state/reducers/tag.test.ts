/*
 * Checks the reducer that keeps one page record per term id beside a few top-level flags. Tables
 * of state, action and expected state cover the resets and the request, success and failure of a
 * page, with the input frozen. Separate tests then check object identity: ignored actions must
 * return the very same state, and changing one entry must leave the others shared.
 */
import tag, { initialState, type TagState } from './tag';
import { deepFreeze, sliceBasics, sliceTable } from './sliceTestUtils';
import { asAppAction } from '../../test/looseAction';

/**
 * The defaults describe a fresh, idle entry, so a row spells out only the fields it is about.
 */
const entry = (fields = {}) => ({
  data: [] as number[],
  isLoading: false,
  isError: false,
  currentPage: 1,
  totalPages: 1,
  ...fields,
});
/**
 * Articles reduced to their ids, since the entries store nothing else: records(2, 3) is [{ id: 2
 * }, { id: 3 }].
 */
const records = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * Entries are spread last, beside the top-level fields, which mirrors the flat shape of the slice.
 * The second argument sets the top-level fields themselves.
 */
const withEntries = (entries: Record<string, object>, top = {}): TagState =>
  ({ ...initialState, ...top, ...entries }) as TagState;

/**
 * Page 1 of 3 with ids 1 and 2. Loading page 2 with ids 2 and 3 must give [1, 2, 3], so the
 * overlap shows that duplicates are dropped.
 */
const loaded = withEntries({ '12': entry({ data: [1, 2], currentPage: 1, totalPages: 3 }) });

describe('tag', () => {
  sliceBasics(tag, initialState, loaded);

  // The entries use text keys while the actions carry numeric ids, so these rows also check that
  // 12 finds the entry '12'.
  sliceTable<TagState>(tag, [
    ['RESET/ALL drops every entry', loaded, { type: 'RESET/ALL' }, initialState],
    ['RESET/ARTICLES', loaded, { type: 'RESET/ARTICLES' }, initialState],
    ['RESET/TAGS', loaded, { type: 'RESET/TAGS' }, initialState],
    [
      'a request creates the entry when missing',
      initialState,
      { type: 'FETCH_ARTICLES_BY_TAG_REQUEST', payload: { tagId: 7, page: 1, taxonomy: 'tags' } },
      withEntries({ '7': entry({ isLoading: true }) }),
    ],
    [
      'a request on an entry keeps its ids',
      withEntries({ '12': entry({ data: [1], isError: true }) }),
      { type: 'FETCH_ARTICLES_BY_TAG_REQUEST', payload: { tagId: 12, page: 2 } },
      withEntries({ '12': entry({ data: [1], isLoading: true }) }),
    ],
    [
      'page 2 adds the new ids',
      loaded,
      {
        type: 'FETCH_ARTICLES_BY_TAG_SUCCESS',
        payload: records(2, 3),
        meta: { tagId: 12, page: 2, taxonomy: 'tags', totalPages: 3 },
      },
      withEntries({ '12': entry({ data: [1, 2, 3], currentPage: 2, totalPages: 3 }) }),
    ],
    [
      'page 1 replaces',
      loaded,
      {
        type: 'FETCH_ARTICLES_BY_TAG_SUCCESS',
        payload: records(5),
        meta: { tagId: 12, page: 1, totalPages: 1 },
      },
      withEntries({ '12': entry({ data: [5] }) }),
    ],
    [
      'page 2 of a term without an entry creates it',
      loaded,
      {
        type: 'FETCH_ARTICLES_BY_TAG_SUCCESS',
        payload: records(8, 9),
        meta: { tagId: 30, page: 2, totalPages: 4 },
      },
      withEntries({
        '12': entry({ data: [1, 2], currentPage: 1, totalPages: 3 }),
        '30': entry({ data: [8, 9], currentPage: 2, totalPages: 4 }),
      }),
    ],
    [
      'a failure marks only its own term',
      withEntries({ '12': entry({ isLoading: true }), '13': entry({ isLoading: true }) }),
      { type: 'FETCH_ARTICLES_BY_TAG_FAILURE', payload: {}, meta: { tagId: 12 }, error: true },
      withEntries({ '12': entry({ isError: true }), '13': entry({ isLoading: true }) }),
    ],
    [
      'RESET_ARTICLE_TAG_STATE resets the top-level fields and keeps the entries',
      withEntries(
        { '12': entry({ data: [1] }) },
        { isLoading: true, currentPage: 4, totalPages: 9 },
      ),
      { type: 'RESET_ARTICLE_TAG_STATE' },
      withEntries({ '12': entry({ data: [1] }) }),
    ],
  ]);

  // Each row stops at a different guard: no id in the payload, no meta at all, an id that has no
  // entry to mark as failed, and an id equal to the name of a top-level flag.
  test.each([
    ['a request without a term id', { type: 'FETCH_ARTICLES_BY_TAG_REQUEST', payload: {} }],
    ['a success without meta', { type: 'FETCH_ARTICLES_BY_TAG_SUCCESS', payload: records(1) }],
    [
      'a failure of a term without an entry',
      { type: 'FETCH_ARTICLES_BY_TAG_FAILURE', meta: { tagId: 99 } },
    ],
    [
      'a term id that would overwrite a top-level field',
      { type: 'FETCH_ARTICLES_BY_TAG_REQUEST', payload: { tagId: 'isLoading' } },
    ],
  ])('%s leaves the slice as it was', (_name, action) => {
    const state = deepFreeze({ ...loaded });
    // Identity is asked for here, as toEqual would also accept a needless copy.
    expect(tag(state, asAppAction(action))).toBe(state);
  });

  test('a change of one entry shares the others', () => {
    const state = deepFreeze(withEntries({ '1': entry(), '2': entry() }));
    const next = tag(
      state,
      asAppAction({ type: 'FETCH_ARTICLES_BY_TAG_REQUEST', payload: { tagId: 1 } }),
    );
    // Entry 1 goes into loading, yet entry 2 must remain the same object, so views of other terms
    // need not update.
    expect(next['2']).toBe(state['2']);
  });
});
