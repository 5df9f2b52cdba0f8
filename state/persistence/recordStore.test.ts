/*
 * Checks the storage calls and entries behind slices that keep one entry per record, running them
 * through the whole app store. Memory storage is filled in the current or the earlier layout, the
 * app is started on it, and after a flush the tests compare the entries, the logged calls or the
 * batch sizes. Clearing the call log after a flush leaves start-up writes out of the count. A
 * second start on the same storage shows what a restart would load.
 */
import { buildPoll, downloadedPodcast } from '../../test/builders';
import { memoryStorage, startApp, storedRecord } from '../../test/persistedStore';
import { asAppAction } from '../../test/looseAction';

/**
 * `extra` replaces top-level members whole, so a test that changes one member of `app` has to
 * spread the others back in.
 */
const article = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  link: `https://example.com/${id}`,
  title: { rendered: `Post ${id}` },
  content: { rendered: `<p>Body ${id}</p>` },
  sticky: false,
  app: { comment_number: '4', likes: 2, date: '1 May' },
  ...extra,
});
/**
 * The key is spelled out here, so a change to the stored key format, which would leave existing
 * entries unread, fails these tests.
 */
const entry = (id: number) => `persist:articles/${id}`;
const page = (ids: number[]) => ({
  type: 'FETCH_ARTICLES_SUCCESS',
  payload: ids.map((id) => article(id)),
  meta: { page: 1, totalPages: 3 },
});
/**
 * The second argument is a count, not an end: range(100, 20) gives 100 to 119.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A store on storage already holding `ids`, each in its own entry. */
function withStored(ids: number[], extra: Record<string, string> = {}) {
  return memoryStorage({
    ...Object.fromEntries(ids.map((id) => [entry(id), JSON.stringify(article(id))])),
    ...extra,
  });
}

describe('articles stored one entry per record', () => {
  it('a one-article change writes that article once, and a restart brings it back', async () => {
    const { storage, items, calls } = withStored(range(1, 50));
    const first = await startApp(storage);
    await first.persistor.flush();
    calls.length = 0;

    first.store.dispatch(
      asAppAction({ type: 'POST_COMMENT_SUCCESS', id: 7, payload: { id: 7, parent: 0 } }),
    );
    first.store.dispatch({ type: 'APP_STATE_CHANGE', payload: 'background' });
    await first.persistor.flush();
    const articleWrites = calls.filter((call) => call.key.startsWith('persist:articles'));
    // The comment raises comment_number from '4' to '5', the same length, so the unchanged article
    // gives the right byte count. One call in all means that neither the move to the background
    // nor the flush wrote the record again.
    expect(articleWrites).toEqual([
      { op: 'set', key: entry(7), bytes: JSON.stringify(article(7)).length },
    ]);
    expect(items.has('persist:articles')).toBe(false);

    const second = await startApp(storage);
    const { articles } = second.store.getState();
    expect(Object.keys(articles)).toHaveLength(50);
    expect(articles['7']).toEqual(article(7, { app: { ...article(7).app, comment_number: '5' } }));
    expect(articles['8']).toEqual(article(8));
  });

  it.each([
    ['RESET/ARTICLES', { type: 'RESET/ARTICLES' }],
    [
      'a language change',
      {
        type: 'SELECT_LANGUAGE',
        payload: { id: 'fr', name: 'Français', site: 'fr', localeIdentifier: 'fr' },
      },
    ],
  ])('records removed by %s leave no entry behind', async (_name, action) => {
    const { storage, items } = withStored(range(1, 5));
    const app = await startApp(storage);
    app.store.dispatch(asAppAction(action));
    // The new page arrives before the flush, so the removal of 1 to 5 must not get lost behind a
    // later change. In a whole comparison none of the five written ids is present, 0 < 5, so each
    // is listed for removal.
    app.store.dispatch(asAppAction(page([40, 41])));
    await app.persistor.flush();
    const entries = [...items.keys()].filter((key) => key.startsWith('persist:articles'));
    expect(entries.sort()).toEqual([entry(40), entry(41)]);
  });

  it('moves the one-entry layout of the earlier build to entries of their own, once', async () => {
    const legacy = storedRecord({
      '3': article(3),
      '4': article(4),
      '5': '{"id": 5, "title":', // damaged: skipped, the others load
      _persist: { version: 0, rehydrated: true },
    });
    const { storage, items, calls } = memoryStorage({ 'persist:articles': legacy });
    const first = await startApp(storage);
    expect(Object.keys(first.store.getState().articles).sort()).toEqual(['3', '4']);
    await first.persistor.flush();
    // The old entry is removed only after the batch with the records has succeeded; a failed batch
    // leaves it in place for another try.
    expect(items.has('persist:articles')).toBe(false);
    expect(JSON.parse(items.get(entry(3))!)).toEqual(article(3));
    expect(JSON.parse(items.get(entry(4))!)).toEqual(article(4));

    calls.length = 0;
    const second = await startApp(storage);
    await second.persistor.flush();
    expect(Object.keys(second.store.getState().articles).sort()).toEqual(['3', '4']);
    // Loaded records count as already written and are compared by reference, so a start without
    // changes sets and removes nothing.
    expect(calls.filter((call) => call.key.startsWith('persist:articles'))).toEqual([]);
  });

  it('skips and removes a corrupt or misfiled entry; the rest load', async () => {
    // Three ways to be invalid: text that is not JSON, article 9 filed under id 4, and a title
    // that is a string instead of an object with `rendered`.
    const { storage, items } = withStored([1, 2], {
      [entry(3)]: 'LA&@E',
      [entry(4)]: JSON.stringify(article(9)),
      [entry(5)]: JSON.stringify({ id: 5, title: 'not rendered' }),
    });
    const app = await startApp(storage);
    expect(Object.keys(app.store.getState().articles).sort()).toEqual(['1', '2']);
    // Loading only notes the keys of bad entries; they are removed along with a later write, and
    // this new article makes sure there is one.
    app.store.dispatch(asAppAction(page([6])));
    await app.persistor.flush();
    expect([...items.keys()].filter((key) => key.startsWith('persist:')).sort()).toEqual(
      expect.arrayContaining([entry(1), entry(2), entry(6)]),
    );
    expect(items.has(entry(3)) || items.has(entry(4)) || items.has(entry(5))).toBe(false);
  });

  it('a page received is on the device within one throttle interval, in one batch', async () => {
    const { storage, items, batches } = withStored([]);
    const app = await startApp(storage);
    await app.persistor.flush();
    // Starting the fake clock ten seconds ahead puts the start-up writes further back than the
    // throttle interval, so the next change need not wait.
    jest.useFakeTimers({ now: Date.now() + 10_000 });
    try {
      app.store.dispatch(asAppAction(page(range(100, 20))));
      await jest.advanceTimersByTimeAsync(1);
      expect(range(100, 20).every((id) => items.has(entry(id)))).toBe(true);
      // All twenty records went out in a single batch rather than one write each.
      expect(batches).toContain(20);

      // the next change waits for the least interval between two writes
      app.store.dispatch(asAppAction(page([200])));
      // With the 1 ms from before, the clock stands at 401 ms here and at 501 ms after the next
      // step, so the interval has to end between the two.
      await jest.advanceTimersByTimeAsync(400);
      expect(items.has(entry(200))).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      expect(items.has(entry(200))).toBe(true);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would be left on a clock that
      // does not move by itself.
      jest.useRealTimers();
    }
  });
});

