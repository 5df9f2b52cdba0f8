/**
 * The records the app reads, in the WordPress shape the content server answers with: terms,
 * posts (with the app's `app` sub-record and language copies), comments and notification rows.
 */
import { languages } from '../i18n/languages';
import {
  BodyContext,
  audioUrl,
  escapeHtml,
  imageUrl,
  renderBody,
  videoEmbedHtml,
} from './seed/blocks';
import { SITE_TEXTS } from './seed/texts';
import type { Term } from './seed/terms';
import type { Comment, DevState, Post, Site, StoredNotification } from './state';

/**
 * The page size for replies, shared by commentRecord, which cuts and counts reply pages, and
 * commentPosition, which works out the page a reply is on. Both must use the same number or a jump
 * to a reply lands on the wrong page.
 */
export const REPLIES_PER_PAGE = 5;

/**
 * English lives at the root, so its prefix is empty, while 'de' gives '/de'. The result starts
 * with a slash and has none at the end, so callers can put it straight between the base and a
 * path.
 */
export function sitePath(site: string): string {
  return site === 'en' ? '' : `/${site}`;
}

/**
 * A term without a name in the site's language falls back to English, then to its slug, so the
 * result is never undefined.
 */
export function termName(term: Term, site: string): string {
  return term.names[site] ?? term.names.en ?? term.slug;
}

export function termRecord(term: Term, site: string, base: string) {
  return {
    id: term.id,
    name: termName(term, site),
    slug: term.slug,
    parent: String(term.parent),
    term_order: term.term_order,
    hidden: term.hidden,
    discover: term.discover,
    public_discover: term.public_discover,
    featured_media: { 'post-thumbnail': term.image ? imageUrl(base, term.image, 600, 400) : '' },
    taxonomy: term.taxonomy,
    link: `${base}${sitePath(site)}/topic/${term.slug}/`,
  };
}

/**
 * No time zone is passed, so the day shown is that of the zone the process runs in, whereas isoGmt
 * works in UTC.
 */
function displayDate(site: Site, ms: number): string {
  return new Intl.DateTimeFormat(SITE_TEXTS[site]!.locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date(ms));
}

/**
 * Cuts the milliseconds and the closing Z off the ISO text, because WordPress dates carry no zone
 * mark: 0 gives 1970-01-01T00:00:00.
 */
function isoGmt(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19);
}

export function postLink(base: string, post: Post): string {
  return `${base}${sitePath(post.site)}/news/${post.slug}/`;
}

export function restUrl(base: string, site: Site, id: number): string {
  return `${base}${sitePath(site)}/wp-json/wp/v2/posts/${id}`;
}

export interface RecordContext extends BodyContext {
  state: DevState;
}

/**
 * Seeded likes plus the readers who liked the post here. The second part is a set, so a reader
 * counts once.
 */
function likeCount(post: Post): number {
  return post.baseLikes + post.likedBy.size;
}

/**
 * Deleted comments are included in the result; postRecord filters them out itself before it
 * counts.
 */
export function visibleComments(state: DevState, postId: number): Comment[] {
  return [...state.comments.values()].filter((c) => c.postId === postId);
}

/** A post's excerpt as WordPress renders it. */
export function postExcerpt(post: Post): string {
  return `<p>${SITE_TEXTS[post.site]!.paragraphs[0]}</p>`;
}

/** The parts every list item and teaser carries. */
function appTeaserFields(post: Post, ctx: RecordContext) {
  // A copies map with a single entry means the post has no other language version, which is what
  // is_unlinked reports. Kinds other than video and podcast go out as 'article'.
  const texts = SITE_TEXTS[post.site]!;
  return {
    featured_image: {
      'post-thumbnail': imageUrl(ctx.base, post.imageSeed),
      caption: post.caption,
    },
    date: displayDate(post.site, post.dateMs),
    reading_time: texts.readingTime(post.readingMinutes),
    type: post.kind === 'video' ? 'video' : post.kind === 'podcast' ? 'podcast' : 'article',
    video: post.videoEmbed ? { rendered: videoEmbedHtml(post.videoEmbed, post.id) } : null,
    is_original: post.site === post.originalSite,
    is_unlinked: Object.keys(post.copies).length === 1,
    sticky_title: post.sticky ? texts.pinned : '',
  };
}

function primaryTerm(post: Post, ctx: RecordContext) {
  const term = ctx.state.terms.find((t) => t.id === post.primaryTerm);
  return term ? termRecord(term, post.site, ctx.base) : null;
}

function podcast(post: Post, ctx: RecordContext) {
  if (post.kind !== 'podcast') return null;
  return {
    url: audioUrl(ctx.base, post.imageSeed, post.podcastSeconds),
    title: `${SITE_TEXTS[post.site]!.podcast}: ${post.title}`,
    artist: 'Velk Daybrook',
    duration: String(post.podcastSeconds),
  };
}

