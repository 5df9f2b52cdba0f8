import type { ArticleRecord } from '../models/article';
import type { PagedArticleList } from '../models/pagedArticleList';
import { articlesOf, storedArticles } from './articles';
import { createDeepEqualSelector, EMPTY_LIST } from './creators';
import type { RootState } from './types';

const globalFeedData = (state: RootState): readonly unknown[] =>
  Array.isArray(state.globalFeed?.data) ? state.globalFeed.data : EMPTY_LIST;

/** The global feed's post ids as texts, in order. */
export const getGlobalFeedIds = createDeepEqualSelector([globalFeedData], (ids): string[] =>
  ids.map(String),
);

/** The stored articles of the global feed, in feed order. */
export const getGlobalFeedArticles = createDeepEqualSelector(
  [getGlobalFeedIds, articlesOf],
  storedArticles,
);

/** One topic's list as its screen shows it. */
export interface TagList {
  articles: ArticleRecord[];
  isLoading: boolean;
  isError: boolean;
  currentPage: number;
  totalPages: number;
}

function tagEntry(state: RootState, tagId: unknown): Partial<PagedArticleList> | null {
  const entry = (state.tag as Record<string, unknown> | undefined)?.[String(tagId)];
  return typeof entry === 'object' && entry !== null ? (entry as Partial<PagedArticleList>) : null;
}

const tagIds = (state: RootState, tagId: unknown): readonly unknown[] => {
  const data = tagEntry(state, tagId)?.data;
  return Array.isArray(data) ? data : EMPTY_LIST;
};

/**
 * A selector of one topic's list, for one screen (each topic list makes its own, so two open
 * topics do not undo each other's memo): the stored articles of the term's ids and its flags;
 * a term without an entry reads as an empty first page.
 */
export function makeGetTagList() {
  const articlesFor = createDeepEqualSelector([tagIds, articlesOf], storedArticles);
  return createDeepEqualSelector(
    [
      (state: RootState, tagId: unknown) => articlesFor(state, tagId),
      (state: RootState, tagId: unknown) => tagEntry(state, tagId),
    ],
    (articles, entry): TagList => ({
      articles,
      isLoading: entry?.isLoading === true,
      isError: entry?.isError === true,
      currentPage: typeof entry?.currentPage === 'number' ? entry.currentPage : 1,
      totalPages: typeof entry?.totalPages === 'number' ? entry.totalPages : 1,
    }),
  );
}
