/*
 * Checks that damage in stored state costs only the damaged part. The first two blocks fill a
 * memory storage with hand-made records, start the app on it and look at the loaded store, once
 * also at what is written back. The property block skips the app: it feeds random damage straight
 * through readStoredRecord and a reconciler, then checks the types of the resulting fields. Intact
 * slices stored beside the damaged ones must come through unchanged.
 */
import fc from 'fast-check';
import { initialState as authInitial } from '../reducers/auth';
import { initialState as globalFeedInitial } from '../reducers/globalFeed';
import { initialState as profileInitial } from '../reducers/profile';
import { ROOT_SLICES } from './keys';
import { createSlicesReconciler } from './reconcile';
import { ROOT_SLICE_SHAPES } from './schema';
import { readStoredRecord } from './storedState';
import { memoryStorage, startApp, storedRecord } from '../../test/persistedStore';

/**
 * Built over the initial state so that the record is complete; the flags set to true differ from
 * their fresh value, which shows whether a field was loaded or started fresh.
 */
const signedIn = {
  ...authInitial,
  isAuthed: true,
  verifiedEmail: true,
  verifiedCode: true,
  email: 'ada@example.com',
  userId: 42,
};
const named = {
  ...profileInitial,
  fullName: 'Ada Lovelace',
  interests: { ...profileInitial.interests, tags: [3, 5] },
};

describe('a damaged member of a stored record', () => {
  it('starts that slice fresh, loads every other one and writes them back', async () => {
    const { storage, items } = memoryStorage({
      'persist:root': storedRecord({ auth: signedIn, profile: named, bookmarks: 'LA&@E' }),
    });
    const { store, persistor } = await startApp(storage);
    const state = store.getState();
    expect(state.auth).toMatchObject({ isAuthed: true, email: 'ada@example.com', userId: 42 });
    expect(state.profile.fullName).toBe('Ada Lovelace');
    expect(state.bookmarks).toEqual({ data: [] });

    // A change to the slice that started fresh makes it be written again; flush then completes the
    // pending writes, so the storage can be examined right away.
    store.dispatch({ type: 'BOOKMARK_ARTICLE', payload: { id: 7 } });
    await persistor.flush();
    // The root record is JSON whose members are JSON texts themselves, so the reader is used here
    // to undo both levels.
    const written = readStoredRecord(items.get('persist:root')!)!;
    expect(written.auth).toMatchObject({ isAuthed: true, userId: 42 });
    expect(written.profile).toMatchObject({ fullName: 'Ada Lovelace' });
    // The bookmark is written under a key of its own, and the damaged member is gone from the root
    // record.
    expect(written).not.toHaveProperty('bookmarks');
    expect(items.get('persist:bookmarks/1')).toBe('7');
  });

  it('starts a key of its own that does not parse fresh and loads the others', async () => {
    // The text breaks off after the colon, so JSON.parse throws and the whole key reads as
    // undefined. The likes key is a separate text and is not affected.
    const { storage } = memoryStorage({
      'persist:globals': '{"language":',
      'persist:likes': storedRecord({ data: ['en_1', 'fr_2'] }),
    });
    const { store } = await startApp(storage);
    expect(store.getState().globals.newAppVersionSkip).toBe(false);
    expect(store.getState().likes.data).toEqual(['en_1', 'fr_2']);
  });
});

describe('a stored field of the wrong shape', () => {
  const language = { id: 'fr', name: 'Français', site: 'fr', localeIdentifier: 'fr' };

  it.each([
    [
      'an inner record missing its fields',
      { 'persist:globals': storedRecord({ language: { name: {} }, newAppVersionSkip: true }) },
      (s: any) => {
        // The language entry is checked as a whole: `name` is not a text and the other fields are
        // missing, so all of it falls back to the fresh 'en'. The flag beside it is a field of its
        // own and loads.
        expect(s.globals.language.id).toBe('en');
        expect(s.globals.newAppVersionSkip).toBe(true);
      },
    ],
    [
      'a text in place of a list of ids',
      {
        'persist:root': storedRecord({
          profile: { ...named, interests: { ...named.interests, tags: 'NaN', locations: [9] } },
        }),
      },
      (s: any) => {
        // Each interest list has its own shape, so the text in `tags` resets that list alone and
        // `locations` keeps [9].
        expect(s.profile.interests.tags).toEqual([]);
        expect(s.profile.interests.locations).toEqual([9]);
        expect(s.profile.fullName).toBe('Ada Lovelace');
      },
    ],
    [
      'a text in place of a true/false field',
      {
        'persist:root': storedRecord({
          auth: { ...signedIn, isAuthed: 'false', verifiedCode: 'true' },
        }),
      },
      (s: any) => {
        // Texts are not converted to booleans. 'false' would count as true in a condition, and
        // even 'true' is refused, so both flags end at their fresh false.
        expect(s.auth.isAuthed).toBe(false);
        expect(s.auth.verifiedCode).toBe(false);
        expect(s.auth.email).toBe('ada@example.com');
      },
    ],
    [
      'a field the key never stores',
      {
        'persist:globals': storedRecord({
          language,
          network: true,
          appState: 'background',
          version: '0.1',
        }),
      },
      (s: any) => {
        expect(s.globals.language).toEqual(language);
        // The globals shape does not list these three fields, so their stored copies are ignored
        // even where the type would fit.
        expect(s.globals.network).toBeNull();
        expect(s.globals.appState).toBe('active');
        expect(s.globals.version).not.toBe('0.1');
      },
    ],
    [
      'a stored __proto__ member',
      {
        'persist:root': `{"auth":${JSON.stringify(`{"__proto__":{"resendCodeRequested":true,"isAuthed":true},"email":"x@example.com"}`)},"__proto__":${JSON.stringify('{"isAdmin":true}')}}`,
        'persist:globals': `{"__proto__":${JSON.stringify(JSON.stringify({ network: true }))}}`,
      },
      (s: any) => {
        // JSON.parse creates `__proto__` as an ordinary own member, and assigning it to a record
        // later would replace that record's prototype. A value such as `resendCodeRequested` would
        // then show up by inheritance, which the next check rules out.
        expect(Object.getPrototypeOf(s.auth)).toBe(Object.prototype);
        expect(s.auth.resendCodeRequested).toBeUndefined();
        expect(s.auth.isAuthed).toBe(false);
        expect(s.auth.email).toBe('x@example.com');
        expect(s.globals.network).toBeNull();
        // A new empty object shows that Object.prototype itself gained nothing.
        expect(({} as any).isAdmin).toBeUndefined();
      },
    ],
    [
      'a damaged entry of a map and of a list',
      {
        'persist:root': storedRecord({
          podcasts: {
            en_1: {
              loadingDownload: false,
              isDisabled: false,
              existsLocally: true,
              localPath: '/p/en_1.mp3',
            },
            en_2: { loadingDownload: 'yes' },
          },
          notifications: { data: [{ type: 'article', hash: 'a', is_read: false }, 'row'] },
        }),
      },
      (s: any) => {
        // `en_2` has a text for a flag and no `isDisabled`, so that entry is dropped and `en_1`
        // stays.
        expect(Object.keys(s.podcasts)).toEqual(['en_1']);
        expect(s.notifications.data).toEqual([{ type: 'article', hash: 'a', is_read: false }]);
        expect(s.notifications.isLoading).toBe(false);
      },
    ],
  ])('%s starts from its fresh value, the rest loads', async (_name, stored, check) => {
    const { storage } = memoryStorage(stored as Record<string, string>);
    const { store } = await startApp(storage);
    check(store.getState());
  });
});

