/**
 * What is stored where: the slices with storage keys of their own, the least interval between two
 * writes of each key and the transient fields a key leaves out. The other slices are stored under
 * "root", every field included.
 */
export const OWN_KEY_SLICES = {
  data: { throttle: 10, blacklist: ['isError', 'isTermLoading', 'isTermError', 'isLoading'] },
  globals: { throttle: 10, blacklist: ['appState', 'network', 'version'] },
  articles: { throttle: 500, blacklist: ['isLoading', 'isError'] },
  feed: { throttle: 10, blacklist: ['isLoading', 'isError'] },
  userMentions: {
    throttle: 10,
    blacklist: [
      'searchingUsersError',
      'searchingUsersLoading',
      'searchingUsers',
      'searchingUsersData',
      'searchTerm',
      'initialSearch',
      'localRefinedSearch',
      'endpointRefinedSearch',
    ],
  },
} as const;

export type OwnKeySlice = keyof typeof OWN_KEY_SLICES;

/** The transient fields of a slice stored under its own key. */
export type NotStored<K extends OwnKeySlice> = (typeof OWN_KEY_SLICES)[K]['blacklist'][number];

/**
 * Slices that grow with use and are maps by key, stored one entry per record under keys of their
 * own (earlier builds kept them in the "root" record), so that a change writes one record.
 */
export const RECORD_KEY_SLICES = {
  podcasts: { throttle: 10 },
  polls: { throttle: 10 },
} as const;

/**
 * Slices whose stored part is a list that grows with use (`data`), stored one entry per member
 * under keys of their own (earlier builds kept likes under keys of their own as a whole and the
 * bookmarks in the "root" record); only the list is stored.
 */
export const LIST_KEY_SLICES = {
  likes: { throttle: 10 },
  commentLikes: { throttle: 10 },
  bookmarks: { throttle: 10 },
} as const;

export const ROOT_KEY = 'root';

/** redux-persist's prefix of every storage key it writes. */
export const KEY_PREFIX = 'persist:';

export const ROOT_SLICES = [
  'auth',
  'profile',
  'tag',
  'comments',
  'audioPlayer',
  'globalFeed',
  'publicOnboarding',
  'errorMessage',
  'notifications',
] as const;

export type RootKeySlice = (typeof ROOT_SLICES)[number];
