/*
 * Joins the slice reducers into the persisted root reducer and decides where each slice is stored.
 * Some slices live under a storage key of their own, some are split into one entry per record or
 * list member, and the plain ones are stored together under the root key. Bookmarks, polls and
 * podcasts used to sit in the root entry, so root's loading waits on a shared gate until they have
 * moved out. A slice given its own storage must also be named in one of the three key tables,
 * because root's blacklist is built from them.
 */
import { combineReducers, type Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import { keyValueStorage, type KeyValueStorage } from '../../platform/keyValueStorage';
import { createSecureRootStorage } from '../persistence/secureRootStorage';
import {
  KEY_PREFIX,
  LIST_KEY_SLICES,
  OWN_KEY_SLICES,
  RECORD_KEY_SLICES,
  ROOT_KEY,
  type OwnKeySlice,
} from '../persistence/keys';
import { createSliceReconciler, createSlicesReconciler } from '../persistence/reconcile';
import { persistList } from '../persistence/persistList';
import { createMoveGate, type MoveGate } from '../persistence/moveGate';
import { persistRecords } from '../persistence/persistRecords';
import {
  articleRecord,
  OWN_KEY_SHAPES,
  podcastEntry,
  pollRecord,
  ROOT_SLICE_SHAPES,
} from '../persistence/schema';
import { getStoredState } from '../persistence/storedState';
import type { AppAction } from '../types';
import articles, { articleIdsNamedBy } from './articles';
import audioPlayer from './audioPlayer';
import auth from './auth';
import bookmarks, { bookmarkIdsNamedBy } from './bookmarks';
import commentLikes, { commentLikeIdsNamedBy } from './commentLikes';
import comments from './comments';
import data from './data';
import errorMessage from './errorMessage';
import feed from './feed';
import globalFeed from './globalFeed';
import globals from './globals';
import likes, { likeIdsNamedBy } from './likes';
import notifications from './notifications';
import podcasts, { podcastIdsNamedBy } from './podcasts';
import polls, { pollIdsNamedBy, pollKey } from './polls';
import profile from './profile';
import publicOnboarding from './publicOnboarding';
import tag from './tag';
import userMentions from './userMentions';

export { OWN_KEY_SLICES, ROOT_KEY };

/**
 * The slices under "root" come back with their flags, but no request outlives the app: a stored
 * "request running" flag of the sign-in or the push registration would otherwise keep the code
 * screen under its resend overlay, or the notification step on its loader, for good.
 */
export const REQUEST_FLAGS_FRESH_ON_START = {
  auth: ['isLoading', 'isCheckingAuth', 'resendCodeRequested'],
  profile: [
    'registerLoading',
    'unregisterLoading',
    'unregisterSettingsLoading',
    'permissionsLoading',
    'pushTokenLoading',
  ],
} as const;

/**
 * Wraps a slice in its own persistReducer, so it is loaded and written apart from root. `articles`
 * is excluded from the keys because it is stored entry by entry through `persistRecords`, although
 * its throttle comes from the same table.
 */
function ownKey<S>(
  key: Exclude<OwnKeySlice, 'articles'>,
  reducer: Reducer<S, AppAction>,
  storage: KeyValueStorage,
  timeout: number | undefined,
): Reducer<S, AppAction> {
  const { throttle, blacklist } = OWN_KEY_SLICES[key];
  // The timeout is tested against undefined, not for truth, so that a 0 is still passed on and
  // switches redux-persist's timer off.
  const config: PersistConfig<S> = {
    key,
    storage,
    version: 0,
    throttle,
    blacklist: [...blacklist] as string[],
    stateReconciler: createSliceReconciler(
      OWN_KEY_SHAPES[key],
    ) as PersistConfig<S>['stateReconciler'],
    getStoredState: getStoredState as PersistConfig<S>['getStoredState'],
    ...(key === 'data' ? { debug: false } : {}),
    ...(timeout !== undefined ? { timeout } : {}),
  };
  // persistReducer adds a `_persist` member to the slice's state; the cast keeps that member out
  // of the type the other code sees.
  return persistReducer(config, reducer as Reducer<S>) as unknown as Reducer<S, AppAction>;
}

export interface RootReducerOptions {
  storage?: KeyValueStorage;
  /** 0 in tests: redux-persist otherwise keeps a 5 s timer alive */
  timeout?: number;
}

/**
 * The same `rootMoves` gate must reach each slice whose old data lies in the root entry and also
 * the root config. Those slices set `removeAfterMove` to false, since that entry holds other
 * slices as well; articles, likes and comment likes have an old entry to themselves and let it be
 * removed.
 */
function buildSlices(storage: KeyValueStorage, rootMoves: MoveGate, timeout?: number) {
  return combineReducers({
    auth,
    profile,
    data: ownKey('data', data, storage, timeout),
    globals: ownKey('globals', globals, storage, timeout),
    // one entry per article: a change writes that article only
    articles: persistRecords(
      {
        key: 'articles',
        storage,
        throttle: OWN_KEY_SLICES.articles.throttle,
        entry: articleRecord,
        // Entry ids are text, so the article's id is turned into text before comparing: an article
        // with id 12 belongs under "12", and strict equality with the number would refuse it.
        belongsUnder: (id, article) => String(article.id) === id,
        legacy: { key: `${KEY_PREFIX}articles`, removeAfterMove: true },
        idsNamedBy: articleIdsNamedBy,
      },
      articles,
    ),
    feed: ownKey('feed', feed, storage, timeout),
    // one entry per liked article, liked comment and bookmark: a change writes that one
    likes: persistList(
      {
        key: 'likes',
        storage,
        throttle: LIST_KEY_SLICES.likes.throttle,
        legacy: { key: `${KEY_PREFIX}likes`, member: 'data', removeAfterMove: true },
        namedBy: likeIdsNamedBy,
      },
      likes,
    ),
    commentLikes: persistList(
      {
        key: 'commentLikes',
        storage,
        throttle: LIST_KEY_SLICES.commentLikes.throttle,
        legacy: { key: `${KEY_PREFIX}commentLikes`, member: 'data', removeAfterMove: true },
        namedBy: commentLikeIdsNamedBy,
      },
      commentLikes,
    ),
    bookmarks: persistList(
      {
        key: 'bookmarks',
        storage,
        throttle: LIST_KEY_SLICES.bookmarks.throttle,
        legacy: {
          key: `${KEY_PREFIX}${ROOT_KEY}`,
          member: 'bookmarks',
          field: 'data',
          removeAfterMove: false,
          movesOut: rootMoves,
        },
        namedBy: bookmarkIdsNamedBy,
      },
      bookmarks,
    ),
    tag,
    comments,
    audioPlayer,
    polls: persistRecords(
      {
        key: 'polls',
        storage,
        throttle: RECORD_KEY_SLICES.polls.throttle,
        entry: pollRecord,
        // The expected id comes from the slice's own `pollKey`, so the form of a poll's key is
        // defined in one place.
        belongsUnder: (id, poll) => pollKey(poll) === id,
        legacy: {
          key: `${KEY_PREFIX}${ROOT_KEY}`,
          member: 'polls',
          removeAfterMove: false,
          movesOut: rootMoves,
        },
        idsNamedBy: pollIdsNamedBy,
      },
      polls,
    ),
    podcasts: persistRecords(
      {
        key: 'podcasts',
        storage,
        throttle: RECORD_KEY_SLICES.podcasts.throttle,
        entry: podcastEntry,
        legacy: {
          key: `${KEY_PREFIX}${ROOT_KEY}`,
          member: 'podcasts',
          removeAfterMove: false,
          movesOut: rootMoves,
        },
        idsNamedBy: podcastIdsNamedBy,
      },
      podcasts,
    ),
    globalFeed,
    publicOnboarding,
    userMentions: ownKey('userMentions', userMentions, storage, timeout),
    errorMessage,
    notifications,
  });
}

/**
 * Each call makes a new gate and newly wrapped slices, so a reducer built with another storage
 * shares neither with the exported one.
 */
export function createRootReducer({ storage = keyValueStorage, timeout }: RootReducerOptions = {}) {
  // the slices that left "root" write what they moved before root loads, and so before its
  // first write without them
  const rootMoves = createMoveGate();
  const slices = buildSlices(storage, rootMoves, timeout);
  // `getStoredState` first waits for the gate and then reads, so root cannot load, and then write
  // itself without the moved slices, while a move is still running. The wait counts towards root's
  // own timeout, because redux-persist starts that timer before it asks for the stored state. The
  // secure storage is given the key with `persist:` in front, the default prefix redux-persist
  // puts before a config's key.
  const config: PersistConfig<ReturnType<typeof slices>> = {
    key: ROOT_KEY,
    storage: createSecureRootStorage(storage, `persist:${ROOT_KEY}`),
    version: 0,
    throttle: 10,
    blacklist: [
      ...Object.keys(OWN_KEY_SLICES),
      ...Object.keys(RECORD_KEY_SLICES),
      ...Object.keys(LIST_KEY_SLICES),
    ],
    getStoredState: ((rootConfig: PersistConfig<unknown>) =>
      rootMoves.settled().then(() => getStoredState(rootConfig))) as PersistConfig<
      ReturnType<typeof slices>
    >['getStoredState'],
    stateReconciler: createSlicesReconciler(
      ROOT_SLICE_SHAPES,
      REQUEST_FLAGS_FRESH_ON_START,
    ) as PersistConfig<ReturnType<typeof slices>>['stateReconciler'],
    ...(timeout !== undefined ? { timeout } : {}),
  };
  // redux's combineReducers derives its start-state type only for slices that take any action
  // (UnknownAction); ours take `AppAction`, and the root always starts from nothing
  const root = slices as unknown as Reducer<ReturnType<typeof slices>, AppAction>;
  return persistReducer(config, root);
}

/**
 * Built on import with the platform's key-value storage and redux-persist's default timeout.
 */
export const rootReducer = createRootReducer();

/**
 * Taken from `buildSlices` rather than from the persisted root, so the type has no `_persist`
 * member at the top level.
 */
export type RootState = ReturnType<ReturnType<typeof buildSlices>>;
