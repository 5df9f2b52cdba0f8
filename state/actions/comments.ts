import type { CommentPageQuery } from '../../api';
import {
  FETCH_COMMENTS,
  LIKE_COMMENT,
  POST_COMMENT,
  RESET,
  UNLIKE_COMMENT,
  UPDATE_COMMENT,
} from '../actionTypes';
import type { CommentRecord } from '../models/comment';
import type { ActionError, FailureAction, PayloadAction, PlainAction } from '../types';

// The comment family carries its fields beside `type`, not in a payload.
type WithFields<T extends string, F> = { type: T } & F;

type PostId = CommentPageQuery['id'];
type Site = CommentPageQuery['language'];

/** A page of a post's thread: top-level comments, or with `parent` the replies of one comment. */
export interface CommentPageRequest {
  id: PostId;
  page: number;
  parent?: PostId | null;
  language?: Site;
  /** the page of replies sits above those loaded (the thread was opened at a later page) */
  bottomLoader?: boolean;
}

/** A page received: the comments and where they go. */
export interface CommentPageResult {
  id: PostId;
  comments: CommentRecord[];
  page: number;
  /** the server's page count, as the header text */
  totalPages: string | null;
  parent: PostId | null;
  bottomLoader?: boolean;
  /** opened from a notification about a reply: the reply page loaded goes under `parentId` */
  fromPush?: boolean;
  isChild?: boolean;
  childPageComments?: CommentRecord[] | null;
  childPage?: number | null;
  parentId?: PostId;
}

/** The thread opened from a notification: its page, and the reply page already loaded. */
export interface CommentsFromPushRequest {
  id: PostId;
  page: number;
  parentId: PostId;
  language?: Site;
  isChild?: boolean;
  childPageComments?: CommentRecord[] | null;
  childPage?: number | null;
  fromPush?: boolean;
}

/** A new comment or reply as the comments sheet sends it. */
export interface CommentPostRequest {
  id: PostId;
  content: string;
  /** the comment replied to; false, null or absent for a new comment */
  parent?: PostId | false | null;
  /** the user id of the person replied to */
  replyingTo?: number | null;
  app_mentions?: unknown[];
  language?: Site;
}

/** A changed comment (an edit, a deletion): the fields the server answered with. */
export interface CommentUpdate {
  postID: PostId;
  commentID: PostId | null;
  parent?: PostId | null;
  content?: string;
  edited?: boolean;
  edit_date?: number;
  meta?: CommentRecord['meta'];
  author_name?: string;
}

/**
 * A like of a comment: the comment (`id`, its post and its parent, which find it in its thread)
 * and the content site of its post (which keys it in the comment likes).
 */
export interface CommentLikePayload {
  id: number | string;
  postId?: unknown;
  parent?: unknown;
  site?: string | null;
  display_name?: string | null;
  /** the server's answer, on a success */
  res?: unknown;
  /** the failure, on an error */
  err?: unknown;
}

const withFields =
  <T extends string, F>(type: T) =>
  (fields: F): WithFields<T, F> => ({ ...fields, type });

export const fetchComments = withFields<typeof FETCH_COMMENTS.REQUEST, CommentPageRequest>(
  FETCH_COMMENTS.REQUEST,
);
export const fetchCommentsSuccess = withFields<typeof FETCH_COMMENTS.SUCCESS, CommentPageResult>(
  FETCH_COMMENTS.SUCCESS,
);
export const fetchCommentsError = (
  payload: unknown,
  meta: { id: PostId },
): FailureAction<typeof FETCH_COMMENTS.FAILURE, { id: PostId }> => ({
  type: FETCH_COMMENTS.FAILURE,
  payload,
  meta,
  error: true,
});

export const refreshComments = withFields<
  typeof FETCH_COMMENTS.REFRESH,
  { id: PostId; language?: Site }