export function teaserRecord(post: Post, ctx: RecordContext) {
  return {
    id: post.id,
    title: { rendered: post.title },
    primary_term: primaryTerm(post, ctx),
    podcast: podcast(post, ctx),
    sticky: post.sticky,
    app: appTeaserFields(post, ctx),
  };
}

/**
 * Newest first and published only, so a draft never turns up among another post's videos or
 * related posts. The spread makes a new array, so sorting leaves the state alone.
 */
function sitePosts(ctx: RecordContext, site: Site): Post[] {
  return [...ctx.state.posts.values()]
    .filter((p) => p.site === site && p.status === 'publish')
    .sort((a, b) => b.dateMs - a.dateMs);
}

export function postRecord(post: Post, ctx: RecordContext) {
  const siblings = sitePosts(ctx, post.site).filter((p) => p.id !== post.id);
  const videos = siblings.filter((p) => p.kind === 'video').slice(0, 3);
  // Related posts share a tag or the last digit of the story number, as stories 12 and 32 do. All
  // siblings are then appended and repeats dropped, so with one match the list is that match plus
  // the two newest others. It stays below three only when the site has too few posts.
  const related = siblings
    .filter((p) => p.tags.some((t) => post.tags.includes(t)) || p.story % 10 === post.story % 10)
    .concat(siblings)
    .filter((p, i, all) => all.indexOf(p) === i)
    .slice(0, 3);
  const comments = visibleComments(ctx.state, post.id).filter((c) => !c.deleted);
  // Lists the other language versions, leaving out the post's own site. Each id in copies must
  // exist in the state and each site in the languages list, as reading the title or name of a
  // missing one throws.
  const syndication = Object.entries(post.copies)
    .filter(([site]) => site !== post.site)
    .map(([site, id]) => {
      const copy = ctx.state.posts.get(id!)!;
      const language = languages.find((l) => l.site === site)!;
      return {
        name: language.name,
        id: language.id,
        site,
        rest_url: restUrl(ctx.base, site as Site, id!),
        post_title: copy.title,
        is_original: copy.site === copy.originalSite,
      };
    });
  // Videos and related posts go out as teasers, not full records. A full record would build its
  // own related posts in turn, and two posts related to each other would never finish.
  return {
    id: post.id,
    date: isoGmt(post.dateMs),
    date_gmt: isoGmt(post.dateMs),
    modified_gmt: isoGmt(post.dateMs),
    slug: post.slug,
    status: post.status,
    type: 'post',
    link: postLink(ctx.base, post),
    title: { rendered: post.title },
    content: { rendered: renderBody(post, ctx), protected: false },
    excerpt: { rendered: postExcerpt(post) },
    author: post.author.id,
    byline: post.byline,
    sticky: post.sticky,
    primary_term: primaryTerm(post, ctx),
    tags: post.tags,
    business: post.business,
    location: post.location,
    function: post.function,
    'content-type': post.contentType,
    audience: post.audience,
    podcast: podcast(post, ctx),
    daybrook_video: videos.map((p) => teaserRecord(p, ctx)),
    related_posts: related.map((p) => teaserRecord(p, ctx)),
    meta: { sharing_enabled: post.sharing },
    app: {
      ...appTeaserFields(post, ctx),
      comment_number: String(comments.length),
      likes: likeCount(post),
      original_lang: post.originalSite,
      author: { name: post.author.name },
      syndication,
    },
  };
}

/** Top-level comments newest first; replies of one thread newest first. */
export function threadOrder(a: Comment, b: Comment): number {
  // The id breaks ties between comments of the same millisecond. Without it their order would
  // depend on the input order, and page positions computed from it could shift.
  return b.dateMs - a.dateMs || b.id - a.id;
}

/**
 * The time limit is strict: a reply dated exactly beforeMs is left out, so passing the date of the
 * last reply shown continues after it. Deleted replies stay in the list and keep their place in
 * the paging.
 */
export function repliesOf(state: DevState, comment: Comment, beforeMs?: number): Comment[] {
  return [...state.comments.values()]
    .filter((c) => c.parent === comment.id && (beforeMs === undefined || c.dateMs < beforeMs))
    .sort(threadOrder);
}

/**
 * Passing null for withReplies gives the bare comment, and the function does so when it calls
 * itself for replies, which keeps the nesting at one level.
 */
