/*
 * Runs the notifications reducer through a table of single steps and two separate tests, with
 * plain rows built by small factories. Each table entry gives a name, the state before, an action
 * and the whole state expected after it. Expected states are built from the initial state, so a
 * field left out of an entry is asserted to hold its initial value. The cases follow the life of
 * the list: paging, refresh, read marks, checks for new rows, and the flags around opening the
 * centre and in-app pushes.
 */
import type { NotificationRecord } from '../models/notification';
import notifications, { initialState, type NotificationsState } from './notifications';
import { deepFreeze, sliceBasics, sliceTable } from './sliceTestUtils';
import { asAppAction } from '../../test/looseAction';

/**
 * The hash doubles as the title, so a row in a failing diff can be told by either. Rows are unread
 * unless asked otherwise, which matters to the check cases, since unread rows are what a replaced
 * list announces. The cast lets the record leave out fields the reducer does not read.
 */
const row = (hash: string, is_read = false): NotificationRecord =>
  ({ type: 'article', hash, is_read, post_id: 1, title: hash }) as NotificationRecord;
/**
 * Hashes are the prefix plus the position, so `rows(3, 'n')` gives n0, n1 and n2. Use a different
 * prefix for rows that must count as new: two lists with the same prefix share their first hash,
 * and a check then treats the list as already known.
 */
const rows = (count: number, prefix = 'h', is_read = false) =>
  Array.from({ length: count }, (_, i) => row(`${prefix}${i}`, is_read));
/**
 * Leaving `isLoading` out of an expected state asserts that it is false again, not that it is
 * ignored. The same goes for the other flags, for `currentPage` at 0 and for an empty `data`.
 */
const state = (fields: Partial<NotificationsState>): NotificationsState => ({
  ...initialState,
  ...fields,
});

/**
 * Six rows are exactly one full page, the smallest answer that leaves the end open. The entries
 * with 5 or 3 rows sit on the other side of that limit.
 */
const six = rows(6);
/**
 * The state a successful first page leaves behind. It differs from the initial state in three
 * fields, so a reset that missed one of them would show.
 */
const loaded = state({ data: six, currentPage: 1, mounted: true });

