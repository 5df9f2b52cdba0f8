/*
 * Builds the actions for article lists, likes, bookmarks and stored articles. Each creator only
 * puts its arguments into a plain object; it sends no request and reads no store. List loads,
 * likes and unlikes come in three stages, request, success and failure, with the type taken from
 * the matching set in actionTypes. Resets, bookmarks and stores are single actions. The failures
 * carry an error field beside the payload, which the other stages do not have.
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
import type { Action } from '../types';

/**
 * Taken from Action, so the error argument of the like failures follows that field when its type
 * changes.
 */
type Failure = Action['error'];

/** A like or unlike of a post: the post and the content site it is shown from. */
export interface LikePayload {
  id: number;
  site: string;
  title?: string;
  likesCount?: number;
}

/** A bookmark names the post by its id. */
export interface BookmarkPayload {
  id: number;
  [field: string]: unknown;
}

export const fetchArticles = (payload: { page: number }): Action => ({
  type: FETCH_ARTICLES.REQUEST,
  payload,
});
/**
 * Paging details travel in meta, apart from the articles in the payload, for example { page: 1,
 * totalPages: 2 }.
 */
export const fetchArticlesSuccess = (payload: unknown, meta: unknown): Action => ({
  type: FETCH_ARTICLES.SUCCESS,
  payload,
  meta,
});
export const fetchArticlesError = (payload: unknown): Action => ({
  type: FETCH_ARTICLES.FAILURE,
  payload,
  error: true,
});

export const fetchArticlesGlobal = (payload: { page: number }): Action => ({
  type: FETCH_ARTICLES_GLOBAL.REQUEST,
  payload,
});
export const fetchArticlesGlobalSuccess = (payload: unknown, meta: unknown): Action => ({
  type: FETCH_ARTICLES_GLOBAL.SUCCESS,
  payload,
  meta,
});
export const fetchArticlesGlobalError = (payload: unknown): Action => ({
  type: FETCH_ARTICLES_GLOBAL.FAILURE,
  payload,
  error: true,
});

export const fetchArticlesByTag = (payload: {
  tagId: number | string;
  page: number;
  taxonomy?: string;
}): Action => ({ type: FETCH_ARTICLES_BY_TAG.REQUEST, payload });
export const fetchArticlesByTagSuccess = (payload: unknown, meta: unknown): Action => ({
  type: FETCH_ARTICLES_BY_TAG.SUCCESS,
  payload,
  meta,
});
/**
 * Unlike the other two list failures this one takes meta, so the caller can say which tag the
 * failure belongs to.
 */
export const fetchArticlesByTagError = (payload: unknown, meta: unknown): Action => ({
  type: FETCH_ARTICLES_BY_TAG.FAILURE,
  payload,
  meta,
  error: true,
});

export const likeArticle = (payload: LikePayload): Action<string, LikePayload> => ({
  type: LIKE_ARTICLE.REQUEST,
  payload,
});
/**
 * Success takes the same payload shape as the request, so the post's id and site are there at this
 * stage too.
 */
export const likeArticleSuccess = (payload: LikePayload): Action<string, LikePayload> => ({
  type: LIKE_ARTICLE.SUCCESS,
  payload,
});
/**
 * Without a third argument error is true, and an explicit undefined becomes true as well. A caller
 * with a text to show passes its own, such as { message: 'Try again' }.
 */
export const likeArticleError = (
  payload: unknown,
  meta?: unknown,
  error: Failure = true,
): Action => ({
  type: LIKE_ARTICLE.FAILURE,
  payload,
  meta,
  error,
});

export const unlikeArticle = (payload: LikePayload): Action<string, LikePayload> => ({
  type: UNLIKE_ARTICLE.REQUEST,
  payload,
});
export const unlikeArticleSuccess = (payload: LikePayload): Action<string, LikePayload> => ({
  type: UNLIKE_ARTICLE.SUCCESS,
  payload,
});
export const unlikeArticleError = (
  payload: unknown,
  meta?: unknown,
  error: Failure = true,
): Action => ({ type: UNLIKE_ARTICLE.FAILURE, payload, meta, error });

export const resetArticleTagState = (): Action => ({ type: RESET_ARTICLE_TAG_STATE });
/**
 * A bookmark has a single type, so no success or failure action follows from the creators here.
 */
export const bookmarkArticle = (payload: BookmarkPayload): Action<string, BookmarkPayload> => ({
  type: BOOKMARK_ARTICLE,
  payload,
});
export const unBookmarkArticle = (payload: BookmarkPayload): Action<string, BookmarkPayload> => ({
  type: UNBOOKMARK_ARTICLE,
  payload,
});
/**
 * plainTypes maps each name to itself, so the type is the text 'STORE_ARTICLE'.
 */
export const storeArticle = (payload: ArticleRecord): Action<string, ArticleRecord> => ({
  type: plainTypes.STORE_ARTICLE,
  payload,
});
export const resetLatestFeed = (): Action => ({ type: RESET_LATEST_FEED });
export const storeArticles = (payload: ArticleRecord[]): Action<string, ArticleRecord[]> => ({
  type: plainTypes.STORE_ARTICLES,
  payload,
});
