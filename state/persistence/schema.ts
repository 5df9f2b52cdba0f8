/**
 * The declared shape of every stored slice, field by field, from the slices' own types. A stored
 * field that does not match its shape starts from its fresh value; fields a slice does not store
 * are not listed, so a stored copy of them is never read back.
 *
 * Records the content server sends (articles, terms, comments, polls, notification rows) are
 * checked for the fields the app reads and keep the rest as they came. A damaged entry of a map
 * (one comment thread, one poll) or of a list (one notification row) is dropped on its own.
 */
import * as z from 'zod/mini';
import type { ArticleRecord } from '../models/article';
import type { CommentCollection } from '../models/comment';
import type { MentionCandidate } from '../models/mention';
import type { NotificationRecord } from '../models/notification';
import type { PagedArticleList } from '../models/pagedArticleList';
import type { PickerItem } from '../models/pickerItem';
import type { PodcastEntry } from '../models/podcast';
import type { PollRecord } from '../models/poll';
import type { AudioPlayerState } from '../reducers/audioPlayer';
import type { AuthState } from '../reducers/auth';
import type { DataState, TermRecord } from '../reducers/data';
import type { FeedState } from '../reducers/feedList';
import type { GlobalsState } from '../reducers/globals';
import type { NotificationsState } from '../reducers/notifications';
import type { ProfileState } from '../reducers/profile';
import type { PublicOnboardingState } from '../reducers/publicOnboarding';
import type { UserMentionsState } from '../reducers/userMentions';
import type { NotStored, OwnKeySlice, RootKeySlice } from './keys';
import { isPlainRecord } from './safeJson';

/** What a stored value is checked with: a zod schema. */
export interface Checker<T = unknown> {
  safeParse(value: unknown): { success: true; data: T } | { success: false };
}

/** A record checked field by field; `entries` checks each further member (maps by id). */
export interface RecordShape {
  readonly fields: Readonly<Record<string, Shape>>;
  readonly entries?: Checker;
}

export type Shape = Checker | RecordShape;

export function isRecordShape(shape: Shape): shape is RecordShape {
  return isPlainRecord(shape) && 'fields' in shape && !('safeParse' in shape);
}

/** One shape per field of `S`: the compiler keeps the table in step with the slice's type. */
type FieldShapes<S> = { readonly [K in keyof S]-?: Shape };

function recordOf<S>(fields: FieldShapes<S>, entries?: Checker): RecordShape {
  return { fields: fields as Record<string, Shape>, ...(entries ? { entries } : {}) };
}

type Stored<K extends OwnKeySlice, S> = Omit<S, NotStored<K>>;

// --- building blocks ---

const flag = z.boolean();
const text = z.string();
const wholeNumber = z.int();
/** an id the server sends as a number or as text */
const looseId = z.union([z.number(), z.string()]);

/** A list whose damaged items are dropped one by one. */
function listOf<T>(item: Checker<T>) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items) =>
      items.flatMap((value) => {
        const result = item.safeParse(value);
        return result.success ? [result.data] : [];
      }),
    ),
  );
}

/** A map by id whose damaged entries are dropped one by one. */
function mapOf<T>(entry: Checker<T>) {
  return z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((map) => {
      const out: Record<string, T> = {};
      for (const [key, value] of Object.entries(map)) {
        const result = entry.safeParse(value);
        if (result.success && key !== '__proto__') out[key] = result.data;
      }
      return out;
    }),
  );
}

const rendered = z.looseObject({ rendered: text });

// --- records as the content server sends them ---

const termSchema = z.looseObject({
  id: z.number(),
  name: text,
  parent: z.optional(looseId),
  hidden: z.optional(flag),
  taxonomy: z.optional(text),
});

export const termRecord = termSchema as unknown as Checker<TermRecord>;

export const articleRecord = z.looseObject({
  id: z.number(),
  title: rendered,
  content: z.optional(rendered),
  app: z.looseObject({}),
}) as unknown as Checker<ArticleRecord>;

const commentRecord = z.looseObject({
  id: looseId,
  content: z.optional(rendered),
  child_comments: z.optional(z.array(z.unknown())),
});

const commentCollection = z.object({
  data: listOf(commentRecord),
  page: z.number(),
  totalPages: z.number(),
  fromDate: z.union([text, z.literal(false)]),
  loading: flag,
  refreshing: flag,
  posting: flag,
  fetchError: flag,
  refreshError: flag,
  error: z.optional(z.union([text, z.literal(false)])),
} satisfies FieldShapes<CommentCollection>) as unknown as Checker<CommentCollection>;

export const pollRecord = z.looseObject({
  postId: looseId,
  site: text,
  options: z.optional(z.array(z.unknown())),
  results: z.optional(
    z.looseObject({ answers: z.union([z.record(z.string(), z.number()), z.array(z.never())]) }),
  ),
}) as unknown as Checker<PollRecord>;

export const podcastEntry = z.object({
  localPath: z.optional(text),
  loadingDownload: flag,
  existsLocally: z.optional(flag),
  isDisabled: flag,
  downloadComplete: z.optional(flag),
} satisfies FieldShapes<PodcastEntry>);

const notificationRecord = z.looseObject({
  type: text,
  is_read: z.optional(flag),
  hash: text,
}) as unknown as Checker<NotificationRecord>;

const mentionCandidate = z.looseObject({
  id: z.number(),
  name: text,
  email: text,
}) as unknown as Checker<MentionCandidate>;

