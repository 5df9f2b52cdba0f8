/*
 * Checks the reducer behind the list of people offered while a mention is typed. The tables follow
 * one mention through its steps: opening with the recent people, searching on the server, refining
 * on the device or on the server, and choosing a person. Most expected states are built from the
 * initial one, so a field a row leaves out must hold its start value. The last tests cover hidden
 * characters in names and addresses, and a selection without a person.
 */
import type { MentionCandidate } from '../models/mention';
import userMentions, { initialState, type UserMentionsState } from './userMentions';
import { deepFreeze, sliceBasics, sliceTable } from './sliceTestUtils';
import { asAppAction } from '../../test/looseAction';

/**
 * The address can be set separately because refining matches on the e-mail and not on the name.
 */
const person = (id: number, email = `user${id}@velk.example`): MentionCandidate => ({
  id,
  name: `User ${id}`,
  email,
});
/**
 * Ids run from 1, so people(3) has ids 1, 2 and 3, and people(11) equals people(10) followed by
 * person(11). The rows on the recent list rely on that.
 */
const people = (count: number) => Array.from({ length: count }, (_, i) => person(i + 1));
/**
 * Overrides are laid over the start values, so each row names only the fields that differ from an
 * idle slice.
 */
const state = (fields: Partial<UserMentionsState>): UserMentionsState => ({
  ...initialState,
  ...fields,
});

const recent = [person(1), person(2)];
/**
 * A slice in the middle of a search, with nearly everything away from its start value, so that a
 * reset which misses a field shows up. The recent people (1 and 2) and the people found (5 and 6)
 * have different ids, so the two lists cannot be mistaken for each other.
 */
const searching = state({
  previousMentions: recent,
  searchingUsers: true,
  searchingUsersData: [person(5, 'ann@velk.example'), person(6, 'bob@velk.example')],
  searchTerm: 'ann',
  initialSearch: true,
  localRefinedSearch: true,
});

