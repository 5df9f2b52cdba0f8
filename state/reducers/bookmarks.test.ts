/*
 * Checks that the bookmark reducer appends new ids, keeps a repeated one once, and falls back to
 * an empty list when the stored slice has none. Removal compares strictly: taking 3 out of [3,
 * '3', 8, 3] drops both numbers and leaves the text '3'.
 */
import bookmarks, { initialState, type BookmarksState } from './bookmarks';
import { sliceBasics, sliceTable } from './sliceTestUtils';

/**
 * Two ids, so the rows can show that a new one goes to the end.
 */
const saved: BookmarksState = { data: [3, 8] };

describe('bookmarks', () => {
  sliceBasics(bookmarks, initialState, saved);

  sliceTable<BookmarksState>(bookmarks, [
    ['RESET/ALL', saved, { type: 'RESET/ALL' }, initialState],
    ['RESET/ARTICLES', saved, { type: 'RESET/ARTICLES' }, initialState],
    ['RESET/BOOKMARKS', saved, { type: 'RESET/BOOKMARKS' }, initialState],
    [
      'a bookmark is added at the end',
      saved,
      { type: 'BOOKMARK_ARTICLE', payload: { id: 5, title: 't', site: 'en' } },
      { data: [3, 8, 5] },
    ],
    [
      'a bookmarked post stays once',
      saved,
      { type: 'BOOKMARK_ARTICLE', payload: { id: 3 } },
      saved,
    ],
    [
      'an unbookmark removes the id, compared exactly',
      { data: [3, '3', 8, 3] },
      { type: 'UNBOOKMARK_ARTICLE', payload: { id: 3 } },
      { data: ['3', 8] },
    ],
    [
      'a bookmark without an id is ignored',
      saved,
      { type: 'BOOKMARK_ARTICLE', payload: {} },
      saved,
    ],
    [
      'a stored slice without a list still takes bookmarks',
      {} as BookmarksState,
      { type: 'BOOKMARK_ARTICLE', payload: { id: 1 } },
      { data: [1] },
    ],
  ]);
});