const pickerItem = z.object({
  label: text,
  key: text,
  value: text,
  color: text,
} satisfies FieldShapes<PickerItem>);

const pagedArticleList = z.object({
  data: listOf(z.number()),
  isLoading: flag,
  isError: flag,
  currentPage: z.number(),
  totalPages: z.number(),
  isFeedRefreshing: z.optional(flag),
} satisfies FieldShapes<PagedArticleList>);

const languageEntry = z.object({
  id: text,
  name: text,
  site: text,
  localeIdentifier: text,
});

const termIds = listOf(z.number());

// --- the slices stored under "root", every field ---

const auth = recordOf<AuthState>({
  isAuthed: flag,
  isCheckingAuth: flag,
  verifiedEmail: flag,
  verifiedCode: flag,
  verifiedTimestamp: z.nullable(z.number()),
  email: z.nullable(text),
  token: z.nullable(text),
  status: z.nullable(text),
  userId: z.nullable(looseId),
  userRole: z.nullable(text),
  isLoading: flag,
  isError: flag,
  errorMessage: z.nullable(text),
  isEmailError: flag,
  isCodeError: flag,
  resendCodeRequested: flag,
  resendCodeSuccess: flag,
  resendCodeError: flag,
  verifyEmailRequesting: flag,
  verifyEmailRequestError: flag,
  verifyAuthCodeRequesting: flag,
  verifyAuthCodeRequestError: flag,
});

const profile = recordOf<ProfileState>({
  interests: recordOf<ProfileState['interests']>({
    locations: termIds,
    roles: termIds,
    businesses: termIds,
    functions: termIds,
    tags: termIds,
  }),
  isComplete: flag,
  notificationsEnabled: flag,
  country: z.nullable(termSchema),
  fullName: z.nullable(text),
  registerError: flag,
  registerLoading: flag,
  unregisterError: flag,
  unregisterLoading: flag,
  notificationsCommentReplyEnabled: flag,
  notificationsCommentLikeEnabled: flag,
  notificationsGlobalArticlesEnabled: flag,
  notificationsInterestsEnabled: flag,
  notificationsCommentMentionEnabled: flag,
  unregisterSettingsError: flag,
  unregisterSettingsLoading: flag,
  registerSettingsError: flag,
  registerSettingsLoading: flag,
  permissionsLoading: flag,
  permissionsError: flag,
  hasSelectedInterest: flag,
  hasSetAppLanguage: flag,
  isPublicUser: flag,
  isOriginalLanguage: flag,
  pushToken: z.union([text, z.literal(false)]),
  pushTokenLoading: flag,
  pushTokenError: flag,
});

const tag = recordOf<{
  isLoading: boolean;
  isError: boolean;
  currentPage: number;
  totalPages: number;
}>(
  { isLoading: flag, isError: flag, currentPage: z.number(), totalPages: z.number() },
  pagedArticleList,
);

const notifications = recordOf<NotificationsState>({
  isLoading: flag,
  isError: flag,
  isRefreshing: flag,
  mounted: flag,
  data: listOf(notificationRecord),
  currentPage: wholeNumber,
  endReached: flag,
  notificationPressErr: flag,
  syncingNotifications: flag,
  clearAll: flag,
  newNotifications: flag,
  notificationsVisited: flag,
});

const publicOnboarding = recordOf<PublicOnboardingState>({
  isLoading: flag,
  isError: flag,
  countries: listOf(pickerItem),
  industries: listOf(pickerItem),
});

const audioPlayer = recordOf<AudioPlayerState>({
  playerState: z.union([text, z.number(), z.null()]),
});

export const ROOT_SLICE_SHAPES: Readonly<Record<RootKeySlice, Shape>> = {
  auth,
  profile,
  tag,
  comments: { fields: {}, entries: commentCollection },
  audioPlayer,
  globalFeed: recordOf<FeedState>({
    data: listOf(z.number()),
    isLoading: flag,
    isError: flag,
    currentPage: z.number(),
    totalPages: z.number(),
    isFeedRefreshing: flag,
  }),
  publicOnboarding,
  errorMessage: z.nullable(text),
  notifications,
};

// --- the slices with keys of their own: only the fields they store ---

const termMap = mapOf(termRecord);

export const OWN_KEY_SHAPES: Readonly<Record<Exclude<OwnKeySlice, 'articles'>, RecordShape>> = {
  data: recordOf<Stored<'data', DataState>>({
    locations: termMap,
    businesses: termMap,
    functions: termMap,
    tags: termMap,
    globalTerm: termMap,
    publicTerm: termMap,
    employeeTerm: termMap,
    // the terms above came with a loaded profile: kept with them
    isProfileDataLoaded: flag,
  }),
  globals: recordOf<Stored<'globals', GlobalsState>>({
    language: languageEntry,
    newAppVersionSkip: flag,
    forceAppUpdate: flag,
  }),
  feed: recordOf<Stored<'feed', FeedState>>({
    data: listOf(z.number()),
    currentPage: z.number(),
    totalPages: z.number(),
    isFeedRefreshing: flag,
  }),
  userMentions: recordOf<Stored<'userMentions', UserMentionsState>>({
    initMentionScreen: flag,
    previousMentions: listOf(mentionCandidate),
    searchComplete: flag,
    noUsersFound: flag,
  }),
};
