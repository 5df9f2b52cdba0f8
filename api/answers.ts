/**
 * What each content-server operation answers, as the app reads it. These types describe the
 * server's records; they check nothing. Answers that are stored or shown from outside input are
 * still read by the checked readers at the edges (`readArticleRecord`, the persistence schema,
 * the slices' own field tests).
 */
import type { ArticleRecord, Rendered } from '../state/models/article';
import type { CommentRecord } from '../state/models/comment';
import type { MentionCandidate } from '../state/models/mention';
import type { NotificationRecord } from '../state/models/notification';
import type { PollResults } from '../state/models/poll';
import type { TermRecord } from '../state/reducers/data';

export type { ArticleRecord, CommentRecord, MentionCandidate, NotificationRecord, TermRecord };

/** An operation whose answer nobody reads (a sent code, a registration, a read mark). */
export type UnreadAnswer = unknown;

/** The sign-in code step: the sign-in's token and the user. */
export interface AuthCodeAnswer {
  token?: string | null;
  user_id?: string | number | null;
  status?: string | null;
  user_role?: string | null;
}

/** The sign-in check: the user's role. */
export interface AuthCheckAnswer {
  user_role?: string | null;
}

/** A like or unlike of a post. */
export interface LikeAnswer {
  /** "Success", or "LIKED_BEFORE" together with `error` */
  status?: string;
  like_count?: number | string;
  error?: string;
}

/** The refusal the server sends in place of a created comment: `data` is 409. */
export interface CommentRefusal {
  data: 409;
  message?: string | { message?: string };
  code?: string;
}

/** A new comment: the created record, or the refusal. */
export type PostCommentAnswer = CommentRecord | CommentRefusal;

/** A report of a comment (or another record): the text shown to the user. */
export interface ReportAnswer {
  message?: string;
}

/** A content page: one page record, or a list whose first record is the page. */
export type PageContentAnswer = { content?: Rendered } | Array<{ content?: Rendered }>;

/** The device's push categories: an empty list when none is stored. */
export interface PermissionsAnswer {
  data?: Record<string, boolean | undefined> | [];
}

/** A short link's target. */
export interface DeepLinkAnswer {
  link?: string;
}

/** A vote: the poll's counts after it. */
export interface PollVoteAnswer {
  results?: PollResults;
}

/** One row of the public onboarding's pickers. */
export interface OnboardingOption {
  name: string;
  slug: string;
}

/** The public onboarding's countries and industries. */
export interface PublicOnboardingAnswer {
  countries?: OnboardingOption[];
  industries?: OnboardingOption[];
}

export type ArticleListAnswer = ArticleRecord[];
export type CommentListAnswer = CommentRecord[];
export type TermListAnswer = TermRecord[];
export type NotificationListAnswer = NotificationRecord[];
export type PeopleAnswer = MentionCandidate[];
