import type { ArticleRecord } from '../models/article';
import type { ArticlesState } from '../reducers/articles';
import { createDeepEqualSelector, EMPTY_LIST } from './creators';
import type { RootState } from './types';

/** The stored records of `ids`, in their order; ids without a stored record are left out. */
export function storedArticles(ids: readonly unknown[], articles: ArticlesState): ArticleRecord[] {
  const records: ArticleRecord[] = [];
  for (const id of ids) {
    const key = String(id);
    if (Object.prototype.hasOwnProperty.call(articles, key) && articles[key]) {
      records.push(articles[key]);
    }
  }
  return records;
}

const feedData = (state: RootState): readonly unknown[] =>
  Array.isArray(state.feed?.data) ? state.feed.data : EMPTY_LIST;

export const articlesOf = (state: RootState): ArticlesState => state.articles ?? {};

const bookmarkData = (state: RootState): readonly unknown[] =>
  Array.isArray(state.bookmarks?.data) ? state.bookmarks.data : EMPTY_LIST;

/** The Latest feed's post ids as texts, in order. */
export const getFeedIds = createDeepEqualSelector([feedData], (ids): string[] => ids.map(String));

/** The stored articles of the Latest feed, in feed order. */
export const getFeedArticles = createDeepEqualSelector([getFeedIds, articlesOf], storedArticles);

/** The stored articles of the bookmarks, in bookmark order. */
export const bookmarkSelector = createDeepEqualSelector([bookmarkData, articlesOf], storedArticles);