describe('notifications', () => {
  sliceBasics(notifications, initialState, loaded);

  // The check entries cover both ways of taking an answer. When the first hash matches the stored
  // one, all 12 rows and page 2 survive, and the announcement depends on `notificationsVisited`
  // alone. When it differs, the answer replaces the rows, paging returns to 1 and the announcement
  // depends on unread rows: six read ones give false. Two rows without a hash must not match each
  // other, although undefined equals undefined. In the page 10 entry, six rows would normally
  // leave the end open, so only the page number can close it.
  sliceTable<NotificationsState>(notifications, [
    ['RESET/ALL', loaded, { type: 'RESET/ALL' }, initialState],
    ['RESET/NOTIFICATIONS', loaded, { type: 'RESET/NOTIFICATIONS' }, initialState],
    [
      'a page request',
      state({ isError: true }),
      { type: 'NOTIFICATIONS/FETCH_NOTIFICATIONS_REQUEST', payload: { userId: 3, page: 1 } },
      state({ isLoading: true }),
    ],
    [
      'page 1 with 6 rows leaves more to fetch',
      state({ isLoading: true, data: rows(2, 'old') }),
      {
        type: 'NOTIFICATONS/FETCH_NOTIFICATIONS_SUCCESS',
        payload: { res: six, page: 1, userId: 3 },
      },
      state({ data: six, currentPage: 1, mounted: true }),
    ],
    [
      'a later page is appended; 5 rows end the list',
      state({ data: six, currentPage: 1, isLoading: true }),
      {
        type: 'NOTIFICATONS/FETCH_NOTIFICATIONS_SUCCESS',
        payload: { res: rows(5, 'p'), page: 2, userId: 3 },
      },
      state({ data: [...six, ...rows(5, 'p')], currentPage: 2, endReached: true, mounted: true }),
    ],
    [
      'page 10 ends the list whatever its size',
      state({ data: six, currentPage: 9 }),
      {
        type: 'NOTIFICATONS/FETCH_NOTIFICATIONS_SUCCESS',
        payload: { res: rows(6, 'p'), page: 10 },
      },
      state({ data: [...six, ...rows(6, 'p')], currentPage: 10, endReached: true, mounted: true }),
    ],
    [
      'a failed page',
      state({ isLoading: true }),
      { type: 'NOTIFICATIONS/FETCH_NOTIFICATIONS_FAILURE', payload: {} },
      state({ isError: true }),
    ],
    [
      'a refresh request',
      state({ isError: true }),
      { type: 'NOTIFICATIONS/REFRESH_NOTIFICATIONS_REQUEST', payload: { userId: 3, page: 1 } },
      state({ isRefreshing: true }),
    ],
    [
      'a refresh replaces the rows',
      state({ data: [...six, ...six], currentPage: 2, isRefreshing: true, endReached: true }),
      { type: 'NOTIFICATIONS/REFRESH_NOTIFICATIONS_SUCCESS', payload: { res: rows(3, 'n') } },
      state({ data: rows(3, 'n'), currentPage: 1, endReached: true, mounted: true }),
    ],
    [
      'a failed refresh',
      state({ isRefreshing: true }),
      { type: 'NOTIFICATIONS/REFRESH_NOTIFICATIONS_FAILURE', payload: {} },
      state({ isError: true }),
    ],
    [
      'a pressed row is marked read and the mark is sent',
      loaded,
      { type: 'NOTIFICATION/PRESS_REQUEST', payload: { index: 1, userId: 3, ids_read: 'h1' } },
      state({
        ...loaded,
        data: [six[0]!, row('h1', true), ...six.slice(2)],
        syncingNotifications: true,
      }),
    ],
    [
      'clear-all marks every row read',
      state({ data: [row('a'), row('b', true)] }),
      {
        type: 'NOTIFICATION/PRESS_REQUEST',
        payload: { userId: 3, ids_read: 'a,b', clearAll: true },
      },
      state({ data: [row('a', true), row('b', true)] }),
    ],
    [
      'the read mark is stored',
      state({ syncingNotifications: true, notificationPressErr: true, clearAll: true }),
      { type: 'NOTFICATION/PRESS_SUCCESS', payload: { res: {} } },
      initialState,
    ],
    [
      'a failed read mark keeps the marks',
      state({ data: [row('a', true)], syncingNotifications: true }),
      { type: 'NOTIFICATION/PRESS_FAILURE', payload: {} },
      state({ data: [row('a', true)], notificationPressErr: true }),
    ],
    [
      'a check request',
      state({ isError: true }),
      { type: 'NOTIFICATIONS/CHECK_NEW_REQUEST', payload: { userId: 3, page: 1 } },
      state({ isLoading: true }),
    ],
    [
      'a check with no rows',
      state({ data: six, newNotifications: true, currentPage: 2, isLoading: true }),
      { type: 'NOTIFICATIONS/CHECK_NEW_SUCCESS', payload: { res: [] } },
      state({ data: [], endReached: true, currentPage: 1, mounted: true }),
    ],
    [
      'a first check stores the rows and announces unread ones',
      state({ isLoading: true, notificationsVisited: true }),
      { type: 'NOTIFICATIONS/CHECK_NEW_SUCCESS', payload: { res: [row('a'), row('b', true)] } },
      state({
        data: [row('a'), row('b', true)],
        newNotifications: true,
        endReached: true,
        currentPage: 1,
        mounted: true,
      }),
    ],
    [
      'a check whose first row is known keeps the rows and their paging',
      state({
        data: [...six, ...rows(6, 'p')],
        currentPage: 2,
        notificationsVisited: true,
        isLoading: true,
      }),
      { type: 'NOTIFICATIONS/CHECK_NEW_SUCCESS', payload: { res: rows(6) } },
      state({
        data: [...six, ...rows(6, 'p')],
        currentPage: 2,
        notificationsVisited: true,
        newNotifications: false,
        mounted: true,
      }),
    ],
    [
      'a known first row still announces while the centre was not visited',
      state({ data: six, currentPage: 1 }),
      { type: 'NOTIFICATIONS/CHECK_NEW_SUCCESS', payload: { res: six } },
      state({ data: six, currentPage: 1, newNotifications: true, mounted: true }),
    ],
    [
      'a new first row with 6 or more rows replaces them and clears the end',
      state({ data: rows(3, 'old'), endReached: true, currentPage: 1, notificationsVisited: true }),
      { type: 'NOTIFICATIONS/CHECK_NEW_SUCCESS', payload: { res: rows(6, 'new', true) } },
      state({ data: rows(6, 'new', true), currentPage: 1, mounted: true }),
    ],
    [
      'rows without a hash are never taken for known ones',
      state({ data: [{ type: 'app_version', is_read: true } as NotificationRecord] }),
      {
        type: 'NOTIFICATIONS/CHECK_NEW_SUCCESS',
        payload: { res: [{ type: 'app_version', is_read: false }] },
      },
      state({
        data: [{ type: 'app_version', is_read: false } as NotificationRecord],
        newNotifications: true,
        endReached: true,
        currentPage: 1,
        mounted: true,
      }),
    ],
    [
      'a failed check only ends the loading',
      state({ isLoading: true, isError: true }),
      { type: 'NOTIFICATIONS/CHECK_NEW_FAILURE', payload: {} },
      initialState,
    ],
    [
      'the bell was opened',
      state({ newNotifications: true }),
      { type: 'NOTIFICATIONS/SET_HIGHLIGHT' },
      state({ newNotifications: true, notificationsVisited: true }),
    ],
    [
      'a push in the foreground',
      state({ notificationsVisited: true, mounted: true }),
      { type: 'NOTIFICATIONS/RECEIVE_IN_APP' },
      state({ newNotifications: true }),
    ],
  ]);

  // Index 4 lies outside the one-row list, so there is no record to mark. `toBe` demands the very
  // same object, not an equal copy: a press that changes nothing must not look like a change to
  // code that compares references, nor start the syncing flag.
  test('a press of a row that is not listed leaves the slice as it was', () => {
    const before = deepFreeze(state({ data: [row('a')] }));
    expect(
      notifications(
        before,
        asAppAction({ type: 'NOTIFICATION/PRESS_REQUEST', payload: { index: 4 } }),
      ),
    ).toBe(before);
  });

  // Starts from the initial state, where `currentPage` is 0, and follows one full page to the
  // values a request for the next page depends on.
  test('the centre asks for page 2 after a full first page', () => {
    const next = notifications(initialState, {
      type: 'NOTIFICATONS/FETCH_NOTIFICATIONS_SUCCESS',
      payload: { res: six, page: 1 },
    });
    // Six rows do not fall short of the page size and page 1 is not the last allowed page, so
    // neither condition closes the list.
    expect(next.endReached).toBe(false);
    // Page 1 sets `currentPage` to 1 outright, and the next page is one more than that.
    expect(next.currentPage + 1).toBe(2);
  });
});
