/*
 * Checks the optimistic list of liked comments: a request changes it at once, a success only ends
 * the busy state, and a failure reverses the change. Entries are texts made of site and comment
 * id, and `isLoading` holds the key in progress or false.
 */
import commentLikes, { initialState, type CommentLikesState } from './commentLikes';
import { initialState as articleLikesInitial } from './likes';
import { deepFreeze, sliceBasics, sliceTable } from './sliceTestUtils';

/**
 * Builds a full slice from the initial one, so a row names only the fields that differ.
 */
const state = (data: CommentLikesState['data'], fields: Partial<CommentLikesState> = {}) => ({
  ...initialState,
  data,
  ...fields,
});
/**
 * Site 'en' and id '55' give the key 'en_55'; the post id and parent do not enter it.
 */
const like = { id: '55', postId: 7, parent: 0, site: 'en' };
const liked = state(['en_55']);

describe('commentLikes', () => {
  sliceBasics(commentLikes, initialState, liked);

  // The identity matters, not just equal contents: both slices must use the one object exported by
  // the article likes.
  test('shares its initial value with the article likes', () => {
    expect(initialState).toBe(articleLikesInitial);
  });

  sliceTable<CommentLikesState>(commentLikes, [
    ['RESET/ALL', liked, { type: 'RESET/ALL' }, initialState],
    ['RESET/LIKES', liked, { type: 'RESET/LIKES' }, initialState],
    [
      'a like request adds the key at once and marks it busy',
      state([], { isError: true }),
      { type: 'LIKE_COMMENT_REQUEST', payload: { ...like, display_name: 'Ann' } },
      state(['en_55'], { isLoading: 'en_55' }),
    ],
    [
      'an unlike request removes the key at once',
      liked,
      { type: 'UNLIKE_COMMENT_REQUEST', payload: like },
      state([], { isLoading: 'en_55' }),
    ],
    [
      'a success keeps the list',
      state(['en_55'], { isLoading: 'en_55' }),
      { type: 'LIKE_COMMENT_SUCCESS', payload: { ...like, res: {} } },
      liked,
    ],
    [
      'an unlike success keeps the list',
      state([], { isLoading: 'en_55' }),
      { type: 'UNLIKE_COMMENT_SUCCESS', payload: { ...like, res: {} } },
      state([]),
    ],
    [
      'a like failure takes the key out again',
      state(['en_55'], { isLoading: 'en_55' }),
      { type: 'LIKE_COMMENT_FAILURE', payload: { ...like, err: {} }, error: true },
      state([], { isError: true }),
    ],
    [
      'an unlike failure puts the key back',
      state([], { isLoading: 'en_55' }),
      { type: 'UNLIKE_COMMENT_FAILURE', payload: { ...like, err: {} }, error: true },
      state(['en_55'], { isError: true }),
    ],
  ]);

  // Another key is already present, so this shows that the undo removes only 'en_55'; the list
  // goes ['en_1'], ['en_1', 'en_55'], ['en_1'].
  test('a like followed by its failure leaves the list as before', () => {
    const before = deepFreeze(state(['en_1']));
    const requested = commentLikes(before, { type: 'LIKE_COMMENT_REQUEST', payload: like });
    const failed = commentLikes(requested, {
      type: 'LIKE_COMMENT_FAILURE',
      payload: { ...like, err: new Error('x') },
      error: true,
    });
    expect(failed).toEqual(state(['en_1'], { isError: true }));
  });

  // Comment likes have their own reset, so clearing the articles must return the very same object.
  test('RESET/ARTICLES leaves the comment likes', () => {
    const before = deepFreeze(liked);
    expect(commentLikes(before, { type: 'RESET/ARTICLES' })).toBe(before);
  });
});
