/*
 * Turns article requests into API calls and answers each with a success or a failure action. The
 * main and the global list fetch pinned posts and the page side by side and merge them, while the
 * tag list fetches its page alone. Within one effect a newer request drops the one still running.
 * Errors are caught inside the inner stream, so an effect goes on listening after a failure.
 */
import { forkJoin, of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import {
  fetchArticlesByTagError,
  fetchArticlesByTagSuccess,
  fetchArticlesError,
  fetchArticlesGlobalError,
  fetchArticlesGlobalSuccess,
  fetchArticlesSuccess,
} from '../actions/articles';
import { FETCH_ARTICLES, FETCH_ARTICLES_BY_TAG, FETCH_ARTICLES_GLOBAL } from '../actionTypes';
import type { ApiResult } from '../../api';
import type { ArticleRecord } from '../models/article';
import { totalPagesOf } from '../../services/responseHeader';
import { ofType } from './helpers';
import type { Effect } from './types';

// a page that is not a list counts as empty
const listOf = (answer: ArticleRecord[]): ArticleRecord[] => (Array.isArray(answer) ? answer : []);

/** The first pinned post (when there is one) before the page's posts. */
function pinnedFirst(
  pinned: ApiResult<ArticleRecord[]>,
  page: ApiResult<ArticleRecord[]>,
): ArticleRecord[] {
  // Pinned [p1, p2] and page [a, b] give [p1, a, b]; with nothing pinned the result is just [a,
  // b].
  return [...listOf(pinned.res).slice(0, 1), ...listOf(page.res)];
}

/**
 * forkJoin emits once both calls have completed and fails as soon as either does, so a failed
 * pinned fetch fails the page as well. The page count comes from the page's response, not the
 * pinned one.
 */
const articlesEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(FETCH_ARTICLES.REQUEST),
    switchMap(({ payload }) =>
      forkJoin([api.fetchStickyArticles(), api.fetchArticles(payload)]).pipe(
        map(([pinned, page]) =>
          fetchArticlesSuccess(pinnedFirst(pinned, page), {
            ...payload,
            totalPages: totalPagesOf(page.xhr),
          }),
        ),
        catchError((error) => of(fetchArticlesError(error))),
      ),
    ),
  );

const globalArticlesEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(FETCH_ARTICLES_GLOBAL.REQUEST),
    switchMap(({ payload }) =>
      forkJoin([api.fetchStickyArticlesGlobal(), api.fetchArticlesGlobal(payload)]).pipe(
        map(([pinned, page]) =>
          fetchArticlesGlobalSuccess(pinnedFirst(pinned, page), {
            ...payload,
            totalPages: totalPagesOf(page.xhr),
          }),
        ),
        catchError((error) => of(fetchArticlesGlobalError(error))),
      ),
    ),
  );

/**
 * Its failure also carries a copy of the request's payload, which the other two failures do not.
 */
const articlesByTagEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(FETCH_ARTICLES_BY_TAG.REQUEST),
    switchMap(({ payload }) =>
      api.fetchArticlesByTag(payload).pipe(
        map(({ res, xhr }) =>
          fetchArticlesByTagSuccess(res, { ...payload, totalPages: totalPagesOf(xhr) }),
        ),
        catchError((error) => of(fetchArticlesByTagError(error, { ...payload }))),
      ),
    ),
  );

export const articleEffects: Effect[] = [articlesEffect, globalArticlesEffect, articlesByTagEffect];
