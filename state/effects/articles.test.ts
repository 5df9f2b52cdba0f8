/*
 * Runs the article effects on fake timers with a fake API and checks the actions that reach the
 * reducer. The Latest and global feeds share one suite, since they differ just in creators, API
 * members and type names; posts of one term have their own. In the reduced list index 0 is the
 * request and index 1 its outcome. The delays given to the answers decide which one arrives first.
 */
import { fetchArticles, fetchArticlesByTag, fetchArticlesGlobal } from '../actions/articles';
import { articleEffects } from './articles';
import { answer, effectStore, failure } from '../../test/effectHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const post = (id: number, sticky = false) => ({ id, sticky });
const pages = (count: string) => ({ 'X-WP-TotalPages': count });
const setup = () => effectStore({ effects: articleEffects, state: {} });

// Each row gives the request creator, the two API members and the type prefix, from which the
// expected _SUCCESS and _FAILURE types are built.
describe.each([
  ['Latest', fetchArticles, 'fetchStickyArticles', 'fetchArticles', 'FETCH_ARTICLES'],
  [
    'global',
    fetchArticlesGlobal,
    'fetchStickyArticlesGlobal',
    'fetchArticlesGlobal',
    'FETCH_ARTICLES_GLOBAL',
  ],
] as const)('%s feed', (_feed, request, pinnedMember, pageMember, base) => {
  // The last column lists the expected ids in order. With posts 1 and 2 both pinned, 2 is left out
  // and the result is 1, 10, 11.
  it.each([
    ['one pinned post', [post(1, true)], [1, 10, 11]],
    ['no pinned post', [], [10, 11]],
    ['two pinned posts (the first counts)', [post(1, true), post(2, true)], [1, 10, 11]],
  ])('with %s: pinned first, then the page, and the page count', async (_case, pinned, ids) => {
    const { store, deps, reduced } = setup();
    // The pinned answer takes 30 ms and the page 10 ms, so the success can't appear until the
    // slower one is in.
    deps.api[pinnedMember].mockReturnValue(answer(pinned, {}, 30));
    deps.api[pageMember].mockReturnValue(answer([post(10), post(11)], pages('4'), 10));
    store.dispatch(request({ page: 2 }));
    await jest.advanceTimersByTimeAsync(30);
    expect(deps.api[pageMember]).toHaveBeenCalledWith({ page: 2 });
    const success = reduced[1]!;
    expect(success.type).toBe(`${base}_SUCCESS`);
    expect(success.payload.map((p: { id: number }) => p.id)).toEqual(ids);
    expect(success.meta).toEqual({ page: 2, totalPages: 4 });
  });

  // Without the header the count must be the number 0, not NaN or undefined.
  it('reads a missing page count as 0 pages', async () => {
    const { store, deps, reduced } = setup();
    deps.api[pinnedMember].mockReturnValue(answer([]));
    deps.api[pageMember].mockReturnValue(answer([post(10)]));
    store.dispatch(request({ page: 1 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(reduced[1]!.meta).toEqual({ page: 1, totalPages: 0 });
  });

  it.each([pinnedMember, pageMember])(
    'fails when %s fails, and keeps listening',
    async (member) => {
      const { store, deps, reduced } = setup();
      const error = { message: 'Server error', data: { status: 500 } };
      deps.api[pinnedMember].mockReturnValue(answer([post(1, true)], {}, 5));
      deps.api[pageMember].mockReturnValue(answer([post(10)], pages('1'), 5));
      // The once value wins over the defaults set above for a single call. The first request
      // therefore fails after 1 ms, before the other answer at 5 ms, and the second request
      // succeeds.
      deps.api[member].mockReturnValueOnce(failure(error, 1));
      store.dispatch(request({ page: 1 }));
      await jest.advanceTimersByTimeAsync(10);
      expect(reduced[1]).toEqual({ type: `${base}_FAILURE`, payload: error, error: true });
      store.dispatch(request({ page: 1 }));
      await jest.advanceTimersByTimeAsync(10);
      // Indexes 0 to 3 are request, failure, request, success. An effect that had ended with the
      // first error would leave no entry at 3.
      expect(reduced[3]!.type).toBe(`${base}_SUCCESS`);
    },
  );

  it('keeps only the later of two quick requests', async () => {
    const { store, deps, reduced } = setup();
    deps.api[pinnedMember].mockReturnValue(answer([], {}, 5));
    // Page 1 would answer at 50 ms and page 2 at 10 ms. Waiting 100 ms gives the replaced answer
    // time to show up if it weren't dropped.
    deps.api[pageMember]
      .mockReturnValueOnce(answer([post(10)], pages('3'), 50))
      .mockReturnValueOnce(answer([post(20)], pages('3'), 10));
    store.dispatch(request({ page: 1 }));
    store.dispatch(request({ page: 2 }));
    await jest.advanceTimersByTimeAsync(100);
    const successes = reduced.filter((a) => a.type === `${base}_SUCCESS`);
    expect(successes).toHaveLength(1);
    expect(successes[0]!.meta.page).toBe(2);
  });
});

describe('posts of one term', () => {
  it('carries the request and the page count in meta', async () => {
    const { store, deps, reduced } = setup();
    deps.api.fetchArticlesByTag.mockReturnValue(answer([post(5)], pages('2')));
    store.dispatch(fetchArticlesByTag({ tagId: 12, page: 1, taxonomy: 'business' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(deps.api.fetchArticlesByTag).toHaveBeenCalledWith({
      tagId: 12,
      page: 1,
      taxonomy: 'business',
    });
    expect(reduced[1]).toEqual({
      type: 'FETCH_ARTICLES_BY_TAG_SUCCESS',
      payload: [post(5)],
      meta: { tagId: 12, page: 1, taxonomy: 'business', totalPages: 2 },
    });
  });

  // The meta holds the request without totalPages, because a failed call has no header to read.
  it('names the term in the failure, so only its list shows the error', async () => {
    const { store, deps, reduced } = setup();
    const timeout = Object.assign(new Error('Timeout'), { name: 'TimeoutError' });
    deps.api.fetchArticlesByTag.mockReturnValue(failure(timeout));
    store.dispatch(fetchArticlesByTag({ tagId: 12, page: 3 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(reduced[1]).toEqual({
      type: 'FETCH_ARTICLES_BY_TAG_FAILURE',
      payload: timeout,
      meta: { tagId: 12, page: 3 },
      error: true,
    });
  });

  // Replacement ignores the term: the request for term 2 cancels the one for term 1, though their
  // lists are separate.
  it("drops the first term's page when another term is opened meanwhile", async () => {
    const { store, deps, reduced } = setup();
    deps.api.fetchArticlesByTag
      .mockReturnValueOnce(answer([post(1)], pages('1'), 50))
      .mockReturnValueOnce(answer([post(2)], pages('1'), 10));
    store.dispatch(fetchArticlesByTag({ tagId: 1, page: 1 }));
    store.dispatch(fetchArticlesByTag({ tagId: 2, page: 1 }));
    await jest.advanceTimersByTimeAsync(100);
    expect(reduced.filter((a) => a.type.endsWith('_SUCCESS')).map((a) => a.meta.tagId)).toEqual([
      2,
    ]);
  });
});
