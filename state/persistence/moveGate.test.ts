import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { buildPoll, downloadedPodcast } from '../../test/builders';
import { memoryStorage, startApp, storedRecord } from '../../test/persistedStore';

const podcast = downloadedPodcast('en_1');
const poll = buildPoll();

/**
 * What storage holds at the moment "root" is first written: all a kill right then leaves. Listing
 * the keys is slow, as on a device with many entries, so the slices' own entries load after root.
 */
function untilFirstRootWrite(storage: KeyValueStorage, items: Map<string, string>) {
  let atRootWrite: Record<string, string> | null = null;
  const watched: KeyValueStorage = {
    ...storage,
    async getAllKeys() {
      await new Promise((resolve) => setTimeout(resolve, 400));
      return storage.getAllKeys!();
    },
    async setItem(key, value) {
      await storage.setItem(key, value);
      if (key === 'persist:root' && atRootWrite === null) atRootWrite = Object.fromEntries(items);
    },
  };
  return { watched, atRootWrite: () => atRootWrite };
}

describe('slices moved out of the root record', () => {
  it('are in their own entries before root is first written without them', async () => {
    const { storage, items } = memoryStorage({
      'persist:root': storedRecord({
        bookmarks: { data: [42, '7'] },
        podcasts: { en_1: podcast },
        polls: { fr_5: poll },
        profile: { fullName: 'Ada' },
      }),
    });
    const { watched, atRootWrite } = untilFirstRootWrite(storage, items);
    const first = await startApp(watched);
    await first.persistor.flush();
    const left = atRootWrite();
    expect(left).not.toBeNull();
    expect(JSON.parse(left!['persist:root']!)).not.toHaveProperty('bookmarks');

    // the app killed right after that write: nothing moved is lost
    const next = await startApp(memoryStorage(left!).storage);
    const state = next.store.getState();
    expect(state.bookmarks.data).toEqual([42, '7']);
    expect(state.podcasts).toEqual({ en_1: podcast });
    expect(Object.keys(state.polls)).toEqual(['fr_5']);
    expect(state.profile.fullName).toBe('Ada');
  });
});
