/*
 * Builds the plain action objects for loading, refreshing, checking and reading notifications. A
 * caller dispatches a request action, and the success or failure creator of the same group reports
 * how it ended. The request creators spell out their payload, which lets TypeScript check its
 * fields, and they put the caller's object into the action uncopied, so it must not be changed
 * after dispatch. Nothing here keeps state or starts work by itself.
 */
import { NOTIFICATIONS } from '../actionTypes';
import type { Action } from '../types';
import { withPayload } from './create';

export interface NotificationPage {
  userId: string | number;
  page: number;
}

export const fetchNotifications = (payload: NotificationPage): Action => ({
  type: NOTIFICATIONS.FETCH_NOTIFICATIONS_REQUEST,
  payload,
});
export const fetchNotificationsSuccess = withPayload(NOTIFICATIONS.FETCH_NOTIFICATIONS_SUCCESS);
export const fetchNotificationsFailure = withPayload(NOTIFICATIONS.FETCH_NOTIFICATIONS_FAILURE);

/**
 * ids_read is one string, not an array, so a caller with several ids has to put them into a single
 * string. index and clearAll may be absent, and whoever reads the payload must allow for
 * undefined.
 */
export const notificationPress = (payload: {
  index?: number;
  userId: string | number;
  ids_read: string;
  clearAll?: boolean;
}): Action => ({ type: NOTIFICATIONS.NOTIFICATION_PRESS_REQUEST, payload });
export const notificationPressSuccess = withPayload(NOTIFICATIONS.NOTIFICATION_PRESS_SUCCESS);
export const notificationPressFailure = withPayload(NOTIFICATIONS.NOTIFICATION_PRESS_FAILURE);

export const refreshNotifications = (payload: NotificationPage): Action => ({
  type: NOTIFICATIONS.REFRESH_NOTIFICATIONS_REQUEST,
  payload,
});
export const refreshNotificationsSuccess = withPayload(NOTIFICATIONS.REFRESH_NOTIFICATIONS_SUCCESS);
export const refreshNotificationsFailure = withPayload(NOTIFICATIONS.REFRESH_NOTIFICATIONS_FAILURE);

export const checkNewNotifications = (payload: NotificationPage): Action => ({
  type: NOTIFICATIONS.NOTIFICATIONS_CHECK_NEW_REQUEST,
  payload,
});
export const checkNewNotificationsSuccess = withPayload(
  NOTIFICATIONS.NOTIFICATIONS_CHECK_NEW_SUCCESS,
);
export const checkNewNotificationsFailure = withPayload(
  NOTIFICATIONS.NOTIFICATIONS_CHECK_NEW_FAILURE,
);

export const setHighlight = (): Action => ({ type: NOTIFICATIONS.NOTIFICATIONS_SET_HIGHLIGHT });
export const receiveNotificationInApp = (): Action => ({
  type: NOTIFICATIONS.NOTIFICATIONS_RECEIVE_IN_APP,
});

// Nothing sends or handles these; they carry the table's types so a dispatch stays harmless.
export const fetchMoreNotifications = withPayload(NOTIFICATIONS.FETCH_MORE_REQUEST);
export const fetchMoreNotificationsSuccess = withPayload(NOTIFICATIONS.FETCH_MORE_SUCCESS);
export const fetchMoreNotificationsFailure = withPayload(NOTIFICATIONS.FETCH_MORE_FAILURE);
