/*
 * Checks that lists stored one entry per member survive restarts and that a change costs only the
 * writes it needs. The first group runs the whole app over an in-memory storage: it seeds entries,
 * starts the app, dispatches actions, flushes, then looks at the raw entries or at the log of
 * storage calls. Starting a second app on the same storage plays the part of a restart, so the
 * flush has to come before it. The second group drives the list store directly with random steps,
 * some of its writes failing halfway, and compares what storage holds with a plain array kept
 * alongside.
 */
import fc from 'fast-check';
import {
  BOOKMARK_ARTICLE,
  LIKE_ARTICLE,
  LIKE_COMMENT,
  RESET,
  UNLIKE_ARTICLE,
  UNLIKE_COMMENT,
} from '../actionTypes';
import { configureStore } from '../../app/store';
import { memoryStorage, startApp, storedRecord, untilLoaded } from '../../test/persistedStore';
import { fakeDependencies } from '../../test/effectHarness';
import { createListStore, type ListMember } from './listStore';
import { asAppAction } from '../../test/looseAction';

type Slice = 'likes' | 'commentLikes' | 'bookmarks';

/** Storage entries of one list, "persist:<slice>/<n>" holding the member as JSON. */
const stored = (slice: Slice, members: ListMember[], from = 1) =>
  Object.fromEntries(members.map((m, i) => [`persist:${slice}/${from + i}`, JSON.stringify(m)]));

/** The members `items` holds for `slice`, in the order of their numbers. */
function storedList(items: Map<string, string>, slice: Slice): unknown[] {
  // The slash keeps out the older single entry, "persist:likes", which holds a whole list and not
  // one member.
  const prefix = `persist:${slice}/`;
  // Sorted as numbers, since as text "10" would come before "2" and the order of the list would be
  // lost.
  return [...items.keys()]
    .filter((key) => key.startsWith(prefix))
    .sort((a, b) => Number(a.slice(prefix.length)) - Number(b.slice(prefix.length)))
    .map((key) => JSON.parse(items.get(key)!));
}

/**
 * Without the slash, so that calls on the older single entry count as well as those on the
 * numbered ones.
 */
const onSlice = (slice: Slice) => (call: { key: string }) =>
  call.key.startsWith(`persist:${slice}`);
const likeKeys = (count: number) => Array.from({ length: count }, (_, i) => `en_${i + 1}`);

