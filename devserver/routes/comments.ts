/** Comments with replies, edits, deletion and reports; likes of articles and comments. */
import {
  Ctx,
  HttpError,
  Route,
  WP_PREFIX,
  readParams,
  requireUser,
  route,
  text,
  viewOf,
  wholeNumber,
} from '../http';
import { notifyInteraction } from '../notifications';
import { commentRecord, threadOrder } from '../records';
import { TERM_IDS } from '../seed/terms';
import type { Comment, Post, User } from '../state';
import { paginate } from './content';

const MAX_COMMENT_LENGTH = 5000;
/**
 * Ten minutes in milliseconds, 600,000, to match `dateMs`.
 */
const DUPLICATE_WINDOW_MS = 10 * 60_000;

/**
 * An unknown id, a post of another site and an unpublished post all get the same 404, so the
 * answer does not tell them apart. New comments and article likes both find their post here.
 */
function postOnSite(ctx: Ctx, idText: string | number): Post {
  const id = wholeNumber(idText, 'id');
  const post = ctx.state.posts.get(id);
  if (!post || post.site !== ctx.site || post.status !== 'publish') {
    throw new HttpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  }
  return post;
}

/**
 * Deleted comments are returned too, because deletion only sets a flag. A caller that must refuse
 * them has to check `deleted` itself, as the edit and like routes do.
 */
function commentOnSite(ctx: Ctx, idText: string | number): Comment {
  const id = wholeNumber(idText, 'id');
  const comment = ctx.state.comments.get(id);
  if (!comment || comment.site !== ctx.site) {
    throw new HttpError(404, 'rest_comment_invalid_id', 'Invalid comment ID.');
  }
  return comment;
}

function record(ctx: Ctx, comment: Comment) {
  return commentRecord(comment, ctx.state, ctx.base, {});
}

/**
 * The comment is looked up before the sign-in is checked, so an unknown id is a 404 whoever asks.
 * Ownership is decided by the author id stored with the comment, and `verb` only selects the error
 * code and wording.
 */
function ownComment(
  ctx: Ctx,
  idText: string,
  verb: 'edit' | 'delete',
): { comment: Comment; user: User } {
  const comment = commentOnSite(ctx, idText);
  const { user } = requireUser(ctx);
  if (comment.author.id !== user.id) {
    throw new HttpError(
      403,
      verb === 'edit' ? 'rest_cannot_edit' : 'rest_cannot_delete',
      `Sorry, you are not allowed to ${verb} this comment.`,
    );
  }
  return { comment, user };
}

/**
 * The length limit is applied before trimming, and text that consists of spaces only is refused as
 * empty. New comments and edits share these rules.
 */
function commentText(value: unknown): string {
  const content = text(value, 'content', { max: MAX_COMMENT_LENGTH }).trim();
  if (!content) {
    throw new HttpError(400, 'rest_comment_content_invalid', 'Invalid comment content.');
  }
  return content;
}

/**
 * A repeated like or dislike is answered as an ordinary body with a status and an `error` text,
 * not as a thrown error. `liked` matters only when `already` is set; the current count is part of
 * both forms.
 */
function likeAnswer(liked: boolean, count: number, already: string | null) {
  return already
    ? { status: liked ? 'LIKED_BEFORE' : 'NOT_LIKED', error: already, like_count: count }
    : { status: 'Success', like_count: count };
}

