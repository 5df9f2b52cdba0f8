/**
 * The comment a push or a notification-centre row points at: which interaction it was and where
 * the comment sits (its thread and the pages to load). It travels to the article route as data.
 */
export const COMMENT_INTERACTION_TYPES = [
  'interaction/comment/like',
  'interaction/comment/reply',
  'interaction/comment/mention',
] as const;

export type CommentInteractionType = (typeof COMMENT_INTERACTION_TYPES)[number];

export interface CommentInteraction {
  post_id: number;
  parent_id: number;
  child_id: number;
  parent_page: number;
  child_page: number;
}

export interface CommentPushData {
  type: CommentInteractionType;
  interaction: CommentInteraction;
}

export function isCommentInteractionType(value: unknown): value is CommentInteractionType {
  return (COMMENT_INTERACTION_TYPES as readonly unknown[]).includes(value);
}