describe('like lists and bookmarks stored one entry per member', () => {
  it('a like writes one entry, and a restart brings back the list in order', async () => {
    const { storage, items, calls } = memoryStorage(stored('likes', likeKeys(30)));
    const first = await startApp(storage);
    await first.persistor.flush();
    // Forgets the calls made by starting up, so that the log holds only what the actions below
    // cause.
    calls.length = 0;

    first.store.dispatch({ type: 'NETWORK_STATE_CHANGE', payload: true });
    // The stored likes hold the numbers 1 to 30, so this one gets 31 and none of the others is
    // written again.
    first.store.dispatch({ type: LIKE_ARTICLE.SUCCESS, payload: { site: 'fr', id: 9 } });
    // a request still running: its flag is not stored
    first.store.dispatch({ type: LIKE_ARTICLE.REQUEST, payload: { site: 'fr', id: 10 } });
    expect(first.store.getState().likes.isLoading).toBe(true);
    await first.persistor.flush();
    // The size includes the JSON quotes: "fr_9" takes 6 characters, not 4.
    expect(calls.filter(onSlice('likes'))).toEqual([
      { op: 'set', key: 'persist:likes/31', bytes: '"fr_9"'.length },
    ]);

    const second = await startApp(storage);
    expect(second.store.getState().likes).toEqual({
      data: [...likeKeys(30), 'fr_9'],
      isLoading: false,
      isError: false,
    });
    expect(storedList(items, 'likes')).toEqual(second.store.getState().likes.data);
  });

  it.each([
    ['the site key', 'en_7'],
    ['the bare post id older builds stored', 7],
  ])('an unlike removes exactly the entry of %s', async (_name, member) => {
    // The member in question is seeded second and so has the number 2; its neighbours 1 and 3 must
    // stay untouched.
    const { storage, calls } = memoryStorage(stored('likes', ['en_1', member, 'en_9']));
    const app = await startApp(storage);
    await app.persistor.flush();
    calls.length = 0;
    // One payload has to match both forms a like may be stored in, the string 'en_7' and the bare
    // number 7.
    app.store.dispatch({ type: UNLIKE_ARTICLE.SUCCESS, payload: { site: 'en', id: 7 } });
    await app.persistor.flush();
    expect(calls.filter(onSlice('likes'))).toEqual([
      { op: 'remove', key: 'persist:likes/2', bytes: 0 },
    ]);
    expect(app.store.getState().likes.data).toEqual(['en_1', 'en_9']);
  });

  it('a comment like undone by its failure keeps its place after a restart', async () => {
    const { storage } = memoryStorage(stored('commentLikes', ['en_1', 'en_2', 'en_3']));
    const first = await startApp(storage);
    await first.persistor.flush();
    first.store.dispatch({ type: 'NETWORK_STATE_CHANGE', payload: true });
    const comment = { site: 'en', id: 2, postId: 5, parent: 0 };
    // both within one write: the like leaves and comes back last
    first.store.dispatch({ type: UNLIKE_COMMENT.REQUEST, payload: comment });
    first.store.dispatch(asAppAction({ type: UNLIKE_COMMENT.FAILURE, payload: comment }));
    first.store.dispatch({ type: LIKE_COMMENT.REQUEST, payload: { ...comment, id: 4 } });
    expect(first.store.getState().commentLikes.data).toEqual(['en_1', 'en_3', 'en_2', 'en_4']);
    // The store compares only the final list with storage: en_2 had number 2 but now follows en_3
    // with number 3, so its entry is dropped and it gets 4, and en_4 gets 5. Had en_2 kept its
    // number, a restart would put it back in front of en_3.
    await first.persistor.flush();

    const second = await startApp(storage);
    expect(second.store.getState().commentLikes.data).toEqual(['en_1', 'en_3', 'en_2', 'en_4']);
  });

  it.each([
    [RESET.ALL, ['likes', 'commentLikes', 'bookmarks']],
    [RESET.LIKES, ['likes', 'commentLikes']],
    [RESET.ARTICLES, ['likes', 'bookmarks']],
    [RESET.BOOKMARKS, ['bookmarks']],
  ] as const)('%s leaves no entry of the lists it empties', async (type, emptied) => {
    const { storage, items } = memoryStorage({
      ...stored('likes', likeKeys(3)),
      ...stored('commentLikes', likeKeys(2)),
      ...stored('bookmarks', [11, 12, 13]),
    });
    const app = await startApp(storage);
    app.store.dispatch({ type });
    await app.persistor.flush();
    const kept = { likes: likeKeys(3), commentLikes: likeKeys(2), bookmarks: [11, 12, 13] };
    // The lists a reset does not name are checked too: their entries must come through unchanged.
    for (const slice of ['likes', 'commentLikes', 'bookmarks'] as const) {
      expect(storedList(items, slice)).toEqual(
        (emptied as readonly string[]).includes(slice) ? [] : kept[slice],
      );
    }
  });

  it.each([
    ['likes', { 'persist:likes': storedRecord({ data: ['en_5', 3, 'fr_1'] }) }],
    ['commentLikes', { 'persist:commentLikes': storedRecord({ data: ['en_5', 3, 'fr_1'] }) }],
  ] as const)('moves the one-entry layout of %s over once, in order', async (slice, old) => {
    const { storage, items, calls } = memoryStorage(old);
    const first = await startApp(storage);
    expect(first.store.getState()[slice].data).toEqual(['en_5', 3, 'fr_1']);
    await first.persistor.flush();
    // The old entry goes only once its members are in entries of their own, so one flush has to do
    // both.
    expect(items.has(`persist:${slice}`)).toBe(false);
    expect(storedList(items, slice)).toEqual(['en_5', 3, 'fr_1']);

    calls.length = 0;
    const second = await startApp(storage);
    await second.persistor.flush();
    expect(second.store.getState()[slice].data).toEqual(['en_5', 3, 'fr_1']);
    // Neither a numbered entry nor the old key is touched on the second start, which shows that
    // the move is not repeated.
    expect(calls.filter(onSlice(slice))).toEqual([]);
  });

  it("moves the bookmarks out of the earlier build's root record, keeping the rest", async () => {
    const { storage, items } = memoryStorage({
      'persist:root': storedRecord({
        bookmarks: { data: [42, '7', 3] },
        profile: { fullName: 'Ada' },
      }),
    });
    const first = await startApp(storage);
    expect(first.store.getState().bookmarks.data).toEqual([42, '7', 3]);
    first.store.dispatch({ type: BOOKMARK_ARTICLE, payload: { id: 8 } });
    await first.persistor.flush();
    // The string '7' stays a string beside the numbers, because each member is stored as JSON. The
    // new bookmark is numbered after the moved ones.
    expect(storedList(items, 'bookmarks')).toEqual([42, '7', 3, 8]);
    const root = JSON.parse(items.get('persist:root')!);
    expect(root).not.toHaveProperty('bookmarks');

    const second = await startApp(storage);
    expect(second.store.getState().bookmarks.data).toEqual([42, '7', 3, 8]);
    expect(second.store.getState().profile.fullName).toBe('Ada');
  });

  it('skips and removes damaged entries, loads the rest and numbers after the largest', async () => {
    const { storage, items } = memoryStorage({
      ...stored('bookmarks', [5, 6, 7]),
      'persist:bookmarks/4': '{"id": ', // does not parse
      'persist:bookmarks/9': '{"id": 8}', // not a member
      'persist:bookmarks/x1': '8', // not a number
      'persist:bookmarks/07': '8', // not how a number is written
      'persist:bookmarks/12': '6', // repeats a member
    });
    const app = await startApp(storage);
    expect(app.store.getState().bookmarks.data).toEqual([5, 6, 7]);
    // The two entries holding 8 have unusable keys and were skipped, so 8 still counts as a new
    // member here.
    app.store.dispatch({ type: BOOKMARK_ARTICLE, payload: { id: 8 } });
    await app.persistor.flush();
    const keys = [...items.keys()].filter((key) => key.startsWith('persist:bookmarks/'));
    // The new entry is 13 because 9 and 12 raise the next number even though their contents are
    // rejected; 6 keeps its first place, number 2. The sort is by text, hence 13 before 2.
    expect(keys.sort()).toEqual([
      'persist:bookmarks/1',
      'persist:bookmarks/13',
      'persist:bookmarks/2',
      'persist:bookmarks/3',
    ]);
  });

  it('puts the stored members first, then those added while loading', async () => {
    const memory = memoryStorage(stored('likes', ['en_1', 'en_2']));
    const { store, persistor } = configureStore(
      {},
      { storage: memory.storage, timeout: 0, dependencies: fakeDependencies() },
    );
    // Dispatched before loading has finished. The second like repeats a stored member, which must
    // keep its stored place and not appear twice.
    store.dispatch({ type: LIKE_ARTICLE.SUCCESS, payload: { site: 'en', id: 3 } });
    store.dispatch({ type: LIKE_ARTICLE.SUCCESS, payload: { site: 'en', id: 1 } });
    await untilLoaded(persistor!);
    expect(store.getState().likes.data).toEqual(['en_1', 'en_2', 'en_3']);
    await persistor!.flush();
    expect(storedList(memory.items, 'likes')).toEqual(['en_1', 'en_2', 'en_3']);
  });

  it('writes nothing over entries it could not read', async () => {
    const memory = memoryStorage(stored('likes', ['en_1', 'en_2']));
    // Kept so that the second start can read the same entries again.
    const readable = memory.storage.getAllKeys!;
    memory.storage.getAllKeys = () => Promise.reject(new Error('busy'));
    const first = await startApp(memory.storage);
    first.store.dispatch({ type: LIKE_ARTICLE.SUCCESS, payload: { site: 'en', id: 3 } });
    await first.persistor.flush();
    // After a failed read the store does not know which numbers are taken, so it holds back its
    // writes; the new like lives in memory only and is gone after the restart.
    expect(storedList(memory.items, 'likes')).toEqual(['en_1', 'en_2']);

    memory.storage.getAllKeys = readable;
    const second = await startApp(memory.storage);
    expect(second.store.getState().likes.data).toEqual(['en_1', 'en_2']);
  });
});

