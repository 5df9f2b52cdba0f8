import {
  FETCH_COMMENTS,
  LIKE_COMMENT,
  POST_COMMENT,
  RESET,
  UNLIKE_COMMENT,
  UPDATE_COMMENT,
} from '../actionTypes';
import {
  newCommentCollection,
  type CommentCollection,
  type CommentRecord,
} from '../models/comment';
import type { ActionOfType, AppAction } from '../types';
import { messageText } from '../../services/errorText';
import { sameId } from '../../services/ids';
import { hasKey, isRecord, stepCountText } from './helpers';

export { newCommentCollection };

/** The comment threads of the posts being viewed, by post id. */
export type CommentsState = Record<string, CommentCollection>;

export const initialState: CommentsState = {};

/**
 * Shown when a post failed without a readable message: a failure must always leave a text, or the
 * comments screen would take the failed post for a success and clear the user's input.
 */
export const POST_FAILURE_FALLBACK = 'An error occurred. Please try again.';

const isZero = (value: unknown) =>
  value === 0 || (typeof value === 'string' && value.trim() === '0');

/** A parent that names no comment: 0 or "0" (false, or missing, on a new post). */
function isTopLevel(parent: unknown): boolean {
  return parent === undefined || parent === null || parent === false || isZero(parent);
}

