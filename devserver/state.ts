/**
 * Everything the development server knows, in memory: the seeded content and what users did to
 * it (sign-ins, likes, comments, votes, push registrations, read marks). `createState` makes a
 * fresh copy, so every test and every reset starts from the same content.
 */
import { buildWorld } from './seed/content';
import { Term } from './seed/terms';

export const SITES = ['en', 'de', 'fr-fr', 'es-mx', 'ar', 'zh-cn', 'zh-hk'] as const;
export type Site = (typeof SITES)[number];

export function isSite(value: string): value is Site {
  return (SITES as readonly string[]).includes(value);
}

export type PostKind = 'showcase' | 'standard' | 'video' | 'podcast' | 'quiz' | 'poll' | 'gallery';

export interface Person {
  id: number;
  name: string;
  email: string;
}

export interface Post {
  id: number;
  site: Site;
  story: number;
  kind: PostKind;
  slug: string;
  title: string;
  status: 'publish' | 'draft';
  sticky: boolean;
  dateMs: number;
  tags: number[];
  business: number[];
  location: number[];
  function: number[];
  contentType: number[];
  audience: number[];
  primaryTerm: number;
  byline: string;
  author: Person;
  readingMinutes: number;
  imageSeed: number;
  caption: string;
  podcastSeconds: number;
  videoEmbed: 'youtube' | 'brightcove' | null;
  originalSite: Site;
  sharing: boolean;
  /** site -> post id of every copy of the story, this one included */
  copies: Partial<Record<Site, number>>;
  /** quiz of this post, if it has one */
  quiz?: Quiz;
  /** poll ids shown in the body, in order */
  polls: number[];
  /** like count from before this server started */
  baseLikes: number;
  likedBy: Set<number>;
}

export interface Comment {
  id: number;
  site: Site;
  postId: number;
  /** 0 for a top-level comment, else the top-level comment's id */
  parent: number;
  author: Person;
  content: string;
  dateMs: number;
  edited: boolean;
  editDate: number;
  deleted: boolean;
  baseLikes: number;
  likedBy: Set<number>;
  mentions: number[];
}

export interface QuizQuestion {
  key: string;
  question: string;
  extraInformation?: string;
  media?: QuizPicture;
  mediaBack?: QuizPicture;
  answers: Array<{ key: string; text: string; isCorrect: boolean }>;
}

export interface QuizPicture {
  source_url: string;
  media_details: { width: number; height: number };
}

export interface QuizResponse {
  min?: number;
  max?: number;
  title: string;
  content?: string;
  media?: QuizPicture;
}

export interface Quiz {
  questions: QuizQuestion[];
  responses: QuizResponse[];
  defaultResponse: QuizResponse;
  /** question key -> answer key -> count */
  counts: Record<string, Record<string, number>>;
}

export interface Poll {
  id: number;
  site: Site;
  postId: number;
  question: string;
  imageSeed: number | null;
  options: Array<{ key: string; value: string }>;
  apiVersion: string;
  /** votes from before this server started */
  baseCounts: Record<string, number>;
  /** voter (user id or device id) -> option key */
  votes: Map<string, string>;
}

export interface User extends Person {
  role: string;
}

export interface Session {
  token: string;
  userId: number;
  deviceId: string;
  expiresAt: number;
}

export interface PendingCode {
  email: string;
  code: string;
  link: string;
  expiresAt: number;
  attempts: number;
}

export type NotificationType =
  | 'article'
  | 'app_version'
  | 'interaction/comment/like'
  | 'interaction/comment/reply'
  | 'interaction/comment/mention';

export interface StoredNotification {
  hash: string;
  type: NotificationType;
  dateMs: number;
  isRead: boolean;
  postId?: number;
  /** the comment concerned (like, reply, mention) */
  commentId?: number;
  actor?: string;
  body: string;
  content?: string;
}

export interface PushRegistration {
  userId: number;
  deviceId: string;
  token: string | false;
  language?: string;
  interests?: unknown;
  flags: Record<string, boolean>;
}

export interface Report {
  type: string;
  id: number;
  reason: string;
  userId: number;
  site: Site;
  dateMs: number;
}

export interface DevState {
  startedAt: number;
  terms: Term[];
  people: Person[];
  posts: Map<number, Post>;
  comments: Map<number, Comment>;
  polls: Map<number, Poll>;
  shortLinks: Map<string, string>;
  users: Map<number, User>;
  usersByEmail: Map<string, User>;
  nextUserId: number;
  nextCommentId: number;
  codes: Map<string, PendingCode>;
  sessions: Map<string, Session>;
  notifications: Map<string, StoredNotification[]>;
  pushRegistrations: Map<string, PushRegistration>;
  reports: Report[];
  storeVersion: string;
}

export function createState(now: number, storeVersion: string): DevState {
  const world = buildWorld(now);
  const users = new Map<number, User>();
  const usersByEmail = new Map<string, User>();
  return {
    startedAt: now,
    ...world,
    users,
    usersByEmail,
    nextUserId: 9301,
    nextCommentId: world.nextCommentId,
    codes: new Map(),
    sessions: new Map(),
    notifications: new Map(),
    pushRegistrations: new Map(),
    reports: [],
    storeVersion,
  };
}

/** Content-owner roles: they see drafts and read through the "velk/v1/cms" routes. */
export const CMS_ROLES = ['administrator', 'editor', 'author', 'contributor', 'quillmere'];
