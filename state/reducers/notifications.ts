/*
 * Keeps the notification list together with its paging, loading, read-mark and announcement flags.
 * Page fetches, refreshes and checks for new rows all write the same `data`, and each must set the
 * paging fields to match the rows it leaves there. Rows from the server pass through one filter
 * before they are stored. Read marks are set as soon as a row is pressed and are kept if sending
 * them fails. A check compares only the first row's hash with the stored one to decide between
 * keeping the list and replacing it.
 */
import { NOTIFICATIONS, RESET } from '../actionTypes';
import type { NotificationRecord } from '../models/notification';
import type { AppAction } from '../types';
import { isRecord } from './helpers';

export interface NotificationsState {
  /**
   * Shared by page fetches and checks for new rows; a refresh has its own flag. The first of the
   * two to finish clears it.
   */
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  /** the rows have been loaded since the last in-app push */
  mounted: boolean;
  /**
   * Order matters: the hash of the first row decides whether a check found anything new, and a
   * press names its row by index.
   */
  data: NotificationRecord[];
  /** the last page received; 0 before any */
  currentPage: number;
  /** no further page is to be fetched */
  endReached: boolean;
  /**
   * Stays set through a new press until a read mark is stored or the slice is reset.
   */
  notificationPressErr: boolean;
  /** a single read mark is being sent */
  syncingNotifications: boolean;
  clearAll: boolean;
  /** there are unread rows to announce */
  newNotifications: boolean;
  /** the user has opened the centre since then */
  notificationsVisited: boolean;
}

export const initialState: NotificationsState = {
  isLoading: false,
  isError: false,
  isRefreshing: false,
  mounted: false,
  data: [],
  currentPage: 0,
  endReached: false,
  notificationPressErr: false,
  syncingNotifications: false,
  clearAll: false,
  newNotifications: false,
  notificationsVisited: false,
};

/** A page shorter than this is the last one. */
const PAGE_SIZE = 6;
/** The centre never pages beyond this page. */
const LAST_PAGE = 10;

/**
 * Anything but an array counts as no rows, and entries that are not records are dropped. Page
 * length is measured after this filter, so a full page with one dropped entry counts as 5 rows and
 * ends the list.
 */
function rowsOf(value: unknown): NotificationRecord[] {
  return Array.isArray(value) ? (value.filter(isRecord) as NotificationRecord[]) : [];
}

/**
 * Only an explicit false counts as unread; a row without `is_read` announces nothing.
 */
function hasUnread(rows: NotificationRecord[]): boolean {
  return rows.some((row) => row.is_read === false);
}

/**
 * Spread after `...state` so that these values win over the stored flags.
 */
const loaded = { mounted: true, isLoading: false, isError: false } as const;

/**
 * A row already read is returned as the same object, so its reference does not change.
 */
function markRead(row: NotificationRecord): NotificationRecord {
  return row.is_read === true ? row : { ...row, is_read: true };
}

/** The answer to the check for new rows, with the first page of rows. */
function checkNew(state: NotificationsState, rows: NotificationRecord[]): NotificationsState {
  const stored = Array.isArray(state.data) ? state.data : [];
  // Handled first because the code below reads `rows[0]`. An empty answer also empties the stored
  // list.
  if (rows.length === 0) {
    return {
      ...state,
      ...loaded,
      data: [],
      newNotifications: false,
      endReached: true,
      currentPage: 1,
    };
  }
  const firstHash = rows[0]!.hash;
  // Missing hashes are ruled out before the comparison, since two rows without one would otherwise
  // be equal and the new rows would be lost.
  if (
    stored.length > 0 &&
    firstHash !== undefined &&
    firstHash !== null &&
    firstHash === stored[0]?.hash
  ) {
    // Nothing new at the top: the stored rows stay, and so does the paging that belongs to them.
    return { ...state, ...loaded, newNotifications: !state.notificationsVisited };
  }
  // The rows held from later pages go too, so paging restarts at 1 and the centre counts as
  // unvisited again.
  return {
    ...state,
    ...loaded,
    data: rows,
    newNotifications: hasUnread(rows),
    notificationsVisited: false,
    endReached: rows.length < PAGE_SIZE,
    currentPage: 1,
  };
}

