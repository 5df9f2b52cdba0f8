/**
 * Checks of the action and answer types that only the compiler runs (`npm run typecheck`; jest
 * does not pick this file up, and nothing imports it). Each line under `@ts-expect-error` must stay
 * an error: if a change lets it compile, the directive itself fails the typecheck.
 */
import type { Dispatch } from 'redux';
import { ignoreElements, map, switchMap, tap } from 'rxjs/operators';

import { api } from '../api';
import { fetchArticles } from './actions/articles';
import { fetchComments, fetchCommentsSuccess } from './actions/comments';
import { FETCH_ARTICLES, FETCH_COMMENTS, NOTIFICATIONS } from './actionTypes';
import { ofType } from './effects/helpers';
import type { Effect } from './effects/types';
import type { CommentRecord } from './models/comment';
import type { ActionOfType, AppAction } from './types';

declare const dispatch: Dispatch<AppAction>;

// --- dispatch sites: a creator's fields and a written-out action are both checked

export function dispatchSites() {
  dispatch(fetchComments({ id: 7, page: 2, parent: 0 }));
  // @ts-expect-error -- "pgae" is no field of a comment page request (and `page` is missing)
  dispatch(fetchComments({ id: 7, pgae: 2, parent: 0 }));
  // @ts-expect-error -- a page is a number
  dispatch(fetchArticles({ page: '2' }));
  dispatch({ type: FETCH_ARTICLES.REQUEST, payload: { page: 2 } });
  // @ts-expect-error -- a written-out action is held to its creator's payload
  dispatch({ type: FETCH_ARTICLES.REQUEST, payload: { pgae: 2 } });
  // @ts-expect-error -- a type no creator makes is no action of the app
  dispatch({ type: 'FETCH_ARTICLE_REQUEST' });
}

// --- effects: `ofType` narrows, so a handler reads its request's own fields

export const commentPages: Effect = (action$, _state$, deps) =>
  action$.pipe(
    ofType(FETCH_COMMENTS.REQUEST),
    switchMap((request) => {
      const page: number = request.page;
      // @ts-expect-error -- "languag" is no field of the request
      const misspelled = request.languag;
      void misspelled;
      return deps.api.fetchComments({ id: request.id, page, language: request.language }).pipe(
        map(({ res }) =>
          fetchCommentsSuccess({
            id: request.id,
            comments: res,
            page,
            totalPages: null,
            parent: 0,
          }),
        ),
      );
    }),
  );

export const notificationPages: Effect = (action$) =>
  action$.pipe(
    ofType(NOTIFICATIONS.FETCH_NOTIFICATIONS_REQUEST),
    tap(({ payload }) => {
      const userId: string | number = payload.userId;
      void userId;
      // @ts-expect-error -- a notification page names no site
      void payload.site;
    }),
    ignoreElements(),
  );

// --- slices: a switch on the type narrows the action

export function sliceNarrowing(action: AppAction): number | undefined {
  switch (action.type) {
    case FETCH_COMMENTS.REQUEST:
      // @ts-expect-error -- "pgae" is no field of a comment page request
      void action.pgae;
      return action.page;
    case FETCH_ARTICLES.SUCCESS:
      return action.meta.totalPages;
    default:
      // @ts-expect-error -- an action of unknown type has no payload to read
      void action.payload;
      return undefined;
  }
}

// --- no open record backs the action type, and no member is `any`

/** The members of `T` that take any field name. */
type OpenMembers<T> = T extends unknown ? (string extends keyof T ? T : never) : never;
type IsAny<T> = 0 extends 1 & T ? true : false;

export const noOpenAction: [OpenMembers<AppAction>] extends [never] ? true : false = true;
export const pageIsTyped: IsAny<ActionOfType<typeof FETCH_COMMENTS.REQUEST>['page']> = false;

// --- answers: each operation names its answer

export function answers() {
  return api.fetchComments({ id: 7, page: 1 }).pipe(
    map(({ res }) => {
      const comments: CommentRecord[] = res;
      // @ts-expect-error -- an answer is not `any`: a list of comments is no number
      const count: number = res;
      return [comments, count];
    }),
  );
}
