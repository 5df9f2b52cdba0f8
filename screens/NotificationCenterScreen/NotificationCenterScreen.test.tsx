/*
 * Drives the notification centre against a store whose actions are recorded. The tests play the
 * server themselves: a press or refresh sends a request action, and a dispatched success action
 * stands for the answer. Fake timers hold the clock still, so repeated presses fall within the
 * same waiting time until a test moves it on. Between them the tests cover paging, opening rows,
 * read marks, text decoding, clearing, offline use and refreshing.
 */
import { asMalformed } from '../../test/malformed';
import { act, fireEvent } from '@testing-library/react-native';
import { openAppStore } from '../../navigation/linkOpeners';
import { showAlert } from '../../platform/alert';
import { renderScreenWithStore } from '../../test/storeRender';
import type { NotificationRecord } from '../../state/models/notification';
import type { RootState } from '../../state/reducers';
import type { TestAction as Action } from '../../test/looseAction';
import {
  fetchNotificationsSuccess,
  notificationPressSuccess,
} from '../../state/actions/notifications';
import { NotificationCenterScreen } from './NotificationCenterScreen';
import { rowProps } from './rowProps';

// Jest lifts these mocks above the imports, so the screen gets them too and no real alert or store
// page opens.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../navigation/linkOpeners', () => ({ openAppStore: jest.fn(async () => {}) }));

/**
 * `extra` is spread last, so even an explicit `post_id: undefined` replaces the default 10.
 */
const article = (hash: string, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  type: 'article',
  hash,
  is_read: false,
  post_id: 10,
  title: `Post ${hash}`,
  ago: '1h',
  ...extra,
});

/**
 * The post id is text and sits inside the interaction, with none at the top level, so opening this
 * row tests both the lookup and the conversion to a number.
 */
const comment: NotificationRecord = {
  type: 'interaction/comment/reply',
  hash: 'c1',
  is_read: false,
  title: 'Rates',
  notification: { title: 'Ann Lee', body: 'Ann Lee replied to Rates' },
  data: {
    type: 'interaction/comment/reply',
    interaction: { post_id: '42', parent_id: 3, child_id: 4, parent_page: 1, child_page: 1 },
  },
};

/**
 * Passing `mounted: true` in the slice gives a test that starts with no recorded actions; without
 * it the screen requests page 1 at once.
 */
function mount(notifications: Partial<RootState['notifications']> = {}, network = true) {
  const t = renderScreenWithStore(NotificationCenterScreen, {
    auth: { userId: 7 },
    globals: { network },
    notifications,
  });
  // These are the options of the first `setOptions` call, so `clearAll` keeps pressing that first
  // header's control, even after later renders.
  const options = t.navigation.setOptions.mock.calls[0]?.[0];
  // the header's Clear all control as the stack would draw it
  const clearAll = () => act(() => options.headerRight().props.onPress());
  // `void` makes the callback return undefined, so `act` treats it as synchronous.
  const dispatch = (action: Action) => act(() => void t.store.dispatch(action));
  return { ...t, screen: t, options, clearAll, dispatch };
}