describe('the stored-state reader (property)', () => {
  // `isLoading` of auth is named here and expected to be false in every run below, whatever the
  // stored text held.
  const reconcile = createSlicesReconciler(ROOT_SLICE_SHAPES, { auth: ['isLoading'] });
  const fresh = { auth: authInitial, profile: profileInitial, globalFeed: globalFeedInitial };
  const valid: Record<string, unknown> = {
    auth: signedIn,
    profile: named,
    globalFeed: { ...globalFeedInitial, data: [1, 2] },
  };

  // a slice's stored text: intact, any JSON value, any text, or a record with hostile members
  const damage = fc.oneof(
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.string(),
    fc
      .dictionary(
        fc.constantFrom('__proto__', 'isAuthed', 'interests', 'data', 'fullName', 'constructor'),
        fc.jsonValue(),
      )
      .map((value) => JSON.stringify(value)),
  );
  // undefined marks a slice as intact; its valid text is filled in when the record is built.
  const storedSlices = fc.record({
    auth: fc.option(damage, { nil: undefined }),
    profile: fc.option(damage, { nil: undefined }),
    globalFeed: fc.option(damage, { nil: undefined }),
  });

  it('never throws, keeps intact slices and gives every field its declared shape', () => {
    fc.assert(
      fc.property(storedSlices, (damaged) => {
        const members: Record<string, string> = {};
        for (const slice of Object.keys(valid)) {
          // `??` replaces only undefined here, so an empty text from the generator still counts as
          // damage.
          members[slice] = damaged[slice as keyof typeof damaged] ?? JSON.stringify(valid[slice]);
        }
        const inbound = readStoredRecord(JSON.stringify(members));
        const state = reconcile(inbound, fresh, fresh) as any;
        for (const slice of Object.keys(valid)) {
          const value = state[slice];
          expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
          // Only intact slices can be compared in full. Random damage may happen to hold usable
          // fields, so for those slices the checks below look at types instead of values.
          if (damaged[slice as keyof typeof damaged] === undefined)
            expect(value).toEqual(valid[slice]);
        }
        expect(typeof state.auth.isAuthed).toBe('boolean');
        expect(typeof state.auth.isCodeError).toBe('boolean');
        expect(state.auth.isLoading).toBe(false);
        expect(Array.isArray(state.profile.interests.tags)).toBe(true);
        // Wrong items are dropped one by one: stored tags of [1, "x"] would leave [1].
        expect(state.profile.interests.tags.every((id: unknown) => typeof id === 'number')).toBe(
          true,
        );
        expect(state.profile.fullName === null || typeof state.profile.fullName === 'string').toBe(
          true,
        );
        expect(Array.isArray(state.globalFeed.data)).toBe(true);
        // A slice that could not be read must still be present with its fresh value, and no
        // further slice may appear.
        expect(Object.keys(state).sort()).toEqual(Object.keys(fresh).sort());
      }),
      { seed: 20261228, numRuns: 400 },
    );
  });

  it('reads any text as a record or nothing, never throwing', () => {
    // The fixed seed repeats the same 300 texts on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.jsonValue().map((v) => JSON.stringify(v)),
        ),
        (text) => {
          const record = readStoredRecord(text);
          // The text `3` parses but is no record, so it gives undefined. `{"a":1}` gives an empty
          // record, because the member 1 is not a JSON text and is left out.
          expect(record === undefined || Object.getPrototypeOf(record) === Object.prototype).toBe(
            true,
          );
        },
      ),
      { seed: 7, numRuns: 300 },
    );
  });

  it('covers every slice stored under "root"', () => {
    // A slice added to ROOT_SLICES without a shape fails here. The list is copied first because
    // sort works in place.
    expect(Object.keys(ROOT_SLICE_SHAPES).sort()).toEqual([...ROOT_SLICES].sort());
  });
});
