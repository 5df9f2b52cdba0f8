/*
 * Checks with random action sequences that the *IdsNamedBy functions tell the truth about their
 * reducers. Storage looks only at the keys or members an action names, so a change that goes
 * unnamed would not be written. One helper covers slices that are records by key (polls,
 * podcasts), the other covers slices that hold a list in data (likes, comment likes, bookmarks).
 * Both replay the actions from the initial slice and compare the state before and after each one.
 */
import fc from 'fast-check';
import {
  BOOKMARK_ARTICLE,
  LIKE_ARTICLE,
  LIKE_COMMENT,
  RESET,
  UNBOOKMARK_ARTICLE,
  UNLIKE_ARTICLE,
  UNLIKE_COMMENT,
} from '../actionTypes';
import bookmarks, { bookmarkIdsNamedBy } from './bookmarks';
import commentLikes, { commentLikeIdsNamedBy } from './commentLikes';
import likes, { likeIdsNamedBy } from './likes';
import polls, { pollIdsNamedBy } from './polls';
import podcasts, { podcastIdsNamedBy } from './podcasts';

// storage compares only the named keys after an action, so every change must be under one
function namesEveryChange<S extends Record<string, unknown>>(
  reducer: (state: S | undefined, action: any) => S,
  idsNamedBy: (action: any) => string[],
  actions: fc.Arbitrary<unknown>,
  seed: number,
) {
  // The fixed seed makes the 300 runs use the same action lists every time, so a failure can be
  // reproduced.
  fc.assert(
    fc.property(fc.array(actions, { maxLength: 12 }), (list) => {
      let state = reducer(undefined, { type: '@@init' });
      for (const action of list) {
        const next = reducer(state, action);
        const named = new Set(idsNamedBy(action));
        // Keys from both sides are needed: a removed entry is only in the old state, an added one
        // only in the new.
        const keys = new Set([...Object.keys(state), ...Object.keys(next)]);
        // Compared by identity, so an entry rebuilt with equal contents counts as changed and has
        // to be named too.
        const changed = [...keys].filter((key) => state[key] !== next[key]);
        // A state that ends up empty is exempt, which lets a reset such as RESET/POLLS clear
        // everything without naming the entries.
        if (Object.keys(next).length > 0) expect(changed.filter((k) => !named.has(k))).toEqual([]);
        state = next;
      }
    }),
    { seed, numRuns: 300 },
  );
}

const site = fc.constantFrom('en', 'fr');
/**
 * The number 3 among the texts checks that numeric ids are named in the same form as the keys they
 * end up under.
 */
const postId = fc.constantFrom('1', '2', 3);

test('the polls named by an action cover every poll it changes', () => {
  const ref = fc.record({ site, postId });
  // Updates and vote requests carry the site and post id in the payload, the later vote results in
  // meta, so the poll has to be found in either place.
  const actions = fc.oneof(
    ref.map((r) => ({
      type: 'POLL/UPDATE',
      payload: { ...r, results: { answers: [], total: 0 } },
    })),
    fc.tuple(ref, fc.constantFrom('a1', 'a2')).map(([r, key]) => ({
      type: 'POLL/VOTE_REQUEST',
      payload: { ...r, key },
    })),
    ref.map((r) => ({ type: 'POLL/VOTE_SUCCESS', payload: { answers: {}, total: 1 }, meta: r })),
    ref.map((r) => ({ type: 'POLL/VOTE_FAILURE', meta: r })),
    ref.map((r) => ({ type: 'POLL/RESET_VOTE_SUCCESS', meta: r })),
    fc.constantFrom({ type: 'RESET/POLLS' }, { type: 'APP_STATE_CHANGE', payload: 'active' }),
  );
  namesEveryChange(polls as never, pollIdsNamedBy, actions, 1105);
});

test('the podcasts named by an action cover every entry it changes', () => {
  const type = fc.constantFrom(
    'PODCAST/DOWNLOAD_REQUEST',
    'PODCAST/DOWNLOAD_SUCCESS',
    'PODCAST/DOWNLOAD_FAILURE',
    'PODCAST/DELETE_LOCAL_REQUEST',
    'PODCAST/DELETE_LOCAL_SUCCESS',
    'PODCAST/DELETE_LOCAL_FAILURE',
  );
  const actions = fc
    .tuple(type, fc.constantFrom('en_1', 'fr_2', 7))
    .map(([t, podcastID]) => ({ type: t, payload: { podcastID, path: '/p/', extension: 'mp3' } }));
  namesEveryChange(podcasts as never, podcastIdsNamedBy, actions, 1106);
});