// The two mocks are shared by the whole module, so their recorded calls are cleared before each
// test.
beforeEach(() => {
  jest.useFakeTimers();
  (showAlert as jest.Mock).mockClear();
  (openAppStore as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `rowsOf(6, 6)` gives h6 to h11, which keeps hashes distinct when a second page follows h0 to h5.
 */
const rowsOf = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => article(`h${from + i}`));

describe('NotificationCenterScreen', () => {
  test('pages with Load more until a short page, then the footer goes', () => {
    const t = mount();
    expect(t.actions[0]).toEqual({
      type: 'NOTIFICATIONS/FETCH_NOTIFICATIONS_REQUEST',
      payload: { userId: 7, page: 1 },
    });
    const deliver = (rows: NotificationRecord[], page: number) =>
      t.dispatch(fetchNotificationsSuccess({ res: rows, page }));
    // Six rows make a full page, so the footer stays and offers page 2.
    deliver(rowsOf(6), 1);
    fireEvent.press(t.screen.getByText('Load more'));
    expect(t.actions.at(-1)?.payload).toEqual({ userId: 7, page: 2 });
    // a second press while the page loads asks for nothing more
    fireEvent.press(t.screen.getByTestId('NotificationScreen.Button.LoadMore'));
    // The two are page 1 from mounting and page 2 from the first press.
    expect(t.actions.filter((a) => a.type.endsWith('FETCH_NOTIFICATIONS_REQUEST'))).toHaveLength(2);
    deliver(rowsOf(6, 6), 2);
    fireEvent.press(t.screen.getByText('Load more'));
    expect(t.actions.at(-1)?.payload).toEqual({ userId: 7, page: 3 });
    // Five rows fall short of a full page, which ends the paging.
    deliver(rowsOf(5, 12), 3);
    expect(t.screen.queryByText('Load more')).toBeNull();
    // The pages delivered 6 + 6 + 5 = 17 rows, but this counts the rows drawn, which are 10.
    expect(t.screen.getAllByText('A new post for you')).toHaveLength(10);
  });

  test('page 10 ends the paging even when full', () => {
    // Page 9 is already loaded and six rows are a full page, so what ends the paging here is the
    // page number alone.
    const t = mount({ data: rowsOf(6), mounted: true, currentPage: 9 });
    expect(t.actions).toHaveLength(0);
    fireEvent.press(t.screen.getByText('Load more'));
    expect(t.actions[0]?.payload).toEqual({ userId: 7, page: 10 });
    t.dispatch(fetchNotificationsSuccess({ res: rowsOf(6, 6), page: 10 }));
    expect(t.screen.queryByText('Load more')).toBeNull();
  });

  test('an article row opens once for two quick presses and is marked read once', () => {
    const t = mount({ data: [article('a1', { post_id: asMalformed('10') })], mounted: true });
    fireEvent.press(t.screen.getByTestId('NotificationScreen.Notification.0'));
    fireEvent.press(t.screen.getByTestId('NotificationScreen.Notification.0'));
    // No time passes between the two presses, so the second is dropped.
    expect(t.navigation.push).toHaveBeenCalledTimes(1);
    // The id came in as the text '10' and has to reach the route as a number.
    expect(t.navigation.push).toHaveBeenCalledWith('ArticleScreen', { id: 10 });
    expect(t.actions).toEqual([
      {
        type: 'NOTIFICATION/PRESS_REQUEST',
        payload: { index: 0, userId: 7, ids_read: 'a1' },
      },
    ]);
    // No success action was dispatched, so the row is marked read by the request itself.
    expect(t.store.getState().notifications.data[0]?.is_read).toBe(true);
    // After one second the same row can be opened again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(t.screen.getByTestId('NotificationScreen.Notification.0'));
    expect(t.navigation.push).toHaveBeenCalledTimes(2);
  });

  test('a comment row opens its article with the interaction; app-version opens the store', () => {
    const version: NotificationRecord = {
      type: 'app_version',
      hash: 'v1',
      is_read: true,
      title: 'Version 2',
      content: 'Update',
    };
    // The version row is already read, which is why pressing it later adds no read mark.
    const t = mount({ data: [comment, version], mounted: true });
    fireEvent.press(t.screen.getByTestId('NotificationScreen.Notification.0'));
    expect(t.navigation.push).toHaveBeenCalledWith('ArticleScreen', {
      id: 42,
      data: {
        type: 'interaction/comment/reply',
        interaction: { post_id: 42, parent_id: 3, child_id: 4, parent_page: 1, child_page: 1 },
      },
    });
    expect(t.actions.map((a) => a.payload)).toEqual([{ index: 0, userId: 7, ids_read: 'c1' }]);
    // The clock has not moved since the first press, so the wait on one row does not hold back
    // this one.
    fireEvent.press(t.screen.getByTestId('NotificationScreen.Notification.1'));
    expect(openAppStore).toHaveBeenCalledTimes(1);
    expect(t.actions).toHaveLength(1);
  });

  // The last case keeps the valid `post_id` 10 and still opens nothing: a comment type needs its
  // interaction. The first three spoil the id itself.
  test.each([
    ['a text id', { post_id: asMalformed('abc') }],
    ['a fraction', { post_id: 1.5 }],
    ['no id', { post_id: undefined }],
    ['a comment type without interaction', { type: 'interaction/comment/like' }],
  ])('an article row with %s opens nothing', (_name, extra) => {
    const t = mount({ data: [article('x', extra)], mounted: true });
    fireEvent.press(t.screen.getByTestId('NotificationScreen.Notification.0'));
    expect(t.navigation.push).not.toHaveBeenCalled();
  });

  test('a row with missing fields falls back to "Someone" and empty initials', () => {
    // The record lacks title, notification and data, so each derived field has to come from its
    // fallback.
    expect(rowProps(asMalformed({ type: 'mystery', hash: 'm', is_read: false }))).toMatchObject({
      notificationType: 'mystery',
      notificationHeader: 'Someone',
      initials: '',
      isRead: false,
      imageSource: null,
      primaryTerm: null,
    });
    // The contrast case: 'Ann Lee' supplies both the header and the initials 'AL'.
    expect(rowProps(comment)).toMatchObject({ notificationHeader: 'Ann Lee', initials: 'AL' });
    // Mounting the same kind of record shows that an unknown type still draws a row, with its age.
    const t = mount({
      data: [asMalformed({ type: 'mystery', hash: 'm', is_read: false, ago: '2d' })],
      mounted: true,
    });
    expect(t.screen.getByText('2d')).toBeTruthy();
  });

  // Each case gives a record with encoded texts and the strings a reader should see. In the
  // comment case the name is encoded in both title and body, and it is expected as a text of its
  // own.
  test.each<[string, NotificationRecord, string[]]>([
    [
      'an article row',
      article('e', { title: 'Savings &amp; loans', term: 'People &amp; Culture' }),
      ['Savings & loans', 'People & Culture'],
    ],
    [
      'a comment row',
      {
        ...comment,
        title: 'Savings &amp; loans',
        notification: { title: 'Ann &amp; Bo', body: 'Ann &amp; Bo replied: Savings &amp; loans' },
      },
      ['Savings & loans', 'Ann & Bo '],
    ],
    [
      'an app-version row',
      { type: 'app_version', hash: 'v', is_read: false, title: 'Q&amp;A', content: '&lt;b&gt;2.0' },
      ['Q&A', '<b>2.0'],
    ],
  ])('%s shows its texts with the entities decoded, as plain text', (_name, record, texts) => {
    // '&lt;b&gt;2.0' has to appear as the characters '<b>2.0', not as bold text.
    const t = mount({ data: [record], mounted: true });
    for (const shown of texts) expect(t.screen.getByText(shown)).toBeTruthy();
    // Looks through all drawn texts, so an entity left in a field the case does not list fails as
    // well.
    expect(t.screen.queryAllByText(/&(amp|lt|gt);/)).toHaveLength(0);
  });

  test('Clear all sends one request for two presses within 5 s; with no rows ids_read is empty', () => {
    const t = mount({ data: [article('a'), article('b')], mounted: true });
    expect(t.options.title).toBe('Notifications');
    // The path through `children` ties this check to the nesting of the header control, so
    // wrapping the label in another element breaks it.
    expect(t.options.headerRight().props.children.props.children).toBe('Clear all');
    t.clearAll();
    t.clearAll();
    // The hashes of both rows are joined with a comma into one request, and the exact match proves
    // the second press sent nothing.
    expect(t.actions).toEqual([
      {
        type: 'NOTIFICATION/PRESS_REQUEST',
        payload: { userId: 7, ids_read: 'a,b', clearAll: true },
      },
    ]);
    // As with a single row, the marks change on the request, before any answer.
    expect(t.store.getState().notifications.data.every((row) => row.is_read)).toBe(true);

    // A second mount sends its request although the clock has not moved, so the 5 s wait belongs
    // to one mounted screen.
    const empty = mount({ mounted: true });
    empty.clearAll();
    expect(empty.actions.at(-1)?.payload).toEqual({ userId: 7, ids_read: '', clearAll: true });
    expect(empty.screen.getByText('No notifications')).toBeTruthy();
  });

  test('offline: the offline text and no request', () => {
    // A row is stored, yet the offline text is still expected.
    const t = mount({ data: [article('a')], mounted: true }, false);
    expect(
      t.screen.getByText('A network connection is required to view this content'),
    ).toBeTruthy();
    expect(t.actions).toHaveLength(0);
  });

  test('refresh is skipped while a read mark is on its way', () => {
    const t = mount({ data: [article('a')], mounted: true, syncingNotifications: true });
    const list = t.screen.getByTestId('NotificationScreen');
    expect(list).toBeTruthy();
    // The refresh control is found by its `refreshing` prop, which has to be false for the lookup
    // to succeed.
    const control = t.screen.UNSAFE_getByProps({ refreshing: false });
    act(() => control.props.onRefresh());
    expect(t.actions).toHaveLength(0);
    // The success action ends the sync, so the next refresh is let through.
    t.dispatch(notificationPressSuccess({}));
    // The control is looked up again because the earlier one may hold a handler from before the
    // sync ended.
    act(() => t.screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(t.actions.at(-1)).toEqual({
      type: 'NOTIFICATIONS/REFRESH_NOTIFICATIONS_REQUEST',
      payload: { userId: 7, page: 1 },
    });
  });
});
