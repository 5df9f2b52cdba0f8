/*
 * Runs the notification effects in a test store with a faked api and fake timers. The table cases
 * dispatch one request twice, the first answered and the second failed, and compare the actions
 * that reach the reducers. The timing cases give the answers different delays, which shows which
 * requests cancel each other and which run on independently. The last case covers action creators
 * that no effect here answers.
 */
import {
  checkNewNotifications,
  fetchMoreNotifications,
  fetchMoreNotificationsFailure,
  fetchMoreNotificationsSuccess,
  fetchNotifications,
  notificationPress,
  refreshNotifications,
} from '../actions/notifications';
import type { Api } from '../../api';
import { notificationEffects } from './notifications';
import { answer, effectStore, failure } from '../../test/effectHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rows = [{ hash: 'a1', read: false }];
const error = { message: 'Down', data: { status: 502 } };
const setup = () => effectStore({ effects: notificationEffects, state: {} });

describe('notification centre', () => {
  it.each([
    [
      'a page',
      fetchNotifications({ userId: 4, page: 2 }),
      'fetchNotifications',
      {
        type: 'NOTIFICATONS/FETCH_NOTIFICATIONS_SUCCESS',
        payload: { res: rows, userId: 4, page: 2 },
      },
      'NOTIFICATIONS/FETCH_NOTIFICATIONS_FAILURE',
    ],
    [
      'a refresh',
      refreshNotifications({ userId: 4, page: 1 }),
      'fetchNotifications',
      { type: 'NOTIFICATIONS/REFRESH_NOTIFICATIONS_SUCCESS', payload: { res: rows } },
      'NOTIFICATIONS/REFRESH_NOTIFICATIONS_FAILURE',
    ],
    [
      'a check for new rows',
      checkNewNotifications({ userId: 4, page: 1 }),
      'fetchNotifications',
      { type: 'NOTIFICATIONS/CHECK_NEW_SUCCESS', payload: { res: rows } },
      'NOTIFICATIONS/CHECK_NEW_FAILURE',
    ],
    [
      'a press',
      notificationPress({ index: 0, userId: 4, ids_read: 'a1' }),
      'notificationPress',
      { type: 'NOTFICATION/PRESS_SUCCESS', payload: { res: rows } },
      'NOTIFICATION/PRESS_FAILURE',
    ],
  ])(
    '%s: success, then a failure without the error mark',
    async (_case, request, member, success, failureType) => {
      // The reduced list holds the dispatched requests as well as the emitted answers: index 0 is
      // the first request, 1 its success, 2 the second request and 3 its failure.
      const { store, deps, reduced } = setup();
      deps.api[member as keyof Api]
        .mockReturnValueOnce(answer(rows))
        .mockReturnValueOnce(failure(error));
      store.dispatch(request);
      // The first answer has to come through before the same request is dispatched again, because
      // switchMap would drop an answer that is still pending.
      await jest.advanceTimersByTimeAsync(0);
      store.dispatch(request);
      await jest.advanceTimersByTimeAsync(0);
      expect(deps.api[member as keyof Api]).toHaveBeenCalledWith(request.payload);
      expect(reduced[1]).toEqual(success);
      // The failure payload is the api error itself. An extra `error: true` on the action would
      // break this comparison.
      expect(reduced[3]).toEqual({ type: failureType, payload: error });
    },
  );

  it('a refresh does not cancel a running page fetch', async () => {
    const { store, deps, types } = setup();
    // Both effects call the same api member, so the prepared answers are used up in dispatch
    // order: the page fetch takes 50 ms and the refresh 10 ms.
    deps.api.fetchNotifications
      .mockReturnValueOnce(answer(rows, {}, 50))
      .mockReturnValueOnce(answer(rows, {}, 10));
    store.dispatch(fetchNotifications({ userId: 4, page: 2 }));
    store.dispatch(refreshNotifications({ userId: 4, page: 1 }));
    await jest.advanceTimersByTimeAsync(50);
    // The refresh finishes first although it was dispatched second. The page success still follows
    // at 50 ms, since each effect has a switchMap of its own.
    expect(types().filter((t) => t.endsWith('_SUCCESS'))).toEqual([
      'NOTIFICATIONS/REFRESH_NOTIFICATIONS_SUCCESS',
      'NOTIFICATONS/FETCH_NOTIFICATIONS_SUCCESS',
    ]);
  });

  it('a second press drops the answer of the first', async () => {
    const { store, deps, types } = setup();
    deps.api.notificationPress
      .mockReturnValueOnce(answer({}, {}, 50))
      .mockReturnValueOnce(answer({}, {}, 10));
    store.dispatch(notificationPress({ index: 0, userId: 4, ids_read: 'a1' }));
    store.dispatch(notificationPress({ index: 1, userId: 4, ids_read: 'b2' }));
    await jest.advanceTimersByTimeAsync(50);
    // The first press would be answered at 50 ms, but the second one unsubscribes from it and is
    // answered at 10 ms. With mergeMap there would be two successes.
    expect(types().filter((t) => t.endsWith('_SUCCESS'))).toHaveLength(1);
  });

  it('the fetch-more creators build typed actions that a store accepts', () => {
    const { store, types } = setup();
    for (const creator of [
      fetchMoreNotifications,
      fetchMoreNotificationsSuccess,
      fetchMoreNotificationsFailure,
    ]) {
      // Redux throws on an action whose type is undefined, so this also catches a creator built on
      // a missing constant.
      expect(() => store.dispatch(creator({ page: 2 }))).not.toThrow();
    }
    expect(types()).toEqual([
      'NOTIFICATIONS/FETCH_MORE',
      'NOTIFICATIONS/FETCH_MORE_SUCCESS',
      'NOTIFICATIONS/FETCH_MORE_FAILURE',
    ]);
  });
});
