/*
 * Builds the plain action objects for article feeds, topic pages, likes, bookmarks and stored
 * articles. Nothing is fetched or changed here: a creator only wraps its arguments under a type
 * constant. Feed, topic and like work comes in threes, where a request is followed by either a
 * success or a failure action. The page successes carry the records in `payload` and the page
 * details in `meta`, while failures put what went wrong in `payload`. The declared return types
 * tie each type constant to its fields, so code that switches on `type` sees the right payload.
 */
import type { ArticleRecord } from '../models/article';
import {
  BOOKMARK_ARTICLE,
  FETCH_ARTICLES,
  FETCH_ARTICLES_BY_TAG,
  FETCH_ARTICLES_GLOBAL,
  LIKE_ARTICLE,
  RESET_ARTICLE_TAG_STATE,
  RESET_LATEST_FEED,
  UNBOOKMARK_ARTICLE,
  UNLIKE_ARTICLE,
  plainTypes,
} from '../actionTypes';
import type { ActionError, FailureAction, MetaAction, PayloadAction, PlainAction } from '../types';

/** A like or unlike of a post: the post and the content site it is shown from. */
export interface LikePayload {
  id: number;
  site: string;
  title?: string;
  likesCount?: number;
}

/** A bookmark names the post by its id; the title and site go to the analytics. */
export interface BookmarkPayload {
  id: number;
  title?: string;
  site?: string;
}

/** A page of a feed. */
export interface FeedPageRequest {
  page: number;
}

/** A page of a topic: the term, its taxonomy ("tags" unless said) and the page. */
export interface TagPageRequest {
  tagId: number | string;
  page: number;
  taxonomy?: string;
}

/** What a received page is: the page asked for and the page count the server reported. */
export type FeedPageMeta = FeedPageRequest & { totalPages: number };
/**
 * Repeats the whole request beside the page count, so an answer can be matched to its topic
 * without other state: page 2 of term 12 with five pages gives { tagId: 12, page: 2, totalPages: 5
 * }.
 */
export type TagPageMeta = TagPageRequest & { totalPages: number };

export const fetchArticles = (
  payload: FeedPageRequest,
): PayloadAction<typeof FETCH_ARTICLES.REQUEST, FeedPageRequest> => ({
  type: FETCH_ARTICLES.REQUEST,
  payload,
});
/**
 * `meta.page` has to be the page that was asked for, since the records in `payload` don't say
 * which page they belong to.
 */
export const fetchArticlesSuccess = (
  payload: ArticleRecord[],
  meta: FeedPageMeta,
): MetaAction<typeof FETCH_ARTICLES.SUCCESS, ArticleRecord[], FeedPageMeta> => ({
  type: FETCH_ARTICLES.SUCCESS,
  payload,
  meta,
});
/**
 * Unlike the topic failure, this carries no `meta`, so a reader can't tell from the action which
 * page failed.
 */
export const fetchArticlesError = (
  payload: unknown,
): FailureAction<typeof FETCH_ARTICLES.FAILURE> => ({
  type: FETCH_ARTICLES.FAILURE,
  payload,
  error: true,
});

export const fetchArticlesGlobal = (
  payload: FeedPageRequest,
): PayloadAction<typeof FETCH_ARTICLES_GLOBAL.REQUEST, FeedPageRequest> => ({
  type: FETCH_ARTICLES_GLOBAL.REQUEST,
  payload,
});
export const fetchArticlesGlobalSuccess = (
  payload: ArticleRecord[],
  meta: FeedPageMeta,
): MetaAction<typeof FETCH_ARTICLES_GLOBAL.SUCCESS, ArticleRecord[], FeedPageMeta> => ({
  type: FETCH_ARTICLES_GLOBAL.SUCCESS,
  payload,
  meta,
});
export const fetchArticlesGlobalError = (
  payload: unknown,
): FailureAction<typeof FETCH_ARTICLES_GLOBAL.FAILURE> => ({
  type: FETCH_ARTICLES_GLOBAL.FAILURE,
  payload,
  error: true,
});

export const fetchArticlesByTag = (
  payload: TagPageRequest,
): PayloadAction<typeof FETCH_ARTICLES_BY_TAG.REQUEST, TagPageRequest> => ({
  type: FETCH_ARTICLES_BY_TAG.REQUEST,
  payload,
});
export const fetchArticlesByTagSuccess = (
  payload: ArticleRecord[],
  meta: TagPageMeta,
): MetaAction<typeof FETCH_ARTICLES_BY_TAG.SUCCESS, ArticleRecord[], TagPageMeta> => ({
  type: FETCH_ARTICLES_BY_TAG.SUCCESS,
  payload,
  meta,
});
/**
 * `meta` is required here because topics share one action type: without the term and page, a
 * failure could not be traced to its topic.
 */
