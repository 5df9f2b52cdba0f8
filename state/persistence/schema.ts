/**
 * The declared shape of every stored slice, field by field, from the slices' own types. A stored
 * field that does not match its shape starts from its fresh value; fields a slice does not store
 * are not listed, so a stored copy of them is never read back.
 *
 * Records the content server sends (articles, terms, comments, polls, notification rows) are
 * checked for the fields the app reads and keep the rest as they came. A damaged entry of a map
 * (one comment thread, one poll) or of a list (one notification row) is dropped on its own.
 */
import * as v from 'valibot';
import type { ArticleRecord } from '../models/article';
import type { CommentCollection } from '../models/comment';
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
import { hasOwnMember, isPlainRecord, type PlainRecord } from './safeJson';

/** What a stored value is checked with: the value as read back, or no match. */
export interface Checker<T = unknown> {
  safeParse(value: unknown): { success: true; data: T } | { success: false };
}

type Schema<T = unknown> = v.GenericSchema<unknown, T>;

/** `schema` as a checker; `T` is what the rest of the app reads the checked value as. */
function checker<T>(schema: Schema<T>): Checker<T> {
  return {
    safeParse(value) {
      const result = v.safeParse(schema, value);
      return result.success ? { success: true, data: result.output } : { success: false };
    },
  };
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
type FieldShapes<S> = { readonly [K in keyof S]-?: Schema | RecordShape };

function isSchema(shape: Schema | RecordShape): shape is Schema {
  return 'kind' in shape && shape.kind === 'schema';
}

function recordOf<S>(fields: FieldShapes<S>, entries?: Schema): RecordShape {
  const shapes: Record<string, Shape> = {};
  for (const [field, shape] of Object.entries<Schema | RecordShape>(fields)) {
    shapes[field] = isSchema(shape) ? checker(shape) : shape;
  }
  return { fields: shapes, ...(entries ? { entries: checker(entries) } : {}) };
}

type Stored<K extends OwnKeySlice, S> = Omit<S, NotStored<K>>;

// --- building blocks ---

const flag = v.boolean();
const text = v.string();
/** a number as JSON can hold one: never NaN, nor the Infinity a too large literal reads as */
const finiteNumber = v.pipe(v.number(), v.finite());
const wholeNumber = v.pipe(v.number(), v.safeInteger());
/** an id the server sends as a number or as text */
const looseId = v.union([finiteNumber, text]);
/** a record, as opposed to a list or a single value */
const plainRecord = v.custom<PlainRecord>(isPlainRecord);

/** A record that is no instance of a class of its own (as a `Map` or a `Date` would be). */
function isPlainMap(value: unknown): value is PlainRecord {
  if (!isPlainRecord(value)) return false;
  const made: unknown = value.constructor;
  if (typeof made !== 'function') return true;
  const proto: unknown = made.prototype;
  return isPlainRecord(proto) && hasOwnMember(proto, 'isPrototypeOf');
}
const plainMap = v.custom<PlainRecord>(isPlainMap);

type Fields<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/**
 * A record whose listed fields are checked. With `rest: 'kept'` every other member (any name but
 * `__proto__`) is kept as it came; with `'dropped'` the checked record holds the listed fields only.
 */
function recordWith<const E extends v.ObjectEntries>(entries: E, rest: 'kept' | 'dropped') {
  const listed = v.object(entries);
  return v.pipe(
    plainRecord,
    v.rawTransform<PlainRecord, Fields<E>>(({ dataset, addIssue, NEVER }) => {
      const input = dataset.value;
      const checked = v.safeParse(listed, input);
      if (!checked.success) {
        addIssue();
        return NEVER;
      }
      if (rest === 'dropped') return checked.output;
      const out: PlainRecord = checked.output;
      for (const key in input) {
        if (key !== '__proto__' && !hasOwnMember(entries, key)) out[key] = input[key];
      }
      return out as Fields<E>;
    }),
  );
}

const looseRecord = <const E extends v.ObjectEntries>(entries: E) => recordWith(entries, 'kept');
const strictRecord = <const E extends v.ObjectEntries>(entries: E) =>
  recordWith(entries, 'dropped');

/** A list whose damaged items are dropped one by one. */
function listOf<T>(item: Schema<T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((value) => {
        const result = v.safeParse(item, value);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** The members of `map` that match `entry` (`__proto__` never), and whether any did not. */
function checkMembers<T>(map: PlainRecord, entry: Schema<T>) {
  const matching: Record<string, T> = {};
  let damaged = false;
  for (const [key, value] of Object.entries(map)) {
    if (key === '__proto__') continue;
    const result = v.safeParse(entry, value);
    if (result.success) matching[key] = result.output;
    else damaged = true;
  }
  return { matching, damaged };
}

/** A map by id whose damaged entries are dropped one by one. */
function mapOf<T>(entry: Schema<T>) {
  return v.pipe(
    plainMap,
    v.transform((map) => checkMembers(map, entry).matching),
  );
}

/** A map by id that is damaged as a whole when one entry is. */
function wholeMapOf<T>(entry: Schema<T>) {
  return v.pipe(
    plainMap,
    v.rawTransform<PlainRecord, Record<string, T>>(({ dataset, addIssue, NEVER }) => {
      const { matching, damaged } = checkMembers(dataset.value, entry);
      if (!damaged) return matching;
      addIssue();
      return NEVER;
    }),
  );
}

const rendered = looseRecord({ rendered: text });

// --- records as the content server sends them ---

const termSchema = looseRecord({
  id: finiteNumber,
  name: text,
  parent: v.optional(looseId),
  hidden: v.optional(flag),
  taxonomy: v.optional(text),
});

export const termRecord = checker(termSchema) as Checker<TermRecord>;

export const articleRecord = checker(
  looseRecord({
    id: finiteNumber,
    title: rendered,
    content: v.optional(rendered),
    app: looseRecord({}),
  }),
) as Checker<ArticleRecord>;

const commentRecord = looseRecord({
  id: looseId,
  content: v.optional(rendered),
  child_comments: v.optional(v.array(v.unknown())),
});

const commentCollection = strictRecord({
  data: listOf(commentRecord),
  page: finiteNumber,
  totalPages: finiteNumber,
  fromDate: v.union([text, v.literal(false)]),
  loading: flag,
  refreshing: flag,
  posting: flag,
  fetchError: flag,
  refreshError: flag,
  error: v.optional(v.union([text, v.literal(false)])),
} satisfies FieldShapes<CommentCollection>);

export const pollRecord = checker(
  looseRecord({
    postId: looseId,
    site: text,
    options: v.optional(v.array(v.unknown())),
    results: v.optional(
      looseRecord({ answers: v.union([wholeMapOf(finiteNumber), v.array(v.never())]) }),
    ),
  }),
) as Checker<PollRecord>;

export const podcastEntry = checker<PodcastEntry>(
  strictRecord({
    localPath: v.optional(text),
    loadingDownload: flag,
    existsLocally: v.optional(flag),
    isDisabled: flag,
    downloadComplete: v.optional(flag),
  } satisfies FieldShapes<PodcastEntry>),
);

const notificationRecord = looseRecord({
  type: text,
  is_read: v.optional(flag),
  hash: text,
});

const mentionCandidate = looseRecord({
  id: finiteNumber,
  name: text,
  email: text,
});

const pickerItem = strictRecord({
  label: text,
  key: text,
  value: text,
  color: text,
} satisfies FieldShapes<PickerItem>);

const pagedArticleList = strictRecord({
  data: listOf(finiteNumber),
  isLoading: flag,
  isError: flag,
  currentPage: finiteNumber,
  totalPages: finiteNumber,
  isFeedRefreshing: v.optional(flag),
} satisfies FieldShapes<PagedArticleList>);

const languageEntry = strictRecord({
  id: text,
  name: text,
  site: text,
  localeIdentifier: text,
});

const termIds = listOf(finiteNumber);

// --- the slices stored under "root", every field ---

const auth = recordOf<AuthState>({
  isAuthed: flag,
  isCheckingAuth: flag,
  verifiedEmail: flag,
  verifiedCode: flag,
  verifiedTimestamp: v.nullable(finiteNumber),
  email: v.nullable(text),
  token: v.nullable(text),
  status: v.nullable(text),
  userId: v.nullable(looseId),
  userRole: v.nullable(text),
  isLoading: flag,
  isError: flag,
  errorMessage: v.nullable(text),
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
  country: v.nullable(termSchema),
  fullName: v.nullable(text),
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
  pushToken: v.union([text, v.literal(false)]),
  pushTokenLoading: flag,
  pushTokenError: flag,
});

const tag = recordOf<{
  isLoading: boolean;
  isError: boolean;
  currentPage: number;
  totalPages: number;
}>(
  { isLoading: flag, isError: flag, currentPage: finiteNumber, totalPages: finiteNumber },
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
  playerState: v.union([text, finiteNumber, v.null()]),
});

export const ROOT_SLICE_SHAPES: Readonly<Record<RootKeySlice, Shape>> = {
  auth,
  profile,
  tag,
  comments: recordOf({}, commentCollection),
  audioPlayer,
  globalFeed: recordOf<FeedState>({
    data: listOf(finiteNumber),
    isLoading: flag,
    isError: flag,
    currentPage: finiteNumber,
    totalPages: finiteNumber,
    isFeedRefreshing: flag,
  }),
  publicOnboarding,
  errorMessage: checker(v.nullable(text)),
  notifications,
};

// --- the slices with keys of their own: only the fields they store ---

const termMap = mapOf(termSchema);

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
    data: listOf(finiteNumber),
    currentPage: finiteNumber,
    totalPages: finiteNumber,
    isFeedRefreshing: flag,
  }),
  userMentions: recordOf<Stored<'userMentions', UserMentionsState>>({
    initMentionScreen: flag,
    previousMentions: listOf(mentionCandidate),
    searchComplete: flag,
    noUsersFound: flag,
  }),
};