export function commentRecord(
  comment: Comment,
  state: DevState,
  base: string,
  withReplies: { beforeMs?: number } | null,
) {
  // A deleted comment keeps its record, id and place in the thread; only its author name and text
  // are replaced. In live text the escaping comes before line breaks become br tags, since the
  // other order would escape those tags too.
  const record = {
    id: String(comment.id),
    post: comment.postId,
    parent: comment.parent,
    author: comment.author.id,
    author_name: comment.deleted ? 'Deleted' : comment.author.name,
    content: {
      rendered: comment.deleted
        ? '<p>This comment has been deleted.</p>'
        : `<p>${escapeHtml(comment.content).replace(/\r?\n/g, '<br />\n')}</p>\n`,
    },
    date: isoGmt(comment.dateMs),
    date_gmt: isoGmt(comment.dateMs),
    edited: comment.edited,
    edit_date: comment.edited ? comment.editDate : 0,
    meta: { _is_deleted: comment.deleted ? '1' : '' },
    likes: String(comment.baseLikes + comment.likedBy.size),
    status: 'approved',
    link: `${base}${sitePath(comment.site)}/comment/${comment.id}/`,
    child_comments: [] as unknown[],
    total_child_pages: 0,
  };
  if (withReplies && comment.parent === 0) {
    const replies = repliesOf(state, comment, withReplies.beforeMs);
    record.child_comments = replies
      .slice(0, REPLIES_PER_PAGE)
      .map((reply) => commentRecord(reply, state, base, null));
    // Counts the pages of the replies left after the beforeMs cut, not of the whole thread: 12
    // remaining replies give 3 pages, of which the first is included here.
    record.total_child_pages = Math.ceil(replies.length / REPLIES_PER_PAGE);
  }
  return record;
}

/**
 * Each unit is rounded from the rounded one before it, so 1,410 minutes become 23.5 hours, then
 * 24, and read '1 day ago'. A time in the future or just past reads '1 minute ago'.
 */
function agoText(now: number, ms: number): string {
  const minutes = Math.max(1, Math.round((now - ms) / 60000));
  if (minutes < 60) return `${minutes} minute${minutes === 1 ? '' : 's'} ago`;
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `${hours} hour${hours === 1 ? '' : 's'} ago`;
  const days = Math.round(hours / 24);
  return `${days} day${days === 1 ? '' : 's'} ago`;
}

/** Where a comment stands in its thread now: the pages the app must load to show it. */
export function commentPosition(state: DevState, comment: Comment, perPage: number) {
  // For a reply the thread is found through its parent. If that parent is gone there is no
  // position to give and the answer is null.
  const top = comment.parent === 0 ? comment : state.comments.get(comment.parent);
  if (!top) return null;
  const threads = [...state.comments.values()]
    .filter((c) => c.postId === top.postId && c.parent === 0)
    .sort(threadOrder);
  // Pages count from 1: with five per page, the thread at index 7 is on page floor(7 / 5) + 1 = 2.
  // The sort must match the order in which threads are listed, or the page is wrong.
  const parentPage = Math.floor(threads.indexOf(top) / perPage) + 1;
  let childPage = 0;
  // A top-level comment keeps child page 0, meaning that no reply page needs loading.
  if (comment !== top) {
    childPage = Math.floor(repliesOf(state, top).indexOf(comment) / REPLIES_PER_PAGE) + 1;
  }
  return {
    post_id: top.postId,
    parent_id: top.id,
    child_id: comment === top ? 0 : comment.id,
    parent_page: parentPage,
    child_page: childPage,
  };
}

export function notificationRecord(row: StoredNotification, ctx: RecordContext, now: number) {
  const base = {
    type: row.type,
    is_read: row.isRead,
    hash: row.hash,
    ago: agoText(now, row.dateMs),
    notification: { title: row.actor ?? '', body: row.body },
  };
  // an app-version row: the body is its headline, the content its text
  if (row.type === 'app_version')
    return { ...base, title: row.body, content: row.content ?? row.body };
  // The post may be missing from the state; the row then still goes out, with empty title, term
  // and image.
  if (row.type === 'article') {
    const post = row.postId ? ctx.state.posts.get(row.postId) : undefined;
    const term = post ? primaryTerm(post, ctx) : null;
    return {
      ...base,
      post_id: row.postId,
      title: post?.title ?? '',
      term: term?.name ?? '',
      image: post ? imageUrl(ctx.base, post.imageSeed) : '',
    };
  }
  // The remaining types are about a comment. If it no longer exists, interaction is null, the
  // title and term are empty and likes is 0. The thread page is worked out for five threads to a
  // page.
  const comment = row.commentId ? ctx.state.comments.get(row.commentId) : undefined;
  const interaction = comment ? commentPosition(ctx.state, comment, 5) : null;
  const post = comment ? ctx.state.posts.get(comment.postId) : undefined;
  // the text names the actor and the article, as the row marks both
  const body = post ? `${row.actor} ${row.body}: ${post.title}` : `${row.actor} ${row.body}`;
  // The notification here replaces the one spread in from base, so it has to come after it.
  return {
    ...base,
    notification: { title: row.actor ?? '', body },
    post_id: interaction?.post_id,
    title: post?.title ?? '',
    term: post ? (primaryTerm(post, ctx)?.name ?? '') : '',
    likes: comment ? comment.baseLikes + comment.likedBy.size : 0,
    data: { type: row.type, interaction },
  };
}
