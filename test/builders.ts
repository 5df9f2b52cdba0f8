/**
 * Builders of fake records for tests: a complete record with plain values, with the fields a test
 * cares about overridden. Ids count up so that records built one after another differ.
 */
import type { LanguageEntry } from '../i18n/languages';
import type { ArticleApp, ArticleRecord } from '../state/models/article';
import type { CommentRecord } from '../state/models/comment';
import type { NotificationRecord } from '../state/models/notification';
import type { PodcastEntry } from '../state/models/podcast';
import type { PollRecord } from '../state/models/poll';
import type { TermRecord } from '../state/reducers/data';

let nextId = 1000;
const freshId = () => (nextId += 1);

/** Fields of an article, with `app` taken field by field over the builder's own. */
export type ArticleOverrides = {
  [K in keyof ArticleRecord as K extends 'app' ? never : K]?: ArticleRecord[K];
} & { app?: Partial<ArticleApp> };

export function buildArticle(overrides: ArticleOverrides = {}): ArticleRecord {
  const id = overrides.id ?? freshId();
  const { app, ...rest } = overrides;
  return {
    id,
    link: `https://news.example.org/post-${id}`,
    title: { rendered: `Article ${id}` },
    content: { rendered: `<p>Body of article ${id}</p>` },
    byline: null,
    sticky: false,
    primary_term: buildTerm({ id: 7, name: 'Markets', taxonomy: 'post_tag' }),
    tags: [7],
    business: [],
    location: [],
    function: [],
    podcast: null,
    daybrook_video: null,
    related_posts: null,
    meta: { sharing_enabled: true },
    ...rest,
    app: {
      comment_number: '0',
      likes: 0,
      original_lang: 'en',
      is_original: true,
      is_unlinked: false,
      type: 'post',
      video: null,
      featured_image: { 'post-thumbnail': `https://news.example.org/img/${id}.jpg`, caption: '' },
      date: '2026-12-01T09:00:00',
      reading_time: '3',
      author: { name: 'Ada Author' },
      syndication: [],
      sticky_title: '',
      ...app,
    },
  };
}

export function buildTerm(overrides: Partial<TermRecord> = {}): TermRecord {
  const id = overrides.id ?? freshId();
  return { id, name: `Term ${id}`, parent: '0', taxonomy: 'post_tag', ...overrides };
}

/** A term of only its id, name and top-level parent, and any `fields`. */
export function plainTerm(id: number, name: string, fields: Partial<TermRecord> = {}): TermRecord {
  return { id, name, parent: '0', ...fields };
}

/** Terms keyed by their id, as the data slice stores them. */
export function termsById(...terms: TermRecord[]): Record<string, TermRecord> {
  return Object.fromEntries(terms.map((t) => [String(t.id), t]));
}

export function buildComment(overrides: Partial<CommentRecord> = {}): CommentRecord {
  const id = overrides.id ?? String(freshId());
  return {
    id,
    post: 1,
    parent: 0,
    author: 5,
    author_name: 'Casey Commenter',
    content: { rendered: `<p>Comment ${id}</p>` },
    date_gmt: '2026-12-01T10:00:00',
    likes: '0',
    child_comments: [],
    total_child_pages: 0,
    ...overrides,
  };
}

export function buildNotification(overrides: Partial<NotificationRecord> = {}): NotificationRecord {
  const id = freshId();
  return {
    type: 'article',
    is_read: false,
    hash: `hash-${id}`,
    post_id: id,
    notification: { title: `Notification ${id}`, body: 'Something new' },
    ago: '1h',
    ...overrides,
  };
}

export function buildLanguage(overrides: Partial<LanguageEntry> = {}): LanguageEntry {
  return { id: 'en', name: 'English (UK)', site: 'en', localeIdentifier: 'en', ...overrides };
}

/** A podcast episode kept on the device under `key` ("<site>_<id>"). */
export function downloadedPodcast(key: string): PodcastEntry {
  return {
    localPath: `/data/${key}.mp3`,
    loadingDownload: false,
    existsLocally: true,
    isDisabled: false,
    downloadComplete: true,
  };
}

/** A poll record of post "5" on the French site, with no answers yet. */
export function buildPoll(overrides: Partial<PollRecord> = {}): PollRecord {
  return {
    poll: {},
    options: [],
    results: { answers: [], total: 0 },
    postId: '5',
    site: 'fr',
    ...overrides,
  } as PollRecord;
}