describe('the list store (property)', () => {
  // Few members, so that the same one is often added, removed and added again. The number 1 and
  // the string '1' are different members and must not be mixed up.
  const member = fc.constantFrom<ListMember>('a', 'b', 1, '1');
  // `named` decides whether the store is told which member changed or just 'all', so that both
  // ways of finding the changes are exercised, also in turn within one run.
  const step = fc.oneof(
    {
      arbitrary: fc.record({ op: fc.constant('add' as const), member, named: fc.boolean() }),
      weight: 4,
    },
    {
      arbitrary: fc.record({ op: fc.constant('remove' as const), member, named: fc.boolean() }),
      weight: 3,
    },
    { arbitrary: fc.record({ op: fc.constant('write' as const), fails: fc.boolean() }), weight: 2 },
    { arbitrary: fc.constant({ op: 'clear' as const }), weight: 1 },
  );

  it('after any appends, removals and failed writes, storage loads back the list', async () => {
    // In the fixed example, a is due to move from number 1 to 3 when the write fails. Both entries
    // then count as stale and a has to be placed anew, while b leaves without being named.
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 30, size: 'max' }), async (steps) => {
        const memory = memoryStorage();
        let failing = false;
        // Taken before the methods are replaced below, since the replacements call them.
        const { setMany, removeMany } = memory.storage;
        // a failing write gets its first entry through, then fails
        const partly = async <T>(items: T[], apply: (part: T[]) => Promise<void>) => {
          if (!failing) return apply(items);
          // Of three entries the first is applied and two are not, so the store cannot tell from
          // the error what got through.
          await apply(items.slice(0, 1));
          throw new Error('full');
        };
        memory.storage.setMany = (entries) =>
          partly(Object.entries(entries), (part) => setMany!(Object.fromEntries(part)));
        memory.storage.removeMany = (keys) => partly(keys, removeMany!);
        // The long interval lets the changes of several steps gather until a flush.
        const config = { key: 'likes', storage: memory.storage, throttle: 10_000 };
        const store = createListStore(config);
        let list: ListMember[] = await store.load();
        store.start(list);
        for (const s of steps) {
          if (s.op === 'write') {
            failing = s.fails;
            await store.flush();
            failing = false;
            continue;
          }
          // Mirrors what the reducers may do, append and filter out; the order of numbers can
          // stand for the order of the list only under that rule.
          if (s.op === 'clear') list = [];
          else if (s.op === 'add') list = list.includes(s.member) ? list : [...list, s.member];
          else list = list.filter((m) => m !== s.member);
          // Called even when the step left the list as it was, such as adding a member already
          // there.
          store.changed(list, s.op !== 'clear' && s.named ? [s.member] : 'all');
        }
        // This write does not fail, so it has to clear up whatever the failed ones left behind.
        await store.flush();
        expect(await createListStore(config).load()).toEqual(list);
        // Looks at the raw entries as well, because loading skips a repeated or damaged entry and
        // would hide one left in storage.
        expect(storedList(memory.items, 'likes')).toEqual(list);
      }),
      {
        seed: 1110,
        numRuns: 300,
        examples: [
          // a moved member whose write fails, then the one before it leaves
          [
            [
              { op: 'add', member: 'a', named: true },
              { op: 'add', member: 'b', named: true },
              { op: 'write', fails: false },
              { op: 'remove', member: 'a', named: true },
              { op: 'add', member: 'a', named: true },
              { op: 'write', fails: true },
              { op: 'remove', member: 'b', named: false },
            ],
          ],
        ],
      },
    );
  });
});
