/*
 * Turns four kinds of notification request into api calls, and the outcome of each call into a
 * success or failure action. Every effect has its own switchMap, so a newer request cancels a
 * pending one of the same type but leaves the other types alone. The catchError sits inside the
 * inner pipe: a failed call ends only that call, while an error reaching the outer stream would
 * stop the effect for good.
 */
import { of } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import {
  checkNewNotificationsFailure,
  checkNewNotificationsSuccess,
  fetchNotificationsFailure,
  fetchNotificationsSuccess,
  notificationPressFailure,
  notificationPressSuccess,
  refreshNotificationsFailure,
  refreshNotificationsSuccess,
} from '../actions/notifications';
import { NOTIFICATIONS } from '../actionTypes';
import { ofType } from './helpers';
import type { Effect } from './types';

/**
 * The success repeats userId and page from the request, so the reducer can tell which page the
 * rows belong to; the other three successes carry only `res`.
 */
const fetchNotificationsEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(NOTIFICATIONS.FETCH_NOTIFICATIONS_REQUEST),
    switchMap(({ payload }) =>
      api.fetchNotifications(payload).pipe(
        map(({ res }) =>
          fetchNotificationsSuccess({ res, userId: payload.userId, page: payload.page }),
        ),
        catchError((error) => of(fetchNotificationsFailure(error))),
      ),
    ),
  );

const refreshNotificationsEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(NOTIFICATIONS.REFRESH_NOTIFICATIONS_REQUEST),
    switchMap(({ payload }) =>
      api.fetchNotifications(payload).pipe(
        map(({ res }) => refreshNotificationsSuccess({ res })),
        catchError((error) => of(refreshNotificationsFailure(error))),
      ),
    ),
  );

const notificationPressEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(NOTIFICATIONS.NOTIFICATION_PRESS_REQUEST),
    switchMap(({ payload }) =>
      api.notificationPress(payload).pipe(
        map(({ res }) => notificationPressSuccess({ res })),
        catchError((error) => of(notificationPressFailure(error))),
      ),
    ),
  );

/**
 * Uses the same api call as the page fetch and the refresh, yet neither cancels them nor is
 * cancelled by them.
 */
const checkNewNotificationsEffect: Effect = (action$, _state$, { api }) =>
  action$.pipe(
    ofType(NOTIFICATIONS.NOTIFICATIONS_CHECK_NEW_REQUEST),
    switchMap(({ payload }) =>
      api.fetchNotifications(payload).pipe(
        map(({ res }) => checkNewNotificationsSuccess({ res })),
        catchError((error) => of(checkNewNotificationsFailure(error))),
      ),
    ),
  );

export const notificationEffects: Effect[] = [
  fetchNotificationsEffect,
  refreshNotificationsEffect,
  notificationPressEffect,
  checkNewNotificationsEffect,
];