/**
 * Storage looks only at the list members an action names, and numbers added members after the
 * stored ones: every member added or removed must be named, and the list only appended to and
 * filtered (the members that stay keep their order, new ones come last).
 */
function namesEveryListChange<S extends { data: unknown[] }>(
  reducer: (state: S | undefined, action: any) => S,
  namedBy: (action: any) => unknown[] | null,
  actions: fc.Arbitrary<unknown>,
  seed: number,
  stored: unknown[] = [],
) {
  fc.assert(
    fc.property(fc.array(actions, { maxLength: 16 }), (list) => {
      // Starts from the given stored members rather than the reducer's own empty list, so removals
      // are exercised from the first action.
      let state = { ...reducer(undefined, { type: '@@init' }), data: stored };
      for (const action of list) {
        const next = reducer(state, action);
        const before = state.data;
        const after = next.data;
        const named = namedBy(action);
        // null means the action cannot tell what it changes; that is accepted only when the list
        // is untouched or ends up empty.
        if (after !== before && after.length > 0) {
          expect(named).not.toBeNull();
          const changed = [
            ...before.filter((m) => !after.includes(m)),
            ...after.filter((m) => !before.includes(m)),
          ];
          expect(changed.filter((m) => !named!.includes(m))).toEqual([]);
        }
        const survivors = before.filter((m) => after.includes(m));
        const added = after.filter((m) => !before.includes(m));
        // Liking en 1 on [2, 'fr_1', '3'] must give [2, 'fr_1', '3', 'en_1'], and unliking fr 1
        // must give [2, '3']; a reordered or prepended list fails.
        expect(after).toEqual([...survivors, ...added]);
        // The order check alone would accept a new member appended twice, because both copies
        // count as added.
        expect(new Set(after).size).toBe(after.length);
        state = next;
      }
    }),
    { seed, numRuns: 300 },
  );
}

/**
 * The empty id yields no like key, so such an action must leave the members alone.
 */
const likeRef = fc.record({ site, id: fc.constantFrom(1, 2, '3', '') });
type RequestTypes = { REQUEST: string; SUCCESS: string; FAILURE: string };
/**
 * One type is drawn from each family and the boolean picks between them, so likes and unlikes come
 * up equally often.
 */
const likeActions = (like: RequestTypes, unlike: RequestTypes) =>
  fc
    .tuple(
      fc.constantFrom(like.REQUEST, like.SUCCESS, like.FAILURE),
      fc.constantFrom(unlike.REQUEST, unlike.SUCCESS, unlike.FAILURE),
      fc.boolean(),
      likeRef,
    )
    .map(([liking, unliking, isLike, payload]) => ({ type: isLike ? liking : unliking, payload }));

test.each([
  [
    'likes',
    likes,
    likeIdsNamedBy,
    likeActions(LIKE_ARTICLE, UNLIKE_ARTICLE),
    [RESET.LIKES, RESET.ARTICLES],
    1107,
  ],
  [
    'comment likes',
    commentLikes,
    commentLikeIdsNamedBy,
    likeActions(LIKE_COMMENT, UNLIKE_COMMENT),
    [RESET.LIKES, RESET.ALL],
    1108,
  ],
] as const)(
  'the %s named by an action cover every like it adds or removes',
  (_name, reducer, namedBy, changes, resets, seed) => {
    // For these types the naming function returns null: the resets empty the list and
    // APP_STATE_CHANGE leaves it as it is.
    const others = fc.constantFrom(...resets, 'APP_STATE_CHANGE').map((type) => ({ type }));
    // bare post ids, as older builds stored them, among the stored likes
    const stored = [2, 'fr_1', '3'];
    namesEveryListChange(reducer as never, namedBy, fc.oneof(changes, others), seed, stored);
  },
);

test('the bookmarks named by an action cover every id it adds or removes', () => {
  const actions = fc.oneof(
    fc
      .tuple(fc.constantFrom(BOOKMARK_ARTICLE, UNBOOKMARK_ARTICLE), postId)
      .map(([t, id]) => ({ type: t, payload: { id } })),
    fc.constantFrom({ type: RESET.BOOKMARKS }, { type: BOOKMARK_ARTICLE, payload: {} }),
  );
  namesEveryListChange(bookmarks as never, bookmarkIdsNamedBy, actions, 1109);
});