describe('podcasts and polls stored one entry per record', () => {
  const downloaded = downloadedPodcast;
  const poll = buildPoll();

  it("moves them out of the earlier build's root record, then writes one record per change", async () => {
    const { storage, items, calls } = memoryStorage({
      'persist:root': storedRecord({
        podcasts: { en_1: downloaded('en_1'), en_2: downloaded('en_2') },
        polls: { fr_5: poll, en_9: { ...poll, site: 'fr' } },
        profile: { fullName: 'Ada' },
      }),
    });
    const first = await startApp(storage);
    expect(Object.keys(first.store.getState().podcasts).sort()).toEqual(['en_1', 'en_2']);
    expect(Object.keys(first.store.getState().polls)).toEqual(['fr_5']); // misfiled poll dropped
    await first.persistor.flush();
    expect(JSON.parse(items.get('persist:podcasts/en_2')!)).toEqual(downloaded('en_2'));
    // Root is written again without the two maps, which is harmless only because their records
    // reached their own entries during loading, before root could be written.
    const root = JSON.parse(items.get('persist:root')!);
    expect(root).not.toHaveProperty('podcasts');
    expect(root).not.toHaveProperty('polls');

    calls.length = 0;
    first.store.dispatch(
      asAppAction({ type: 'PODCAST/DELETE_LOCAL_SUCCESS', payload: { podcastID: 'en_1' } }),
    );
    await first.persistor.flush();
    // Removing one podcast costs one call, and en_2 is not rewritten. Root is filtered out because
    // other slices share it and may write it for their own reasons.
    expect(calls.filter((c) => !c.key.startsWith('persist:root'))).toEqual([
      { op: 'remove', key: 'persist:podcasts/en_1', bytes: 0 },
    ]);

    const second = await startApp(storage);
    expect(second.store.getState().podcasts).toEqual({ en_2: downloaded('en_2') });
    expect(second.store.getState().polls).toEqual({ fr_5: poll });
    // The profile stayed in root, so moving the other two slices out must not cost it its data.
    expect(second.store.getState().profile.fullName).toBe('Ada');
  });
});
