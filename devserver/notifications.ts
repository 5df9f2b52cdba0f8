/**
 * Notification-centre rows. Each signed-in user gets, per language site, a comment of their own
 * in the site's pinned discussion with replies, likes and a mention, and rows of every type
 * about it and about recent posts. Later likes, replies and mentions add rows as they happen.
 */
import { createHash } from 'node:crypto';
import { SITE_TEXTS } from './seed/texts';
import type { Comment, DevState, NotificationType, Site, StoredNotification, User } from './state';

const HOUR = 3600_000;

/**
 * One user has one row list per site, stored under a key such as 7|fr-fr. Rows are written and
 * read through this key, and ensureUserFixtures takes its presence as the sign that a list was
 * already set up.
 */
export function notificationKey(userId: number, site: Site): string {
  return `${userId}|${site}`;
}

/**
 * The separator keeps parts apart, so 1 and 23 hash differently from 12 and 3. The first 16 hex
 * digits, 64 bits of the SHA-1, serve as the row's identifier.
 */
function hashOf(...parts: Array<string | number>): string {
  return createHash('sha1').update(parts.join('|')).digest('hex').slice(0, 16);
}

export function addNotification(
  state: DevState,
  userId: number,
  site: Site,
  row: Omit<StoredNotification, 'hash' | 'isRead'> & { isRead?: boolean },
): void {
  const key = notificationKey(userId, site);
  const rows = state.notifications.get(key) ?? [];
  // The current list length goes into the hash, so two rows of the same type and millisecond still
  // differ; this holds as long as rows are only appended. The default isRead comes before the
  // spread so that a caller can override it.
  rows.push({ isRead: false, ...row, hash: hashOf(key, rows.length, row.type, row.dateMs) });
  state.notifications.set(key, rows);
}

/** Rows for a reply, a mention or a like of someone's comment, as they happen. */
export function notifyInteraction(
  state: DevState,
  type: Exclude<NotificationType, 'article' | 'app_version'>,
  targetUserId: number,
  actor: User,
  comment: Comment,
  now: number,
): void {
  // Acting on one's own comment adds no row.
  if (targetUserId === actor.id) return;
  const body =
    type === 'interaction/comment/like'
      ? 'liked your comment'
      : type === 'interaction/comment/reply'
        ? 'replied to your comment'
        : 'mentioned you in a comment';
  addNotification(state, targetUserId, comment.site, {
    type,
    dateMs: now,
    commentId: comment.id,
    actor: actor.name,
    body,
  });
}

/** Makes the user's own thread and the first rows for one site, once. */
export function ensureUserFixtures(state: DevState, user: User, site: Site, now: number): void {
  // Must run before other rows are added for this user and site, because an existing key, even
  // with an empty list, ends it here. Setting the empty list straight away makes a second call do
  // nothing.
  const key = notificationKey(user.id, site);
  if (state.notifications.has(key)) return;
  state.notifications.set(key, []);
  const posts = [...state.posts.values()]
    .filter((p) => p.site === site && p.status === 'publish')
    .sort((a, b) => b.dateMs - a.dateMs);
  // Without a showcase post the newest published one carries the thread. With no posts at all, the
  // thread and the article rows are skipped and only the app-version row is added.
  const discussion = posts.find((p) => p.kind === 'showcase') ?? posts[0];
  const texts = SITE_TEXTS[site]!;
  if (discussion) {
    // The user is left out so that nobody replies to or likes their own comment. At least one
    // other person must remain, since the picks below take a remainder by this list's length.
    const people = state.people.filter((p) => p.id !== user.id);
    const own: Comment = {
      id: state.nextCommentId++,
      site,
      postId: discussion.id,
      parent: 0,
      author: user,
      content: texts.comments[1]!,
      dateMs: now - 60 * HOUR,
      edited: false,
      editDate: 0,
      deleted: false,
      baseLikes: 4,
      likedBy: new Set(),
      mentions: [],
    };
    state.comments.set(own.id, own);
    const replies: Comment[] = [];
    // Seven replies fill more than one page of five. They are dated from 59 down to 53 hours ago,
    // an hour apart, so the first made is the oldest.
    for (let r = 0; r < 7; r += 1) {
      const author = people[(user.id + r * 17) % people.length]!;
      // The spread copies references, so each reply needs its own likedBy set; otherwise a like on
      // one would count for the whole thread. The text index runs 3, 4, 0, then the mention, then
      // 2, 3, 4, so text 1, the user's own comment, is not repeated.
      const reply: Comment = {
        ...own,
        id: state.nextCommentId++,
        parent: own.id,
        author,
        content: r === 3 ? `${user.email} ${texts.comments[2]}` : texts.comments[(r + 3) % 5]!,
        dateMs: own.dateMs + (r + 1) * HOUR,
        baseLikes: r % 3,
        likedBy: new Set(),
        mentions: r === 3 ? [user.id] : [],
      };
      state.comments.set(reply.id, reply);
      replies.push(reply);
    }
    const liker = people[(user.id * 3) % people.length]!;
    const rows: Array<[NotificationType, Comment, string, string]> = [
      ['interaction/comment/like', own, `${liker.name}`, 'and 3 others liked your comment'],
      // the oldest reply sits on the second page of replies
      [
        'interaction/comment/reply',
        replies[0]!,
        replies[0]!.author.name,
        'replied to your comment',
      ],
      [
        'interaction/comment/mention',
        replies[3]!,
        replies[3]!.author.name,
        'mentioned you in a comment',
      ],
      [
        'interaction/comment/reply',
        replies[6]!,
        replies[6]!.author.name,
        'replied to your comment',
      ],
    ];
    // Each row is dated six minutes after its comment, and only the like row starts as read.
    rows.forEach(([type, comment, actor, body], i) => {
      addNotification(state, user.id, site, {
        type,
        dateMs: comment.dateMs + 0.1 * HOUR,
        commentId: comment.id,
        actor,
        body,
        isRead: i === 0,
      });
    });
  }
  // The six newest articles start unread and up to four older ones read, which gives both states.
  posts.slice(0, 10).forEach((post, i) => {
    addNotification(state, user.id, site, {
      type: 'article',
      dateMs: post.dateMs,
      postId: post.id,
      actor: 'Daybrook',
      body: post.title,
      isRead: i >= 6,
    });
  });
  addNotification(state, user.id, site, {
    type: 'app_version',
    dateMs: now - 30 * HOUR,
    actor: 'Daybrook',
    body: 'A new version of the app is available.',
    content: 'Version 2.0 is here: faster articles and offline podcasts. Update now.',
  });
}

export function notificationsOf(state: DevState, userId: number, site: Site): StoredNotification[] {
  // Sorting a copy leaves the stored list in the order rows were added. The row objects are
  // shared, so a change to a returned row changes the stored one.
  return [...(state.notifications.get(notificationKey(userId, site)) ?? [])].sort(
    (a, b) => b.dateMs - a.dateMs,
  );
}