function listOf<T>(value: T[] | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function collectionOf(state: CommentsState, postId: unknown): CommentCollection | undefined {
  const key = String(postId);
  const collection = hasKey(state, key) ? state[key] : undefined;
  return isRecord(collection) ? collection : undefined;
}

function withCollection(
  state: CommentsState,
  postId: unknown,
  collection: CommentCollection,
): CommentsState {
  return { ...state, [String(postId)]: collection };
}

/**
 * The comments with the first one whose id matches replaced by `change(comment)`; the same list
 * when none matches.
 */
function updateFirst(
  comments: CommentRecord[],
  matches: (comment: CommentRecord) => boolean,
  change: (comment: CommentRecord) => CommentRecord,
): CommentRecord[] {
  const index = comments.findIndex((comment) => isRecord(comment) && matches(comment));
  if (index < 0) return comments;
  const next = comments.slice();
  next[index] = change(comments[index]!);
  return next;
}

/**
 * The collection with one comment changed: a top-level comment when `parent` names none, else the
 * reply `id` of the top-level comment `parent`. The same collection when the comment is not loaded.
 */
function updateComment(
  collection: CommentCollection,
  id: unknown,
  parent: unknown,
  change: (comment: CommentRecord) => CommentRecord,
): CommentCollection {
  const data = listOf<CommentRecord>(collection.data);
  const next = isTopLevel(parent)
    ? updateFirst(data, (comment) => sameId(comment.id, id), change)
    : updateFirst(
        data,
        (comment) => sameId(comment.id, parent),
        (thread) => {
          const replies = listOf<CommentRecord>(thread.child_comments);
          const changed = updateFirst(replies, (reply) => sameId(reply.id, id), change);
          return changed === replies ? thread : { ...thread, child_comments: changed };
        },
      );
  return next === data ? collection : { ...collection, data: next };
}

/** The collection with the top-level comment `parent` changed; the same when it is not loaded. */
function updateThread(
  collection: CommentCollection,
  parent: unknown,
  change: (comment: CommentRecord) => CommentRecord,
): CommentCollection {
  return updateComment(collection, parent, 0, change);
}

/** Like payloads: {id: comment, postId, parent}; the count moves by `step`, never below 0. */
function stepLikes(state: CommentsState, payload: unknown, step: number): CommentsState {
  if (!isRecord(payload)) return state;
  const collection = collectionOf(state, payload.postId);
  if (!collection) return state;
  const next = updateComment(collection, payload.id, payload.parent, (comment) => ({
    ...comment,
    likes: stepCountText(comment.likes, step),
  }));
  return next === collection ? state : withCollection(state, payload.postId, next);
}

function fetchSuccess(
  state: CommentsState,
  action: ActionOfType<typeof FETCH_COMMENTS.SUCCESS>,
): CommentsState {
  const collection = collectionOf(state, action.id);
  if (!collection) return state;
  const comments = listOf<CommentRecord>(action.comments);

  if (!isTopLevel(action.parent)) {
    // a page of replies of one top-level comment
    const next = updateThread(collection, action.parent, (thread) => {
      const replies = listOf<CommentRecord>(thread.child_comments);
      return action.bottomLoader
        ? { ...thread, child_comments: [...comments, ...replies], loadingChildren: false }
        : {
            ...thread,
            child_comments: [...replies, ...comments],
            currentChildrenPage: action.page,
            loadingChildren: false,
          };
    });
    return next === collection ? state : withCollection(state, action.id, next);
  }

  const totalPages = parseInt(String(action.totalPages), 10);
  let next: CommentCollection = {
    ...collection,
    data: [...listOf<CommentRecord>(collection.data), ...comments],
    page: action.page,
    totalPages: Number.isFinite(totalPages) ? totalPages : 0,
    loading: false,
    refreshing: false,
    fetchError: false,
    refreshError: false,
  };
  if (action.fromPush && action.isChild) {
    // opened from a notification: the reply page already loaded goes under its thread
    const parentId = String(action.parentId);
    next = {
      ...next,
      data: updateFirst(
        next.data,
        (comment) => String(comment.id) === parentId,
        (thread) => ({
          ...thread,
          child_comments: listOf<CommentRecord>(action.childPageComments),
          currentChildrenPage: action.childPage,
        }),
      ),
    };
  }
  return withCollection(state, action.id, next);
}

function postSuccess(
  state: CommentsState,
  action: ActionOfType<typeof POST_COMMENT.SUCCESS>,
): CommentsState {
  const collection = collectionOf(state, action.id);
  if (!collection) return state;
  // posting always ends, even when the reply's thread is no longer loaded
  let next: CommentCollection = { ...collection, posting: false };
  if (isRecord(action.comment)) {
    const comment: CommentRecord = action.comment;
    next = isTopLevel(action.parent)
      ? { ...next, data: [comment, ...listOf<CommentRecord>(next.data)] }
      : updateThread(next, action.parent, (thread) => ({
          ...thread,
          child_comments: [comment, ...listOf<CommentRecord>(thread.child_comments)],
        }));
  }
  return withCollection(state, action.id, next);
}

const editedFields = ['edited', 'edit_date', 'meta', 'author_name'] as const;

function applyEdit(
  state: CommentsState,
  action: ActionOfType<typeof UPDATE_COMMENT>,
): CommentsState {
  const collection = collectionOf(state, action.postID);
  if (!collection) return state;
  const next = updateComment(collection, action.commentID, action.parent, (comment) => {
    const changed: CommentRecord = { ...comment };
    if (action.content !== undefined) {
      changed.content = {
        ...(isRecord(comment.content) ? comment.content : {}),
        rendered: action.content,
      };
    }
    // a field the answer did not carry keeps its value
    for (const field of editedFields) {
      if (action[field] !== undefined) (changed as Record<string, unknown>)[field] = action[field];
    }
    return changed;
  });
  return next === collection ? state : withCollection(state, action.postID, next);
}

/** Changes the collection of `postId` when there is one; the same state otherwise. */
function changeCollection(
  state: CommentsState,
  postId: unknown,
  change: (collection: CommentCollection) => CommentCollection,
): CommentsState {
  const collection = collectionOf(state, postId);
  return collection ? withCollection(state, postId, change(collection)) : state;
}

export default function comments(
  state: CommentsState = initialState,
  action: AppAction,
): CommentsState {
  switch (action.type) {
    case RESET.ALL:
    case RESET.COMMENTS:
      return initialState;

    case FETCH_COMMENTS.REQUEST: {
      const collection = collectionOf(state, action.id);
      if (!collection) {
        return withCollection(state, action.id, {
          ...newCommentCollection,
          loading: true,
          page: action.page,
        });
      }
      if (isTopLevel(action.parent)) {
        return withCollection(state, action.id, {
          ...collection,
          loading: true,
          fetchError: false,
          refreshError: false,
        });
      }
      const next = updateThread(collection, action.parent, (thread) => ({
        ...thread,
        loadingChildren: true,
      }));
      return next === collection ? state : withCollection(state, action.id, next);
    }

    case FETCH_COMMENTS.REFRESH: {
      const collection = collectionOf(state, action.id) ?? newCommentCollection;
      return withCollection(state, action.id, {
        ...collection,
        refreshing: true,
        fetchError: false,
        refreshError: false,
      });
    }

    case FETCH_COMMENTS.RESET:
      return withCollection(state, action.id, { ...newCommentCollection, fromDate: action.date });

    case FETCH_COMMENTS.SUCCESS:
      return fetchSuccess(state, action);

    case FETCH_COMMENTS.FAILURE:
      return changeCollection(state, action.meta?.id, (collection) => ({
        ...collection,
        // a failed page of replies must not leave its loader spinning
        data: listOf<CommentRecord>(collection.data).map((comment) =>
          isRecord(comment) && comment.loadingChildren
            ? { ...comment, loadingChildren: false }
            : comment,
        ),
        fetchError: true,
        refreshError: false,
        loading: false,
      }));

    case FETCH_COMMENTS.REFRESH_FAILURE:
      return changeCollection(state, action.meta?.id, (collection) => ({
        ...collection,
        refreshError: true,
        fetchError: false,
        loading: false,
      }));

    case POST_COMMENT.REQUEST:
      return changeCollection(state, action.id, (collection) => ({
        ...collection,
        loading: false,
        refreshing: false,
        error: false,
        posting: true,
      }));

    case POST_COMMENT.SUCCESS:
      return postSuccess(state, action);

    case POST_COMMENT.FAILURE:
      return changeCollection(state, action.id, (collection) => ({
        ...collection,
        posting: false,
        refreshing: false,
        error: messageText(action.error) ?? POST_FAILURE_FALLBACK,
      }));

    case UPDATE_COMMENT:
      return applyEdit(state, action);

    case LIKE_COMMENT.REQUEST:
    case UNLIKE_COMMENT.FAILURE:
      return stepLikes(state, action.payload, 1);

    case UNLIKE_COMMENT.REQUEST:
    case LIKE_COMMENT.FAILURE:
      return stepLikes(state, action.payload, -1);

    default:
      return state;
  }
}
