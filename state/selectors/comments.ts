import type { CommentInteraction } from '../../navigation/commentPushData';
import { buildCommentRows, type CommentRow } from './commentRows';
import { newCommentCollection, type CommentCollection } from '../models/comment';
import { createLastValueSelector, EMPTY_LIST } from './creators';
import type { RootState } from './types';

/** The comment thread of a post as the sheet reads it: a missing one is empty, page 1 of 1. */
export function selectCommentCollection(state: RootState, postId: unknown): CommentCollection {
  const collection = state.comments?.[String(postId)];
  return collection ?? newCommentCollection;
}

/**
 * Makes the memoised reader of one sheet's list rows (each sheet keeps its own, so two sheets do
 * not undo each other's memo).
 */
export function makeCommentRowsSelector() {
  return createLastValueSelector(
    [
      (state: RootState, postId: unknown) => selectCommentCollection(state, postId).data,
      (_state: RootState, _postId: unknown, fromPush: boolean) => fromPush,
      (_s: RootState, _p: unknown, _f: boolean, interaction: CommentInteraction | null) =>
        interaction,
    ],
    (data, fromPush, interaction): CommentRow[] =>
      Array.isArray(data) && data.length > 0
        ? buildCommentRows(data, { fromPush, interaction })
        : (EMPTY_LIST as unknown as CommentRow[]),
  );
}

/** The like keys of the comments the user likes. */
export const selectCommentLikeKeys = createLastValueSelector(
  [(state: RootState) => state.commentLikes?.data],
  (data) => new Set((Array.isArray(data) ? data : []).map(String)),
);
