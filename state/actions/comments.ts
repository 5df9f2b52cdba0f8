import {
  FETCH_COMMENTS,
  LIKE_COMMENT,
  POST_COMMENT,
  RESET,
  UNLIKE_COMMENT,
  UPDATE_COMMENT,
} from '../actionTypes';
import type { Action } from '../types';

// The comment family carries its fields beside `type`, not in a payload.
type Fields = Record<string, unknown>;
type Failure = Action['error'];

const withFields =
  (type: string) =>
  (fields: Fields = {}): Action => ({ ...fields, type });

/**
 * A like of a comment: the comment (`id`, its post and its parent, which find it in its thread)
 * and the content site of its post (which keys it in the comment likes).
 */
export interface CommentLikePayload {
  id: number | string;
  postId?: unknown;
  parent?: unknown;
  site?: string | null;
  [field: string]: unknown;
}

export const fetchComments = withFields(FETCH_COMMENTS.REQUEST);
export const fetchCommentsSuccess = withFields(FETCH_COMMENTS.SUCCESS);
export const fetchCommentsError = (payload: unknown, meta: unknown): Action => ({
  type: FETCH_COMMENTS.FAILURE,
  payload,
  meta,
  error: true,
});

export const refreshComments = withFields(FETCH_COMMENTS.REFRESH);
export const refreshCommentsError = (payload: unknown, meta: unknown): Action => ({
  type: FETCH_COMMENTS.REFRESH_FAILURE,
  payload,
  meta,
  error: true,
});
export const resetComments = withFields(FETCH_COMMENTS.RESET);

export const postComment = withFields(POST_COMMENT.REQUEST);
export const postCommentSuccess = withFields(POST_COMMENT.SUCCESS);
/** `error` here is the message text, as the comment list shows it. */
export const postCommentError = withFields(POST_COMMENT.FAILURE);

export const updateComment = withFields(UPDATE_COMMENT);

export const likeCommentPress = (
  payload: CommentLikePayload,
): Action<string, CommentLikePayload> => ({
  type: LIKE_COMMENT.PRESS,
  payload,
});
export const likeCommentRequest = (
  payload: CommentLikePayload,
): Action<string, CommentLikePayload> => ({
  type: LIKE_COMMENT.REQUEST,
  payload,
});
export const likeCommentSuccess = (
  payload: CommentLikePayload,
): Action<string, CommentLikePayload> => ({
  type: LIKE_COMMENT.SUCCESS,
  payload,
});
export const likeCommentError = (
  payload: unknown,
  meta?: unknown,
  error: Failure = true,
): Action => ({
  type: LIKE_COMMENT.FAILURE,
  payload,
  meta,
  error,
});

export const unlikeCommentRequest = (
  payload: CommentLikePayload,
): Action<string, CommentLikePayload> => ({
  type: UNLIKE_COMMENT.REQUEST,
  payload,
});
export const unlikeCommentSuccess = (
  payload: CommentLikePayload,
): Action<string, CommentLikePayload> => ({
  type: UNLIKE_COMMENT.SUCCESS,
  payload,
});
export const unlikeCommentError = (
  payload: unknown,
  meta?: unknown,
  error: Failure = true,
): Action => ({ type: UNLIKE_COMMENT.FAILURE, payload, meta, error });

export const fetchCommentsFromPush = withFields(FETCH_COMMENTS.FROM_PUSH);
export const fetchCommentsFromPushSuccess = (payload: unknown): Action => ({
  type: FETCH_COMMENTS.FROM_PUSH_SUCCESS,
  payload,
});
export const fetchCommentsFromPushError = (payload: unknown): Action => ({
  type: FETCH_COMMENTS.FROM_PUSH_ERROR,
  payload,
});

/** Empties the whole `comments` slice (the comments sheet closes). */
export const clearComments = (): Action => ({ type: RESET.COMMENTS });