describe('userMentions', () => {
  // The busy slice serves as the sample, so an unhandled action is seen to preserve filled fields
  // and not just empty ones.
  sliceBasics(userMentions, initialState, searching);

  // Several rows sit on either side of a limit. An answer of 99 people is complete and is refined
  // on the device, one of 100 may have been cut and is refined on the server, and an empty one
  // counts as complete but also sets noUsersFound. For the recent list, 10 people plus one gives
  // 11 in order; with 11 already there, person 12 goes to the front and person 11 drops off the
  // end, leaving 12, 1, 2 and so on to 10. In that last case the search term 'tw' stays.
  sliceTable<UserMentionsState>(userMentions, [
    ['RESET/NOTIFICATIONS', searching, { type: 'RESET/NOTIFICATIONS' }, initialState],
    ['RESET/MENTIONS', searching, { type: 'RESET/MENTIONS' }, initialState],
    ['RESET/ALL keeps the recent mentions', searching, { type: 'RESET/ALL' }, searching],
    [
      'a mention starts with the recent mentions',
      state({ previousMentions: recent, initialSearch: true, endpointRefinedSearch: true }),
      { type: 'USER_MENTIONS/INIT_MENTION_SCREEN' },
      state({ previousMentions: recent, searchingUsersData: recent, searchingUsers: true }),
    ],
    [
      'the mention state is reset, the recent mentions kept',
      state({
        ...searching,
        searchingUsersLoading: true,
        searchingUsersError: true,
        noUsersFound: true,
      }),
      { type: 'USER_MENTIONS/RESET_MENTIONS_STATE' },
      state({ previousMentions: recent }),
    ],
    [
      'a search request',
      state({ searchingUsersError: true, noUsersFound: true }),
      { type: 'USER_MENTIONS/SEARCH_USERS_REQUEST', payload: { searchTerm: 'ann' } },
      state({ searchingUsers: true, searchingUsersLoading: true }),
    ],
    [
      'a complete answer lets further typing filter on the device',
      state({ searchingUsers: true, searchingUsersLoading: true }),
      {
        type: 'USER_MENTIONS/SEARCH_USERS_SUCCESS',
        payload: { res: people(99), searchTerm: 'use' },
      },
      state({
        searchingUsers: true,
        searchingUsersData: people(99),
        searchTerm: 'use',
        initialSearch: true,
        localRefinedSearch: true,
      }),
    ],
    [
      'an answer of exactly 100 asks the server again',
      state({ searchingUsersLoading: true }),
      {
        type: 'USER_MENTIONS/SEARCH_USERS_SUCCESS',
        payload: { res: people(100), searchTerm: 'use' },
      },
      state({
        searchingUsers: true,
        searchingUsersData: people(100),
        searchTerm: 'use',
        initialSearch: true,
        endpointRefinedSearch: true,
      }),
    ],
    [
      'an empty answer',
      state({ searchingUsersLoading: true }),
      { type: 'USER_MENTIONS/SEARCH_USERS_SUCCESS', payload: { res: [], searchTerm: 'zzz' } },
      state({
        searchingUsers: true,
        searchTerm: 'zzz',
        initialSearch: true,
        localRefinedSearch: true,
        noUsersFound: true,
      }),
    ],
    [
      'a failed search ends the list',
      state({ searchingUsers: true, searchingUsersLoading: true }),
      { type: 'USER_MENTIONS/SEARCH_USERS_FAILURE', payload: {} },
      state({ searchingUsersError: true }),
    ],
    [
      'refining filters by e-mail, case-sensitively',
      state({ searchingUsersData: [person(5, 'ann@v.example'), person(6, 'Anna@v.example')] }),
      { type: 'USER_MENTIONS/REFINE_SEARCH', payload: { searchTerm: 'ann' } },
      state({ searchingUsersData: [person(5, 'ann@v.example')], searchTerm: 'ann' }),
    ],
    [
      'refining to nobody',
      state({ searchingUsersData: [person(5)] }),
      { type: 'USER_MENTIONS/REFINE_SEARCH', payload: { searchTerm: 'zed' } },
      state({ searchTerm: 'zed', noUsersFound: true }),
    ],
    [
      'a refined server search request',
      state({ searchingUsersError: true }),
      { type: 'USER_MENTIONS/REFINE_ENDPOINT_SEARCH_REQUEST', payload: { searchTerm: 'user1' } },
      state({ searchingUsersLoading: true }),
    ],
    [
      'a refined server answer',
      state({ searchingUsers: true, searchingUsersLoading: true, endpointRefinedSearch: true }),
      {
        type: 'USER_MENTIONS/REFINE_ENDPOINT_SEARCH_SUCCESS',
        payload: { res: people(3), searchTerm: 'user1' },
      },
      state({
        searchingUsers: true,
        searchingUsersData: people(3),
        searchTerm: 'user1',
        localRefinedSearch: true,
      }),
    ],
    [
      'a failed refined search',
      state({ searchingUsersLoading: true }),
      { type: 'USER_MENTIONS/REFINE_ENDPOINT_SEARCH_FAILURE', payload: {} },
      state({ searchingUsersError: true }),
    ],
    [
      'a chosen person joins the recent mentions',
      state({ previousMentions: recent, searchTerm: 'ann' }),
      { type: 'USER_MENTIONS/USER_SELECT', payload: person(3) },
      state({ previousMentions: [...recent, person(3)] }),
    ],
    [
      'an 11th person is appended',
      state({ previousMentions: people(10) }),
      { type: 'USER_MENTIONS/USER_SELECT', payload: person(11) },
      state({ previousMentions: people(11) }),
    ],
    [
      'a 12th person comes first and the last one goes',
      state({ previousMentions: people(11), searchTerm: 'tw' }),
      { type: 'USER_MENTIONS/USER_SELECT', payload: person(12) },
      state({ previousMentions: [person(12), ...people(10)], searchTerm: 'tw' }),
    ],
    [
      'a person already listed changes only the search term',
      state({ previousMentions: recent, searchTerm: 'use' }),
      { type: 'USER_MENTIONS/USER_SELECT', payload: person(2) },
      state({ previousMentions: recent }),
    ],
  ]);

  // People enter the visible list by two routes, a server answer and the stored recent mentions,
  // and both are checked with the same person.
  test('people found are listed with their names and addresses free of hidden controls', () => {
    // The name holds a right-to-left override (U+202E) and the address a zero-width space
    // (U+200B). Written as escapes they can be seen in the source, while on screen they would
    // reorder or split the text unnoticed.
    const disguised = { id: 7, name: 'Ann\u202E eeL', email: 'ann\u200B@velk.example' };
    const after = userMentions(searching, {
      type: 'USER_MENTIONS/SEARCH_USERS_SUCCESS',
      payload: { res: [disguised], searchTerm: 'ann' },
    });
    // Only the control characters go; the ordinary space in the name stays.
    expect(after.searchingUsersData).toEqual([
      { id: 7, name: 'Ann eeL', email: 'ann@velk.example' },
    ]);
    // The raw person is placed straight into the recent mentions, as in a list saved before its
    // texts were stripped.
    const stored = state({ previousMentions: [disguised] });
    const started = userMentions(stored, { type: 'USER_MENTIONS/INIT_MENTION_SCREEN' });
    // Opening the mention list strips the texts again while copying the recent people into the
    // visible list.
    expect(started.searchingUsersData).toEqual([
      { id: 7, name: 'Ann eeL', email: 'ann@velk.example' },
    ]);
  });

  test('a selection without a person leaves the slice as it was', () => {
    const before = deepFreeze(state({ previousMentions: recent }));
    // With no payload there is nobody to add, and the same object must come back: even the search
    // term is not cleared, as it is for a person already listed.
    expect(userMentions(before, asAppAction({ type: 'USER_MENTIONS/USER_SELECT' }))).toBe(before);
  });
});
