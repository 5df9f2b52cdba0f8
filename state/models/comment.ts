import type { Rendered } from './article';

/** A comment as the content server sends it; replies hang under their top-level comment. */
export interface CommentRecord {
  /** a whole number written as text */
  id: string;
  post: number;
  /** the parent comment's id; 0 (as number or as text "0") for a top-level comment */
  parent: number | string;
  /** the author's user id */
  author: number | string;
  author_name: string;
  content: Rendered;
  date_gmt: string;
  edited?: boolean;
  /** Unix seconds of the last edit */
  edit_date?: number;
  /** `_is_deleted` written as "1" marks a deleted comment */
  meta?: { _is_deleted?: string; [field: string]: unknown } | unknown[];
  /** a whole number written as text */
  likes: string;
  child_comments?: CommentRecord[];
  total_child_pages?: number | string;
  /** added by the app: the last page of replies loaded (absent or null means 1) */
  currentChildrenPage?: number | null;
  /** added by the app: a page of replies is being fetched */
  loadingChildren?: boolean;
  [field: string]: unknown;
}

/** The comment thread of one post. */
export interface CommentCollection {
  /** the top-level comments loaded so far, each with its replies */
  data: CommentRecord[];
  page: number;
  totalPages: number;
  /** ISO 8601 time of the last refresh; later pages are fetched before it */
  fromDate: string | false;
  loading: boolean;
  refreshing: boolean;
  posting: boolean;
  fetchError: boolean;
  refreshError: boolean;
  /** false while a post is being sent; the failure message after a failed post */
  error?: string | false;
}

export const newCommentCollection: CommentCollection = {
  data: [],
  page: 1,
  totalPages: 1,
  fromDate: false,
  loading: false,
  refreshing: false,
  posting: false,
  fetchError: false,
  refreshError: false,
};
