/*
 * Checks how the auth, profile, data and globals reducers turn a state and an action into the next
 * state. Cases call a reducer directly, mostly on a hand-built state that spreads the slice's
 * initial state, so a field left unnamed keeps its default. Where the result is compared with
 * toEqual, the whole slice is covered, and a field changed by mistake fails the case too. Where
 * toBe is used, identity is the point: the reducer must hand back the very object expected, not an
 * equal copy. No store is created, and no test needs the result of another.
 */
import auth, { initialState as authInitial } from './auth';
import data, { initialState as dataInitial } from './data';
import globals, { initialState as globalsInitial } from './globals';
import profile, { initialState as profileInitial } from './profile';
import { asAppAction } from '../../test/looseAction';

/**
 * The extra fields are spread last, so a caller can add a flag such as hidden or replace a
 * default.
 */
const term = (id: number, extra: object = {}) => ({ id, name: `t${id}`, parent: '0', ...extra });

describe('auth', () => {
  // Sets the sign-in fields and the identity fields together, so that the 401 row can tell them
  // apart: token, status and the verified flags must go, while email, userId and userRole must
  // stay. isCheckingAuth starts true so that both failed checks prove they end it.
  const signedIn = {
    ...authInitial,
    isAuthed: true,
    verifiedEmail: true,
    verifiedCode: true,
    verifiedTimestamp: 1,
    token: 'tok',
    status: 'ok',
    email: 'a@b.c',
    userId: 7,
    userRole: 'editor',
    isCheckingAuth: true,
  };

  // The failure payloads differ in shape. The 401 sits in payload.data.status, while the timeout
  // has only a name and so must not sign the user out. The e-mail text comes from payload.error;
  // the row with only payload.message expects null, so that field must not be used in its place.
  it.each([
    [
      'a 401 sign-in check signs out but keeps who the user was',
      signedIn,
      {
        type: 'CHECK_AUTH_FAILURE',
        payload: { code: 'x', message: 'm', data: { status: 401 } },
        error: true,
      },
      {
        ...signedIn,
        isAuthed: false,
        verifiedEmail: false,
        verifiedCode: false,
        verifiedTimestamp: null,
        token: null,
        status: null,
        isCheckingAuth: false,
      },
    ],
    [
      'a timed-out check keeps the sign-in',
      signedIn,
      { type: 'CHECK_AUTH_FAILURE', payload: { name: 'TimeoutError' }, error: true },
      { ...signedIn, isCheckingAuth: false },
    ],
    [
      'a failed e-mail step keeps the server text',
      { ...authInitial, isLoading: true },
      { type: 'VERIFY_EMAIL_FAILURE', payload: { error: 'Unknown domain' }, error: true },
      { ...authInitial, isEmailError: true, errorMessage: 'Unknown domain' },
    ],
    [
      'an e-mail step failure without text stores null, not a record',
      authInitial,
      { type: 'VERIFY_EMAIL_FAILURE', payload: { message: 'x' }, error: true },
      { ...authInitial, isEmailError: true, errorMessage: null },
    ],
    [
      'resend request',
      { ...authInitial, resendCodeError: true },
      { type: 'RESEND_AUTH_CODE_REQUEST' },
      { ...authInitial, resendCodeRequested: true },
    ],
    ['a reset clears everything', signedIn, { type: 'RESET/ALL' }, authInitial],
  ])('%s', (_name, state, action, expected) => {
    // toEqual treats a missing field and an undefined one alike but keeps null distinct, so the
    // rows that expect null do require null.
    expect(auth(state as any, asAppAction(action))).toEqual(expected);
  });

  it('stores the accepted code answer', () => {
    // The answer uses user_id and user_role, and the reducer has to map them to userId and
    // userRole.
    const next = auth(authInitial, {
      type: 'VERIFY_AUTH_CODE_SUCCESS',
      payload: { token: 't', user_id: 3, status: 'ok', user_role: 'subscriber' },
    });
    expect(next).toMatchObject({
      token: 't',
      userId: 3,
      userRole: 'subscriber',
      isAuthed: true,
      verifiedCode: true,
    });
    // The payload carries no time, so the reducer must supply the number itself; only its type can
    // be checked here.
    expect(typeof next.verifiedTimestamp).toBe('number');
  });

  it('returns the same state for other actions', () => {
    // Identity matters because readers that compare state by reference would otherwise see a
    // change after every unrelated action.
    expect(auth(authInitial, asAppAction({ type: 'SOMETHING_ELSE' }))).toBe(authInitial);
  });
});

