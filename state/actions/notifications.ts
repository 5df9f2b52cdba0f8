/*
 * Builds the actions of the notification centre: loading a page, marking rows as read, refreshing
 * and checking for new rows, plus two signals without data. Requests are written out with their
 * payload types, while successes and failures come from `withPayload`. Failures therefore hold
 * just `type` and `payload`, with no `error` mark, and have to be recognised by their type.
 */
import type { NotificationRecord } from '../models/notification';
import { NOTIFICATIONS } from '../actionTypes';
import type { PayloadAction, PlainAction } from '../types';
import { withPayload } from './create';

/**
 * Loading, refreshing and checking for new rows all send this shape, so a field added here reaches
 * all three requests.
 */
export interface NotificationPage {
  userId: string | number;
  page: number;
}

/** A page of the centre received: its rows and the page they belong to. */
export interface NotificationPageResult {
  res: NotificationRecord[];
  /**
   * The user and page are optional, and a result with `res` alone is valid, so a reader cannot
   * count on them.
   */
  userId?: string | number;
  page?: number;
}

/** A read mark: one row (by its index) or, with `clearAll`, every row. */
export interface NotificationPress {
  /**
   * Row 0 is a valid index, so test for undefined and not for truthiness.
   */
  index?: number;
  userId: string | number;
  /**
   * Required even when `clearAll` is set and no index is given.
   */
  ids_read: string;
  clearAll?: boolean;
}

type N = typeof NOTIFICATIONS;

export const fetchNotifications = (
  payload: NotificationPage,
): PayloadAction<N['FETCH_NOTIFICATIONS_REQUEST'], NotificationPage> => ({
  type: NOTIFICATIONS.FETCH_NOTIFICATIONS_REQUEST,
  payload,
});
/**
 * Both type arguments are spelled out because the payload type cannot be inferred from the
 * constant; without them it would fall back to `unknown`.
 */
export const fetchNotificationsSuccess = withPayload<
  N['FETCH_NOTIFICATIONS_SUCCESS'],
  NotificationPageResult
>(NOTIFICATIONS.FETCH_NOTIFICATIONS_SUCCESS);
/**
 * With no type arguments, the action type is inferred from the constant and the payload stays
 * `unknown`, so any failure value fits.
 */
export const fetchNotificationsFailure = withPayload(NOTIFICATIONS.FETCH_NOTIFICATIONS_FAILURE);

export const notificationPress = (
  payload: NotificationPress,
): PayloadAction<N['NOTIFICATION_PRESS_REQUEST'], NotificationPress> => ({
  type: NOTIFICATIONS.NOTIFICATION_PRESS_REQUEST,
  payload,
});
export const notificationPressSuccess = withPayload(NOTIFICATIONS.NOTIFICATION_PRESS_SUCCESS);
export const notificationPressFailure = withPayload(NOTIFICATIONS.NOTIFICATION_PRESS_FAILURE);

export const refreshNotifications = (
  payload: NotificationPage,
): PayloadAction<N['REFRESH_NOTIFICATIONS_REQUEST'], NotificationPage> => ({
  type: NOTIFICATIONS.REFRESH_NOTIFICATIONS_REQUEST,
  payload,
});
export const refreshNotificationsSuccess = withPayload<
  N['REFRESH_NOTIFICATIONS_SUCCESS'],
  NotificationPageResult
>(NOTIFICATIONS.REFRESH_NOTIFICATIONS_SUCCESS);
export const refreshNotificationsFailure = withPayload(NOTIFICATIONS.REFRESH_NOTIFICATIONS_FAILURE);

export const checkNewNotifications = (
  payload: NotificationPage,
): PayloadAction<N['NOTIFICATIONS_CHECK_NEW_REQUEST'], NotificationPage> => ({
  type: NOTIFICATIONS.NOTIFICATIONS_CHECK_NEW_REQUEST,
  payload,
});
export const checkNewNotificationsSuccess = withPayload<
  N['NOTIFICATIONS_CHECK_NEW_SUCCESS'],
  NotificationPageResult
>(NOTIFICATIONS.NOTIFICATIONS_CHECK_NEW_SUCCESS);
export const checkNewNotificationsFailure = withPayload(
  NOTIFICATIONS.NOTIFICATIONS_CHECK_NEW_FAILURE,
);

export const setHighlight = (): PlainAction<N['NOTIFICATIONS_SET_HIGHLIGHT']> => ({
  type: NOTIFICATIONS.NOTIFICATIONS_SET_HIGHLIGHT,
});
export const receiveNotificationInApp = (): PlainAction<N['NOTIFICATIONS_RECEIVE_IN_APP']> => ({
  type: NOTIFICATIONS.NOTIFICATIONS_RECEIVE_IN_APP,
});

// Nothing sends or handles these; they carry the table's types so a dispatch stays harmless.
export const fetchMoreNotifications = withPayload(NOTIFICATIONS.FETCH_MORE_REQUEST);
export const fetchMoreNotificationsSuccess = withPayload(NOTIFICATIONS.FETCH_MORE_SUCCESS);
export const fetchMoreNotificationsFailure = withPayload(NOTIFICATIONS.FETCH_MORE_FAILURE);
