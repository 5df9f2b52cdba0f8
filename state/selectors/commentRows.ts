import type { CommentInteraction } from '../../navigation/commentPushData';
import type { CommentRecord } from '../models/comment';

/** A "Load more replies" link of a thread: the next page (loader) or the previous one. */
export interface LoaderRow {
  type: 'loader' | 'loaderBottom';
  id: string;
  /** the thread's top-level comment id */
  parent: string;
  loading: boolean;
  nextPage: number;
}

export type CommentRow = (CommentRecord & { type?: undefined }) | LoaderRow;

export function isLoaderRow(row: CommentRow): row is LoaderRow {
  return row.type === 'loader' || row.type === 'loaderBottom';
}

function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
}

export interface RowContext {
  fromPush: boolean;
  interaction?: CommentInteraction | null;
}

/**
 * The top-level comments as one flat list for the inverted comment list (its first row sits at
 * the bottom). Per thread, in this order: the link to the previous reply page of a notified
 * thread, the replies, the link to the next reply page, the top-level comment itself. A record
 * that is not a comment (no id) is skipped; a reply that arrives among the top-level comments
 * still shows.
 */
export function buildCommentRows(
  comments: readonly CommentRecord[] | undefined,
  { fromPush, interaction }: RowContext,
): CommentRow[] {
  const rows: CommentRow[] = [];
  (comments ?? []).forEach((comment, n) => {
    if (!comment || typeof comment !== 'object' || comment.id === undefined) return;
    const totalPages = whole(comment.total_child_pages, 1);
    const childPage = interaction ? whole(interaction.child_page, 0) : 0;
    if (
      fromPush &&
      interaction &&
      String(comment.id) === String(interaction.parent_id) &&
      totalPages > 1 &&
      childPage > 1
    ) {
      rows.push({
        type: 'loaderBottom',
        id: `afterChildrenLoader${n}`,
        parent: String(comment.id),
        loading: Boolean(comment.loadingChildren),
        nextPage: childPage - 1,
      });
    }
    const replies = Array.isArray(comment.child_comments) ? comment.child_comments : [];
    for (const reply of replies) {
      if (reply && typeof reply === 'object' && reply.id !== undefined) rows.push(reply);
    }
    const current = whole(comment.currentChildrenPage, 1);
    if (totalPages > 1 && current !== totalPages) {
      rows.push({
        type: 'loader',
        id: `childrenLoader${n}`,
        parent: String(comment.id),
        loading: Boolean(comment.loadingChildren),
        nextPage: current + 1,
      });
    }
    rows.push(comment);
  });
  return rows;
}

/** The comment a notification points to: the reply when there is one, else its thread. */
export function notifiedCommentId(
  interaction: CommentInteraction | null | undefined,
): string | null {
  if (!interaction) return null;
  return String(
    whole(interaction.child_id, 0) !== 0 ? interaction.child_id : interaction.parent_id,
  );
}

/** A reply's thread is its parent; a top-level comment is its own thread. */
export function threadIdOf(comment: Pick<CommentRecord, 'id' | 'parent'>): number {
  const parent = whole(comment.parent, 0);
  return parent !== 0 ? parent : whole(comment.id, 0);
}