describe('profile', () => {
  // Spreads the initial interests first, so the other taxonomies keep their lists and only tags
  // differ.
  const withTags = (tags: number[]) => ({
    ...profileInitial,
    interests: { ...profileInitial.interests, tags },
  });

  // Selecting [5, 7, 5] on top of [7] gives [7, 5]: 7 keeps its place and 5 is appended once. For
  // the unknown taxonomy, the full comparison also fails if a new "colours" list is added to the
  // interests.
  it.each([
    [
      'select keeps first-seen order, each id once',
      withTags([7]),
      { type: 'SELECT_INTEREST', payload: { taxonomy: 'tags', id: [5, 7, 5] } },
      withTags([7, 5]),
    ],
    [
      'remove of an unselected id changes nothing',
      withTags([7]),
      { type: 'REMOVE_INTEREST', payload: { taxonomy: 'tags', id: [9] } },
      withTags([7]),
    ],
    [
      'remove',
      withTags([7, 5]),
      { type: 'REMOVE_INTEREST', payload: { taxonomy: 'tags', id: [7] } },
      withTags([5]),
    ],
    [
      'an unknown taxonomy is ignored',
      withTags([7]),
      { type: 'SELECT_INTEREST', payload: { taxonomy: 'colours', id: [1] } },
      withTags([7]),
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(profile(state, asAppAction(action))).toEqual(expected);
  });

  it('drops interests whose terms became hidden or vanished, keeps lists the answer lacks', () => {
    // Each list covers its own case. Of the tags, 1 is still visible, 2 comes back hidden and 3 is
    // absent, so [1] remains. The functions answer is an empty list, which clears 4. The answer
    // has no locations key at all, so 9 stays.
    const state = {
      ...profileInitial,
      interests: { ...profileInitial.interests, tags: [1, 2, 3], functions: [4], locations: [9] },
    };
    const next = profile(
      state,
      asAppAction({
        type: 'FETCH_PROFILE_DATA_SUCCESS',
        payload: { tags: [term(1), term(2, { hidden: true })], functions: [], businesses: [] },
      }),
    );
    expect(next.interests).toEqual({
      ...profileInitial.interests,
      tags: [1],
      functions: [],
      locations: [9],
    });
  });

  it.each([
    [{ keepHasSetAppLanguage: true }, true],
    [undefined, false],
  ])('RESET/ALL with %p keeps the language flag: %p', (payload, kept) => {
    // Holds non-default values, so that a field that survives the reset can be told from one that
    // was put back.
    const state = {
      ...withTags([1]),
      hasSetAppLanguage: true,
      isComplete: true,
      fullName: 'A',
      isPublicUser: true,
      isOriginalLanguage: true,
      pushToken: 'tok',
      notificationsEnabled: true,
    };
    // The expectation starts from the old state, so the fields not listed after it, pushToken and
    // notificationsEnabled, must survive RESET/ALL.
    expect(profile(state, { type: 'RESET/ALL', payload })).toEqual({
      ...state,
      interests: profileInitial.interests,
      isComplete: false,
      fullName: null,
      isPublicUser: false,
      isOriginalLanguage: false,
      hasSetAppLanguage: kept,
    });
  });

  it('RESET/PROFILE keeps notificationsEnabled', () => {
    const state = { ...withTags([1]), notificationsEnabled: true, fullName: 'A' };
    // Here the expectation starts from the initial profile instead, so the tags and the name go
    // and notificationsEnabled alone is carried over.
    expect(profile(state, { type: 'RESET/PROFILE' })).toEqual({
      ...profileInitial,
      notificationsEnabled: true,
    });
  });

  // The second column is the category's value afterwards. REQUEST already stores the wanted value
  // before any answer, and FAILURE must end at false although its payload still says true.
  it.each([
    [
      'HANDLE_NOTIFICATION_SETTINGS/REQUEST',
      true,
      { unregisterSettingsLoading: true, unregisterSettingsError: false },
    ],
    [
      'HANDLE_NOTIFICATION_SETTINGS/SUCCESS',
      true,
      { unregisterSettingsLoading: false, unregisterSettingsError: false },
    ],
    [
      'HANDLE_NOTIFICATION_SETTINGS/FAILURE',
      false,
      { unregisterSettingsLoading: false, unregisterSettingsError: true },
    ],
  ])('%s sets the category', (type, flag, flags) => {
    // payload.setting is the name of the state field to change, which is why the expectation can
    // name that field directly.
    const next = profile(
      profileInitial,
      asAppAction({
        type,
        payload: { setting: 'notificationsCommentLikeEnabled', value: true },
      }),
    );
    expect(next).toEqual({ ...profileInitial, ...flags, notificationsCommentLikeEnabled: flag });
  });

  // The server may send an empty list in place of a record; the reply category then reads as
  // false. The text 'mixed' is only a marker that picks the branch of checks below.
  it.each([
    [[], false],
    [{ notificationsCommentReplyEnabled: true, notificationsInterestsEnabled: false }, 'mixed'],
  ])('takes the server categories %p', (serverData, expected) => {
    const next = profile(
      { ...profileInitial, permissionsLoading: true },
      asAppAction({
        type: 'INIT_PERMISSIONS_STATE_SUCCESS',
        payload: { res: { data: serverData } },
      }),
    );
    expect(next.permissionsLoading).toBe(false);
    if (expected === 'mixed') {
      expect(next.notificationsCommentReplyEnabled).toBe(true);
      expect(next.notificationsInterestsEnabled).toBe(false);
    } else {
      expect(next.notificationsCommentReplyEnabled).toBe(false);
    }
  });

  it('registration from sign-in turns every category on; unregistration turns them off', () => {
    const on = profile(profileInitial, { type: 'REGISTER_USER_SUCCESS_FROM_AUTH' });
    // A chain of && gives its first falsy value, else its last one, so one category left off fails
    // the check.
    expect(
      on.notificationsEnabled &&
        on.notificationsCommentMentionEnabled &&
        on.notificationsGlobalArticlesEnabled,
    ).toBe(true);
    // Starts from the registered state, so the false values below come from the unregistration and
    // not from the defaults.
    const off = profile(on, asAppAction({ type: 'UNREGISTER_USER_SUCCESS' }));
    expect(off.notificationsEnabled || off.notificationsCommentMentionEnabled).toBe(false);
  });
});

describe('data', () => {
  it('replaces non-empty lists and keeps maps whose list is empty', () => {
    // The empty functions list must leave this map in place, whereas the profile reducer clears
    // the chosen functions on the same kind of answer.
    const state = { ...dataInitial, functions: { '4': term(4) }, isLoading: true };
    const next = data(state as any, {
      type: 'FETCH_PROFILE_DATA_SUCCESS',
      payload: { tags: [term(1), term(2)], functions: [], locations: [], businesses: [] },
    });
    expect(next.tags).toEqual({ '1': term(1), '2': term(2) });
    expect(next.functions).toBe(state.functions);
    expect(next.isLoading).toBe(false);
    // an empty taxonomy is now known to be empty, not unloaded; a failure does not change that
    expect(dataInitial.isProfileDataLoaded).toBe(false);
    expect(next.isProfileDataLoaded).toBe(true);
    // A failed reload after a good one must not make the terms count as unloaded again.
    expect(
      data(next, asAppAction({ type: 'FETCH_PROFILE_DATA_FAILURE' })).isProfileDataLoaded,
    ).toBe(true);
  });

  it.each(['RESET/ALL', 'SELECT_LANGUAGE'])('%s empties the terms', (type) => {
    // Expects the initial object itself, so a reset to an equal copy would fail.
    expect(data({ ...dataInitial, tags: { '1': term(1) } } as any, asAppAction({ type }))).toBe(
      dataInitial,
    );
  });
});

describe('globals', () => {
  it('keeps the same value for a repeated connectivity result', () => {
    // The first call stores the result; the second repeats it and must return the same object, so
    // a repeated report causes no state change.
    const online = globals(globalsInitial, { type: 'NETWORK_STATE_CHANGE', payload: true });
    expect(globals(online, { type: 'NETWORK_STATE_CHANGE', payload: true })).toBe(online);
  });

  // NO appears twice because it has to clear either flag, whichever one was set. FORCE and SKIP
  // each raise their own flag from a state where both are off.
  it.each([
    [
      { forceAppUpdate: true, newAppVersionSkip: false },
      'IS_NEW_APP_VERSION/NO',
      { forceAppUpdate: false, newAppVersionSkip: false },
    ],
    [
      { forceAppUpdate: false, newAppVersionSkip: true },
      'IS_NEW_APP_VERSION/NO',
      { forceAppUpdate: false, newAppVersionSkip: false },
    ],
    [
      { forceAppUpdate: true, newAppVersionSkip: false },
      'IS_NEW_APP_VERSION/YES',
      { forceAppUpdate: false, newAppVersionSkip: false },
    ],
    [
      { forceAppUpdate: false, newAppVersionSkip: false },
      'IS_NEW_APP_VERSION/FORCE',
      { forceAppUpdate: true, newAppVersionSkip: false },
    ],
    [
      { forceAppUpdate: false, newAppVersionSkip: false },
      'IS_NEW_APP_VERSION/SKIP',
      { forceAppUpdate: false, newAppVersionSkip: true },
    ],
  ])('update flags %p on %s', (flags, type, expected) => {
    expect(globals({ ...globalsInitial, ...flags }, asAppAction({ type }))).toEqual({
      ...globalsInitial,
      ...expected,
    });
  });

  it('ignores resets', () => {
    expect(globals(globalsInitial, { type: 'RESET/ALL' })).toBe(globalsInitial);
  });
});