export default function notifications(
  state: NotificationsState = initialState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case RESET.NOTIFICATIONS:
    case RESET.ALL:
      return initialState;

    case NOTIFICATIONS.FETCH_NOTIFICATIONS_REQUEST:
    case NOTIFICATIONS.NOTIFICATIONS_CHECK_NEW_REQUEST:
      return { ...state, isLoading: true, isError: false };

    case NOTIFICATIONS.FETCH_NOTIFICATIONS_SUCCESS: {
      const rows = rowsOf(action.payload?.res);
      // A missing page becomes NaN, which equals neither 1 nor the last page, so such rows are
      // appended.
      const page = Number(action.payload?.page);
      const firstPage = page === 1;
      // Page 1 replaces the list and later pages extend it. The stored page counts up from its own
      // value: with 9 stored, the next answer gives 10.
      return {
        ...state,
        ...loaded,
        data: firstPage ? rows : [...(Array.isArray(state.data) ? state.data : []), ...rows],
        currentPage: firstPage ? 1 : (Number(state.currentPage) || 0) + 1,
        endReached: rows.length < PAGE_SIZE || page === LAST_PAGE,
      };
    }

    case NOTIFICATIONS.FETCH_NOTIFICATIONS_FAILURE:
      return { ...state, isLoading: false, isError: true };

    case NOTIFICATIONS.REFRESH_NOTIFICATIONS_REQUEST:
      return { ...state, isRefreshing: true, isError: false };

    case NOTIFICATIONS.REFRESH_NOTIFICATIONS_SUCCESS: {
      const rows = rowsOf(action.payload?.res);
      // `isLoading` is left alone, because a page fetch or check may still be running.
      return {
        ...state,
        data: rows,
        currentPage: 1,
        endReached: rows.length < PAGE_SIZE,
        mounted: true,
        isRefreshing: false,
        isError: false,
      };
    }

    case NOTIFICATIONS.REFRESH_NOTIFICATIONS_FAILURE:
      return { ...state, isRefreshing: false, isError: true };

    case NOTIFICATIONS.NOTIFICATION_PRESS_REQUEST: {
      const data = Array.isArray(state.data) ? state.data : [];
      // Must come before the index check, since a clear-all payload need not carry an index. This
      // path does not raise `syncingNotifications`.
      if (action.payload?.clearAll) {
        return { ...state, data: data.map((row) => (isRecord(row) ? markRead(row) : row)) };
      }
      const index = action.payload?.index;
      if (typeof index !== 'number' || !Number.isInteger(index)) return state;
      const row = data[index];
      if (!isRecord(row)) return state;
      // The list is copied before the row is replaced, so the previous state is not mutated.
      const next = data.slice();
      next[index] = markRead(row);
      return { ...state, data: next, syncingNotifications: true };
    }

    case NOTIFICATIONS.NOTIFICATION_PRESS_SUCCESS:
      return {
        ...state,
        notificationPressErr: false,
        syncingNotifications: false,
        clearAll: false,
      };

    case NOTIFICATIONS.NOTIFICATION_PRESS_FAILURE:
      return { ...state, notificationPressErr: true, syncingNotifications: false };

    case NOTIFICATIONS.NOTIFICATIONS_CHECK_NEW_SUCCESS:
      return checkNew(state, rowsOf(action.payload?.res));

    case NOTIFICATIONS.NOTIFICATIONS_CHECK_NEW_FAILURE:
      // Unlike a failed page, a failed check clears the error flag, leaving the rows as they are.
      return { ...state, isLoading: false, isError: false };

    case NOTIFICATIONS.NOTIFICATIONS_SET_HIGHLIGHT:
      return { ...state, notificationsVisited: true };

    case NOTIFICATIONS.NOTIFICATIONS_RECEIVE_IN_APP:
      return { ...state, notificationsVisited: false, newNotifications: true, mounted: false };

    default:
      return state;
  }
}