export const commentRoutes: Route[] = [
  // before the list route, which takes POST only in the content owners' read form
  route('POST', 'wp/v2/comments', (ctx) => {
    const { user } = requireUser(ctx);
    const post = postOnSite(ctx, ctx.body.post as string);
    const content = commentText(ctx.body.content);
    // The author may be left out. When it is sent, both sides are compared as strings, so 12 and
    // "12" are equally accepted for user 12.
    if (ctx.body.author !== undefined && String(ctx.body.author) !== String(user.id)) {
      throw new HttpError(
        403,
        'rest_comment_invalid_author_id',
        'Sorry, you may not post as another user.',
      );
    }
    // Zero marks a top-level comment. A parent that is absent, null, false, 0 or "0" leaves it at
    // zero.
    let parent = 0;
    if (
      ctx.body.parent !== undefined &&
      ctx.body.parent !== null &&
      ctx.body.parent !== false &&
      String(ctx.body.parent) !== '0'
    ) {
      // The parent must belong to the same post. If comment 8 is itself a reply to comment 5, a
      // reply to 8 is stored with parent 5.
      const replied = ctx.state.comments.get(wholeNumber(ctx.body.parent, 'parent'));
      if (!replied || replied.postId !== post.id) {
        throw new HttpError(400, 'rest_comment_invalid_parent', 'Invalid comment parent.');
      }
      // two levels only: a reply to a reply joins the thread of its top-level comment
      parent = replied.parent === 0 ? replied.id : replied.parent;
    }
    // One reading of the clock serves the duplicate check, the comment's date and its
    // notifications, so they agree.
    const now = ctx.settings.now();
    // This runs after the parent has been resolved, so the same text sent to a top-level comment
    // and then to one of its replies counts as a repeat. The window is open at its end: a comment
    // exactly ten minutes old no longer blocks.
    const duplicate = [...ctx.state.comments.values()].some(
      (c) =>
        c.postId === post.id &&
        c.author.id === user.id &&
        c.parent === parent &&
        c.content === content &&
        now - c.dateMs < DUPLICATE_WINDOW_MS,
    );
    if (duplicate) {
      // the way the CMS answers a repeated comment: a record whose data is 409
      return {
        body: {
          code: 'comment_duplicate',
          message: 'Duplicate comment detected; it looks as though you’ve already said that!',
          data: 409,
        },
      };
    }
    const name =
      typeof ctx.body.author_name === 'string' ? ctx.body.author_name.trim().slice(0, 100) : '';
    // The stored user is changed before the comment is built, so the author copy inside the new
    // comment already carries the new name. A blank or missing name leaves the user as it was.
    if (name) user.name = name;
    // The ids are converted before the comment is stored, so a failure here leaves no comment
    // behind. Repeated ids are dropped below, which keeps it to one mention notification per
    // person.
    const mentionIds = Array.isArray(ctx.body.app_mentions)
      ? ctx.body.app_mentions.map((id) => wholeNumber(id, 'app_mentions'))
      : [];
    const comment: Comment = {
      id: ctx.state.nextCommentId++,
      site: ctx.site,
      postId: post.id,
      parent,
      author: { id: user.id, name: user.name, email: user.email },
      content,
      dateMs: now,
      edited: false,
      editDate: 0,
      deleted: false,
      baseLikes: 0,
      likedBy: new Set(),
      mentions: [...new Set(mentionIds)],
    };
    ctx.state.comments.set(comment.id, comment);
    if (parent) {
      // Since `parent` is always the top-level comment, its author may not be the person answered.
      // The app can name that person in `app_replying_to`; without it the top-level author is
      // used. A value that is not all digits skips the notification and the comment still
      // succeeds.
      const repliedTo = ctx.body.app_replying_to ?? ctx.state.comments.get(parent)!.author.id;
      if (/^\d+$/.test(String(repliedTo))) {
        notifyInteraction(
          ctx.state,
          'interaction/comment/reply',
          Number(repliedTo),
          user,
          comment,
          now,
        );
      }
    }
    // A user who is both answered and mentioned is passed to `notifyInteraction` twice, under two
    // different types.
    for (const id of comment.mentions) {
      notifyInteraction(ctx.state, 'interaction/comment/mention', id, user, comment, now);
    }
    return { status: 201, body: record(ctx, comment) };
  }),

  route(['GET', 'POST'], `${WP_PREFIX}/comments`, (ctx, [prefix]) => {
    const view = viewOf(prefix);
    const params = readParams(ctx, view);
    const postId = wholeNumber(params.get('post'), 'post');
    const post = ctx.state.posts.get(postId);
    // A post that the caller may not see leads to an empty list further down, not to the 404 that
    // `postOnSite` gives.
    const visible =
      post &&
      post.site === ctx.site &&
      (view !== 'public' || post.audience.includes(TERM_IDS.public));
    // Undefined means no time limit. A given date is exclusive, so a comment made at that very
    // moment is left out, and the same limit is handed on to `commentRecord`.
    let beforeMs: number | undefined;
    const before = params.get('before');
    if (before) {
      beforeMs = Date.parse(before);
      if (Number.isNaN(beforeMs)) {
        throw new HttpError(400, 'rest_invalid_param', 'Invalid parameter: before must be a date.');
      }
    }
    // Null means that no parent was asked for and replies are listed too, whereas `parent=0`
    // selects top-level comments only. The two must not be merged into one falsy test.
    const parent = params.has('parent') ? wholeNumber(params.get('parent'), 'parent') : null;
    const all = visible
      ? [...ctx.state.comments.values()].filter(
          (c) =>
            c.postId === postId &&
            (parent === null || c.parent === parent) &&
            (beforeMs === undefined || c.dateMs < beforeMs),
        )
      : [];
    // Sorting comes before paging, so that pages continue one another. `sort` works in place, but
    // on the array made by the filter, so the stored map keeps its order.
    const { items, totalPages, total } = paginate(all.sort(threadOrder), params);
    const base = ctx.base;
    return {
      body: items.map((c) => commentRecord(c, ctx.state, base, { beforeMs })),
      total,
      totalPages,
    };
  }),

  route('POST', 'wp/v2/comments/([^/]+)', (ctx, [id]) => {
    const { comment } = ownComment(ctx, id!, 'edit');
    // Checked after ownership, so somebody else's deleted comment still answers 403.
    if (comment.deleted) {
      throw new HttpError(400, 'rest_comment_deleted', 'A deleted comment cannot be edited.');
    }
    comment.content = commentText(ctx.body.content);
    comment.edited = true;
    // `editDate` is kept in whole seconds while `dateMs` is in milliseconds: 1,700,000,000,500
    // becomes 1,700,000,000.
    comment.editDate = Math.floor(ctx.settings.now() / 1000);
    return { body: record(ctx, comment) };
  }),

  route('DELETE', 'velk/v1/comments/([^/]+)', (ctx, [id]) => {
    const { comment } = ownComment(ctx, id!, 'delete');
    // The comment stays in the map with its text. Replies keep a parent that can be found, which
    // the creation route relies on when it reads the parent's author.
    comment.deleted = true;
    return { body: record(ctx, comment) };
  }),

  route('POST', 'velk/v1/report/([^/]+)', (ctx, [type]) => {
    const { user } = requireUser(ctx);
    if (type !== 'comment') {
      throw new HttpError(
        400,
        'rest_report_invalid_type',
        'This kind of content cannot be reported.',
      );
    }
    const comment = commentOnSite(ctx, ctx.body.comment_id as string);
    const reason = text(ctx.body.reason, 'reason', { max: 2000 }).trim();
    if (!reason) {
      throw new HttpError(
        400,
        'rest_report_reason_missing',
        'Please tell us why you are reporting this comment.',
      );
    }
    // Looked up before the push, since afterwards the new report would match itself. A repeat is
    // stored as well; only the message differs.
    const repeated = ctx.state.reports.some((r) => r.id === comment.id && r.userId === user.id);
    ctx.state.reports.push({
      type,
      id: comment.id,
      reason,
      userId: user.id,
      site: ctx.site,
      dateMs: ctx.settings.now(),
    });
    return {
      body: {
        status: 'Success',
        message: repeated
          ? 'Thank you. You have reported this comment before; our team will review it.'
          : 'Thank you. Our team will review this comment.',
      },
    };
  }),

  route('POST', 'velk/v1/likes/([^/]+)/(like|dislike)', (ctx, [id, verb]) => {
    const { user } = requireUser(ctx);
    const post = postOnSite(ctx, id!);
    const liked = post.likedBy.has(user.id);
    // A function and not a value, because it must be read again after the set has changed: 12 base
    // likes and 3 readers give 15, and 16 after a new like.
    const count = () => post.baseLikes + post.likedBy.size;
    if (verb === 'like') {
      if (liked) return { body: likeAnswer(true, count(), 'You have already liked this article.') };
      post.likedBy.add(user.id);
    } else {
      // "dislike" takes back an earlier like. It is no negative vote, so without a like there is
      // nothing to remove.
      if (!liked) return { body: likeAnswer(false, count(), 'You have not liked this article.') };
      post.likedBy.delete(user.id);
    }
    return { body: likeAnswer(verb === 'like', count(), null) };
  }),

  route('POST', 'velk/v1/comment/likes/([^/]+)/(like|dislike|get)', (ctx, [id, verb]) => {
    const { user } = requireUser(ctx);
    const comment = commentOnSite(ctx, id!);
    const count = () => comment.baseLikes + comment.likedBy.size;
    const liked = comment.likedBy.has(user.id);
    // Answered before the deletion check, so the count of a deleted comment can still be read but
    // not changed.
    if (verb === 'get') return { body: { status: 'Success', like_count: count(), liked } };
    if (comment.deleted) {
      throw new HttpError(400, 'rest_comment_deleted', 'A deleted comment cannot be liked.');
    }
    if (verb === 'like') {
      if (liked) return { body: likeAnswer(true, count(), 'You have already liked this comment.') };
      comment.likedBy.add(user.id);
      // Reached only when the like is new, because a repeated like has returned above. The author
      // is therefore not notified again by a second tap.
      notifyInteraction(
        ctx.state,
        'interaction/comment/like',
        comment.author.id,
        user,
        comment,
        ctx.settings.now(),
      );
    } else {
      if (!liked) return { body: likeAnswer(false, count(), 'You have not liked this comment.') };
      comment.likedBy.delete(user.id);
    }
    return { body: likeAnswer(verb === 'like', count(), null) };
  }),
];
