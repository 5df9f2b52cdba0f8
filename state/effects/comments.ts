/*
 * Turns comment actions into API calls and feeds the answers back as success or error actions. A
 * failed call is caught inside the inner stream of its own request, so the outer stream keeps
 * listening for the next action. Paging depends on a shared time: a refresh or a load from a push
 * sends a new date along with its reset, and later page fetches read the thread's `fromDate` from
 * state and pass it as `before`.
 */
import { defer, of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import {
  fetchCommentsError,
  fetchCommentsSuccess,
  postCommentError,
  postCommentSuccess,
  refreshCommentsError,
  resetComments,
} from '../actions/comments';
import { FETCH_COMMENTS, POST_COMMENT } from '../actionTypes';
import type { CommentRefusal, PostCommentAnswer } from '../../api';
import type { ActionOfType } from '../types';
import { errorMessage } from '../../services/errorText';
import { responseHeader } from '../../services/responseHeader';
import { ofType } from './helpers';
import type { EffectState, Effect } from './types';

/**
 * The header value is passed on as text, such as '7'; nothing here turns it into a number.
 */
const totalPagesText = (xhr: unknown) => responseHeader(xhr, 'X-WP-TotalPages');

/** The post body of a new comment or reply. */
export function commentPostBody(
  request: ActionOfType<typeof POST_COMMENT.REQUEST>,
  state: EffectState,
) {
  // Anything but an array counts as no mentions, and an empty list is sent as null, so undefined
  // and [] both give `app_mentions: null`. A missing parent becomes 0 in the same way.
  const mentions = Array.isArray(request.app_mentions) ? request.app_mentions : [];
  return {
    post: request.id,
    content: request.content,
    parent: request.parent || 0,
    author_name: state.profile?.fullName,
    author: state.auth?.userId,
    author_email: state.auth?.email,
    app_replying_to: request.replyingTo,
    app_mentions: mentions.length > 0 ? mentions : null,
  };
}

/** The server refuses some comments (a closed thread) with an answer in place of the record. */
function isRefusal(answer: PostCommentAnswer | null | undefined): answer is CommentRefusal {
  // The comparison is strict: the number 409 marks a refusal, the text '409' does not. The null
  // test has to come first, because reading `data` of a missing answer would throw.
  return Boolean(answer) && answer!.data === 409;
}

/**
 * A newer request unsubscribes from the one still running, so a late answer to the older one
 * dispatches nothing.
 */
const fetchCommentsEffect: Effect = (action$, state$, { api }) =>
  action$.pipe(
    ofType(FETCH_COMMENTS.REQUEST),
    switchMap(({ id, page, parent = 0, language, bottomLoader }) => {
      // later pages keep to the time of the last refresh, so new comments never shift them
      const before = state$.value.comments?.[id]?.fromDate || false;
      // Until a date is stored for the thread, `before` goes out as false.
      return api.fetchComments({ id, page, before, parent, language }).pipe(
        map(({ res, xhr }) =>
          fetchCommentsSuccess({
            id,
            comments: res,
            page,
            totalPages: totalPagesText(xhr),
            parent,
            bottomLoader,
          }),
        ),
        catchError((error) => of(fetchCommentsError(error, { id }))),
      );
    }),
  );

/**
 * `defer` builds the body and calls the API inside the inner stream, so a throw in either reaches
 * catchError and becomes postCommentError. A refusal arrives as a normal answer, not as an error,
 * and is mapped to the same action by hand.
 */
const postCommentEffect: Effect = (action$, state$, { api }) =>
  action$.pipe(
    ofType(POST_COMMENT.REQUEST),
    switchMap((request) =>
      defer(() => api.postComment(commentPostBody(request, state$.value), request.language)).pipe(
        map(({ res }) =>
          isRefusal(res)
            ? postCommentError({ id: request.id, error: errorMessage(res) })
            : postCommentSuccess({ id: request.id, comment: res, parent: request.parent }),
        ),
        catchError((error) => of(postCommentError({ id: request.id, error: errorMessage(error) }))),
      ),
    ),
  );

/**
 * Nothing is reset until the first page has arrived. If the request fails, refreshCommentsError
 * goes out alone and the reset is not dispatched.
 */
const refreshCommentsEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(FETCH_COMMENTS.REFRESH),
    switchMap(({ id, language }) => {
      // The same timestamp goes into the request and the reset, so page 2, fetched later, is
      // measured from the same moment as page 1.
      const date = new Date().toISOString();
      return api.fetchComments({ id, page: 1, before: date, parent: 0, language }).pipe(
        // the reset empties the collection and keeps the cursor; the page then fills it
        switchMap(({ res, xhr }) =>
          of(
            resetComments({ id, date }),
            fetchCommentsSuccess({
              id,
              comments: res,
              page: 1,
              totalPages: totalPagesText(xhr),
              parent: 0,
            }),
          ),
        ),
        catchError((error) => of(refreshCommentsError(error, { id }))),
      );
    }),
  );

/**
 * Works like the refresh, but loads the page named in the action. The request itself asks for
 * parent 0; `parentId` and the child fields are merely handed through to the success action.
 */
const commentsFromPushEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(FETCH_COMMENTS.FROM_PUSH),
    switchMap(
      ({
        id,
        page,
        parentId,
        language,
        isChild = false,
        childPageComments = null,
        childPage = null,
        fromPush = false,
      }) => {
        const date = new Date().toISOString();
        // `of` emits in order, so the reset lands before the page. The other way round, it would
        // empty what had just been filled.
        return api.fetchComments({ id, page, before: date, parent: 0, language }).pipe(
          switchMap(({ res, xhr }) =>
            of(
              resetComments({ id, date }),
              fetchCommentsSuccess({
                id,
                comments: res,
                page,
                totalPages: totalPagesText(xhr),
                parent: 0,
                isChild,
                childPageComments,
                childPage,
                fromPush,
                parentId,
              }),
            ),
          ),
          catchError((error) => of(refreshCommentsError(error, { id }))),
        );
      },
    ),
  );

export const commentEffects: Effect[] = [
  fetchCommentsEffect,
  postCommentEffect,
  refreshCommentsEffect,
  commentsFromPushEffect,
];