export const fetchArticlesByTagError = (
  payload: unknown,
  meta: TagPageRequest,
): FailureAction<typeof FETCH_ARTICLES_BY_TAG.FAILURE, TagPageRequest> => ({
  type: FETCH_ARTICLES_BY_TAG.FAILURE,
  payload,
  meta,
  error: true,
});

/** The post whose like failed, as the failure names it. */
export interface LikeFailureMeta {
  /**
   * Only the id is certain. `title` is unknown, so check that it is a text before showing it.
   */
  id: number;
  title?: unknown;
}

export const likeArticle = (
  payload: LikePayload,
): PayloadAction<typeof LIKE_ARTICLE.REQUEST, LikePayload> => ({
  type: LIKE_ARTICLE.REQUEST,
  payload,
});
export const likeArticleSuccess = (
  payload: LikePayload,
): PayloadAction<typeof LIKE_ARTICLE.SUCCESS, LikePayload> => ({
  type: LIKE_ARTICLE.SUCCESS,
  payload,
});
/**
 * Leaving out `error`, or passing undefined, marks the action with true. Without a `meta` argument
 * the key is still present but holds undefined, so readers must allow for a failure that names no
 * post.
 */
export const likeArticleError = (
  payload: unknown,
  meta?: LikeFailureMeta,
  error: ActionError = true,
): FailureAction<typeof LIKE_ARTICLE.FAILURE, LikeFailureMeta, ActionError> => ({
  type: LIKE_ARTICLE.FAILURE,
  payload,
  meta,
  error,
});

export const unlikeArticle = (
  payload: LikePayload,
): PayloadAction<typeof UNLIKE_ARTICLE.REQUEST, LikePayload> => ({
  type: UNLIKE_ARTICLE.REQUEST,
  payload,
});
export const unlikeArticleSuccess = (
  payload: LikePayload,
): PayloadAction<typeof UNLIKE_ARTICLE.SUCCESS, LikePayload> => ({
  type: UNLIKE_ARTICLE.SUCCESS,
  payload,
});
/**
 * Takes the same arguments and defaults as likeArticleError; only the type differs, which tells a
 * reader which of the two actions failed.
 */
export const unlikeArticleError = (
  payload: unknown,
  meta?: LikeFailureMeta,
  error: ActionError = true,
): FailureAction<typeof UNLIKE_ARTICLE.FAILURE, LikeFailureMeta, ActionError> => ({
  type: UNLIKE_ARTICLE.FAILURE,
  payload,
  meta,
  error,
});

export const resetArticleTagState = (): PlainAction<typeof RESET_ARTICLE_TAG_STATE> => ({
  type: RESET_ARTICLE_TAG_STATE,
});
/** The Latest list shows its full loader until fresh data arrives. */
export const resetLatestFeed = (): PlainAction<typeof RESET_LATEST_FEED> => ({
  type: RESET_LATEST_FEED,
});
export const bookmarkArticle = (
  payload: BookmarkPayload,
): PayloadAction<typeof BOOKMARK_ARTICLE, BookmarkPayload> => ({
  type: BOOKMARK_ARTICLE,
  payload,
});
/**
 * Has no success or failure counterpart here, and takes the same payload as bookmarkArticle, so
 * the type alone says whether the bookmark is added or removed.
 */
export const unBookmarkArticle = (
  payload: BookmarkPayload,
): PayloadAction<typeof UNBOOKMARK_ARTICLE, BookmarkPayload> => ({
  type: UNBOOKMARK_ARTICLE,
  payload,
});
export const storeArticle = (
  payload: ArticleRecord,
): PayloadAction<typeof plainTypes.STORE_ARTICLE, ArticleRecord> => ({
  type: plainTypes.STORE_ARTICLE,
  payload,
});
/**
 * The payload is a list even for one record; a single bare record goes through storeArticle, which
 * has its own type.
 */
export const storeArticles = (
  payload: ArticleRecord[],
): PayloadAction<typeof plainTypes.STORE_ARTICLES, ArticleRecord[]> => ({
  type: plainTypes.STORE_ARTICLES,
  payload,
});
