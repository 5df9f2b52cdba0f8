import { Subject, Subscription, merge, of, type Observable } from 'rxjs';
import { catchError, debounceTime, filter, map, share, switchMap, takeUntil } from 'rxjs/operators';
import type { ApiResult } from '../api/types';
import { LIKE_COMMENT, UNLIKE_COMMENT } from '../state/actionTypes';
import {
  type CommentLikePayload,
  likeCommentError,
  likeCommentSuccess,
  unlikeCommentError,
  unlikeCommentSuccess,
} from '../state/actions/comments';
import type { ActionObservable } from '../state/enhancers/actionObservation';
import type { AppAction } from '../state/types';

/** How long a row waits for the user to stop toggling before it sends the last like or unlike. */
export const LIKE_DEBOUNCE_MS = 750;

export type { CommentLikePayload };

export interface CommentLikeStore extends ActionObservable {
  dispatch(action: AppAction): unknown;
}

export interface CommentLikeClient {
  likeComment(
    id: string | number,
    site?: string | null | false,
    displayName?: string | null,
  ): Observable<ApiResult>;
  unlikeComment(id: string | number, site?: string | null | false): Observable<ApiResult>;
}

/**
 * The like effect of one comment row: like and unlike requests for this comment wait until 750 ms
 * have passed without another; the last one is sent. A newer call of the same kind drops the
 * answer of the one still running; a like and an unlike do not cancel each other. Each answer or
 * failure is dispatched to the store; a failure never ends the effect.
 *
 * Ending the effect (the row leaves the screen) stops following new requests, but a request still
 * waiting is sent at once and the calls on their way finish: the store already shows the like,
 * so its answer (or its failure, which takes the like back) must still reach the store.
 */
export function startCommentLikeEffect(
  id: string | number,
  store: CommentLikeStore,
  client: CommentLikeClient,
): Subscription {
  const stop$ = new Subject<void>();
  const requests$ = merge(
    store.observeActions(LIKE_COMMENT.REQUEST),
    store.observeActions(UNLIKE_COMMENT.REQUEST),
  ).pipe(
    // a request dispatched without its payload is not this row's (and must not stop the effect)
    filter((action) => String(action.payload?.id) === String(id)),
    takeUntil(stop$),
    // on stopping, the debounce hands on the request it still holds before it completes
    debounceTime(LIKE_DEBOUNCE_MS),
    share(),
  );

  const likes$ = requests$.pipe(
    filter((action) => action.type === LIKE_COMMENT.REQUEST),
    switchMap(({ payload }) => {
      const name = typeof payload.display_name === 'string' ? payload.display_name : null;
      return client.likeComment(payload.id, payload.site, name).pipe(
        map((result) => likeCommentSuccess({ ...payload, res: result.res })),
        catchError((err: unknown) => of(likeCommentError({ ...payload, err }))),
      );
    }),
  );

  const unlikes$ = requests$.pipe(
    filter((action) => action.type === UNLIKE_COMMENT.REQUEST),
    switchMap(({ payload }) => {
      return client.unlikeComment(payload.id, payload.site).pipe(
        map((result) => unlikeCommentSuccess({ ...payload, res: result.res })),
        catchError((err: unknown) => of(unlikeCommentError({ ...payload, err }))),
      );
    }),
  );

  merge(likes$, unlikes$).subscribe((action) => store.dispatch(action));
  return new Subscription(() => {
    stop$.next();
    stop$.complete();
  });
}