>(FETCH_COMMENTS.REFRESH);
export const refreshCommentsError = (
  payload: unknown,
  meta: { id: PostId },
): FailureAction<typeof FETCH_COMMENTS.REFRESH_FAILURE, { id: PostId }> => ({
  type: FETCH_COMMENTS.REFRESH_FAILURE,
  payload,
  meta,
  error: true,
});
/** Empties a thread before its first page arrives; later pages keep to `date`. */
export const resetComments = withFields<typeof FETCH_COMMENTS.RESET, { id: PostId; date: string }>(
  FETCH_COMMENTS.RESET,
);

export const postComment = withFields<typeof POST_COMMENT.REQUEST, CommentPostRequest>(
  POST_COMMENT.REQUEST,
);
export const postCommentSuccess = withFields<
  typeof POST_COMMENT.SUCCESS,
  { id: PostId; comment: CommentRecord; parent?: PostId | false | null }
>(POST_COMMENT.SUCCESS);
/** `error` here is the message text, as the comment list shows it; there is no other mark. */
export const postCommentError = withFields<
  typeof POST_COMMENT.FAILURE,
  { id: PostId; error: string | undefined }
>(POST_COMMENT.FAILURE);

export const updateComment = withFields<typeof UPDATE_COMMENT, CommentUpdate>(UPDATE_COMMENT);

export const likeCommentPress = (
  payload: CommentLikePayload,
): PayloadAction<typeof LIKE_COMMENT.PRESS, CommentLikePayload> => ({
  type: LIKE_COMMENT.PRESS,
  payload,
});
export const likeCommentRequest = (
  payload: CommentLikePayload,
): PayloadAction<typeof LIKE_COMMENT.REQUEST, CommentLikePayload> => ({
  type: LIKE_COMMENT.REQUEST,
  payload,
});
export const likeCommentSuccess = (
  payload: CommentLikePayload,
): PayloadAction<typeof LIKE_COMMENT.SUCCESS, CommentLikePayload> => ({
  type: LIKE_COMMENT.SUCCESS,
  payload,
});
export const likeCommentError = (
  payload: CommentLikePayload,
  meta?: unknown,
  error: ActionError = true,
): FailureAction<typeof LIKE_COMMENT.FAILURE, unknown, ActionError> & {
  payload: CommentLikePayload;
} => ({
  type: LIKE_COMMENT.FAILURE,
  payload,
  meta,
  error,
});

export const unlikeCommentRequest = (
  payload: CommentLikePayload,
): PayloadAction<typeof UNLIKE_COMMENT.REQUEST, CommentLikePayload> => ({
  type: UNLIKE_COMMENT.REQUEST,
  payload,
});
export const unlikeCommentSuccess = (
  payload: CommentLikePayload,
): PayloadAction<typeof UNLIKE_COMMENT.SUCCESS, CommentLikePayload> => ({
  type: UNLIKE_COMMENT.SUCCESS,
  payload,
});
export const unlikeCommentError = (
  payload: CommentLikePayload,
  meta?: unknown,
  error: ActionError = true,
): FailureAction<typeof UNLIKE_COMMENT.FAILURE, unknown, ActionError> & {
  payload: CommentLikePayload;
} => ({ type: UNLIKE_COMMENT.FAILURE, payload, meta, error });

export const fetchCommentsFromPush = withFields<
  typeof FETCH_COMMENTS.FROM_PUSH,
  CommentsFromPushRequest
>(FETCH_COMMENTS.FROM_PUSH);
export const fetchCommentsFromPushSuccess = (
  payload: unknown,
): PayloadAction<typeof FETCH_COMMENTS.FROM_PUSH_SUCCESS, unknown> => ({
  type: FETCH_COMMENTS.FROM_PUSH_SUCCESS,
  payload,
});
export const fetchCommentsFromPushError = (
  payload: unknown,
): PayloadAction<typeof FETCH_COMMENTS.FROM_PUSH_ERROR, unknown> => ({
  type: FETCH_COMMENTS.FROM_PUSH_ERROR,
  payload,
});

/** Empties the whole `comments` slice (the comments sheet closes). */
export const clearComments = (): PlainAction<typeof RESET.COMMENTS> => ({ type: RESET.COMMENTS });
