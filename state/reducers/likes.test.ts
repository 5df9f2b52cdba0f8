/*
 * Checks the article likes slice as a table of start state, action and expected state. Requests
 * and failures may touch only the flags, while the list changes on success, when the server has
 * confirmed the like or unlike. A like is kept as the site and post id joined by "_", and a few
 * rows cover the bare post ids that can still be in a stored list.
 */
import likes, { initialState, type LikesState } from './likes';
import { sliceBasics, sliceTable } from './sliceTestUtils';

/**
 * Flags that are not passed keep their initial values, so an expected state without fields also
 * asserts that loading and error are both off.
 */
const state = (data: LikesState['data'], fields: Partial<LikesState> = {}): LikesState => ({
  ...initialState,
  data,
  ...fields,
});
const liked = state(['fr-fr_12', 'en_3']);

describe('likes', () => {
  sliceBasics(likes, initialState, liked);

  // Unliking post 12 on fr-fr turns ['fr-fr_12', 12, '12', 'en_12'] into ['12', 'en_12']: the key
  // and the numeric id go, while the text '12' stays because entries are compared without
  // conversion.
  sliceTable<LikesState>(likes, [
    ['RESET/ALL', liked, { type: 'RESET/ALL' }, initialState],
    ['RESET/ARTICLES', liked, { type: 'RESET/ARTICLES' }, initialState],
    ['RESET/LIKES', liked, { type: 'RESET/LIKES' }, initialState],
    [
      'a like request only sets the flags',
      state(['en_3'], { isError: true }),
      { type: 'LIKE_ARTICLE_REQUEST', payload: { id: 4, site: 'en', title: 't' } },
      state(['en_3'], { isLoading: true }),
    ],
    [
      'an unlike request only sets the flags',
      liked,
      { type: 'UNLIKE_ARTICLE_REQUEST', payload: { id: 12, site: 'fr-fr' } },
      state(['fr-fr_12', 'en_3'], { isLoading: true }),
    ],
    [
      'a like adds the site-post key',
      state(['en_3'], { isLoading: true }),
      {
        type: 'LIKE_ARTICLE_SUCCESS',
        payload: { id: 12, site: 'fr-fr', title: 't', likesCount: 3 },
      },
      state(['en_3', 'fr-fr_12']),
    ],
    [
      'a like of a liked post keeps it once',
      liked,
      { type: 'LIKE_ARTICLE_SUCCESS', payload: { id: 12, site: 'fr-fr' } },
      liked,
    ],
    [
      'an unlike removes the key and the bare post id, compared exactly',
      state(['fr-fr_12', 12, '12', 'en_12']),
      { type: 'UNLIKE_ARTICLE_SUCCESS', payload: { id: 12, site: 'fr-fr' } },
      state(['12', 'en_12']),
    ],
    [
      'a like without a post id changes no list',
      state(['en_3'], { isLoading: true }),
      { type: 'LIKE_ARTICLE_SUCCESS', payload: { site: 'en' } },
      state(['en_3']),
    ],
    [
      'a failure raises the error and keeps the list',
      state(['en_3'], { isLoading: true }),
      {
        type: 'LIKE_ARTICLE_FAILURE',
        payload: {},
        meta: { id: 3 },
        error: { message: 'Could not like' },
      },
      state(['en_3'], { isError: true }),
    ],
    [
      'an unlike failure too',
      liked,
      { type: 'UNLIKE_ARTICLE_FAILURE', payload: {}, error: true },
      state(['fr-fr_12', 'en_3'], { isError: true }),
    ],
  ]);
});
