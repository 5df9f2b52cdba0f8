/*
 * Renders the latest feed on a store filled for each test and checks what the screen dispatches,
 * shows and opens: the requests on mount, the bell, the views that replace the list, paging,
 * refresh and teaser presses. The harness records dispatched actions in view.actions and opened
 * screens in view.opened, and settle() is awaited before the results are read. The bell navigates
 * through NavigationService, so its presses are checked on a spy instead of view.opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { buildArticle, buildNotification } from '../../test/builders';
import type { StatePatch } from '../../test/storeRender';
import { FETCH_ARTICLES, FETCH_PROFILE_DATA, NOTIFICATIONS } from '../../state/actionTypes';
import {
  clockAt,
  renderListScreen,
  scrollList,
  settle,
} from '../ArticleList/screenHarness.testUtil';
import { NavigationService } from '../../navigation/NavigationService';
import { LatestScreen } from './LatestScreen';

/**
 * Created anew before each test, since the spy is restored after each one. It still calls the real
 * navigate and only records the arguments.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate');
});
afterEach(() => navigate.mockRestore());

jest.mock('../../services/errorMonitoring', () => ({ leaveBreadcrumb: jest.fn() }));
/**
 * Jest hoists the mock above the imports, so the screen gets the mocked module too; this fetches
 * the same function for the checks on breadcrumbs.
 */
const { leaveBreadcrumb } = jest.requireMock('../../services/errorMonitoring');

const signedIn = { auth: { userId: 42 } } as const;

/**
 * Builds a signed-in, online state whose feed lists the ids in order and whose articles are keyed
 * by the same ids as text. The extra fields are spread last and win: feedState([1, 2], { data: []
 * }) keeps both articles but has an empty feed. By default the feed is on page 1 of 3, so there is
 * a next page to ask for.
 */
function feedState(ids: number[], extra: StatePatch['feed'] = {}) {
  const articles = Object.fromEntries(ids.map((id) => [String(id), buildArticle({ id })]));
  return {
    ...signedIn,
    articles,
    feed: { data: ids, isLoading: false, isError: false, currentPage: 1, totalPages: 3, ...extra },
    globals: { network: true },
  } satisfies StatePatch;
}

afterEach(() => jest.restoreAllMocks());

describe('LatestScreen mount', () => {
  // The columns after the name are launchedFromPush, the stored ids, whether the feed is requested
  // and whether new notifications are checked. A start from a push skips both requests when ids
  // are stored; an empty feed brings back the feed request but not the check.
  test.each([
    ['not from a push', false, [1, 2], true, true],
    ['from a push with stored ids', true, [1, 2], false, false],
    ['from a push with an empty feed', true, [], true, false],
  ])('%s', async (_name, launchedFromPush, ids, requestsFeed, checksNotifications) => {
    const view = renderListScreen(LatestScreen, {
      state: feedState(ids),
      screenProps: { launchedFromPush },
    });
    await settle();
    const types = view.types();
    expect(types.includes(FETCH_ARTICLES.REQUEST)).toBe(requestsFeed);
    expect(types.includes(NOTIFICATIONS.NOTIFICATIONS_CHECK_NEW_REQUEST)).toBe(checksNotifications);
    if (requestsFeed) {
      expect(view.actions.find((a) => a.type === FETCH_ARTICLES.REQUEST)?.payload).toEqual({
        page: 1,
      });
    }
  });
});

describe('LatestScreen bell', () => {
  // The second row has the very flags that make a press highlight in the next test, so it shows
  // that a leading app-update row takes precedence over them.
  test.each([
    ['with nothing new', { newNotifications: false, notificationsVisited: true }],
    [
      'with new unvisited notifications too',
      { newNotifications: true, notificationsVisited: false },
    ],
  ])(
    'an app-update row leads (%s): the bell is active, and a press only navigates and leaves it active',
    async (_name, flags) => {
      const view = renderListScreen(LatestScreen, {
        state: {
          ...feedState([1]),
          notifications: { data: [buildNotification({ type: 'app_version' })], ...flags },
        },
      });
      await settle();
      expect(screen.getByTestId('LatestScreen.Bell.Active')).toBeTruthy();
      fireEvent.press(screen.getByTestId('LatestScreen.Touchable.Notifications'));
      await settle();
      expect(navigate).toHaveBeenCalledWith({ routeName: 'NotificationCenterScreen' });
      // Without the highlight action the notifications do not count as visited, and the bell stays
      // active after the press.
      expect(view.types()).not.toContain(NOTIFICATIONS.NOTIFICATIONS_SET_HIGHLIGHT);
      expect(screen.getByTestId('LatestScreen.Bell.Active')).toBeTruthy();
    },
  );

  test('new unvisited notifications: the press highlights, and the bell is inactive after', async () => {
    const view = renderListScreen(LatestScreen, {
      state: {
        ...feedState([1]),
        notifications: { newNotifications: true, notificationsVisited: false },
      },
    });
    await settle();
    expect(screen.getByTestId('LatestScreen.Bell.Active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LatestScreen.Touchable.Notifications'));
    await settle();
    expect(view.types()).toContain(NOTIFICATIONS.NOTIFICATIONS_SET_HIGHLIGHT);
    // Shows that the reducer took the action in, not just that it was dispatched.
    expect(view.store.getState().notifications.notificationsVisited).toBe(true);
    expect(navigate).toHaveBeenCalledWith({ routeName: 'NotificationCenterScreen' });
  });

  test('a public reader gets no bell; settings opens the settings', async () => {
    const view = renderListScreen(LatestScreen, {
      state: { ...feedState([1]), profile: { isPublicUser: true } },
    });
    await settle();
    expect(screen.queryByTestId('LatestScreen.Touchable.Notifications')).toBeNull();
    fireEvent.press(screen.getByTestId('LatestScreen.Touchable.Settings'));
    await settle();
    // Settings is opened through the screen's own navigation, so it appears among the opened
    // routes.
    expect(view.opened.map((route) => route.name)).toEqual(['SettingsScreen']);
  });
});

describe('LatestScreen list', () => {
  // Both articles are sticky with the same title, so only their position can explain why the first
  // has the bar and the second does not.
  test('first teaser large with the pinned bar; the others rows without it', async () => {
    const pinned = buildArticle({ id: 1, sticky: true, app: { sticky_title: 'Pinned' } });
    const other = buildArticle({ id: 2, sticky: true, app: { sticky_title: 'Pinned' } });
    renderListScreen(LatestScreen, {
      state: { ...feedState([1, 2]), articles: { 1: pinned, 2: other } },
    });
    await settle();
    expect(screen.getByTestId('LatestScreen.FlatList.Item.0.Image.Sticky')).toBeTruthy();
    expect(screen.queryByTestId('LatestScreen.FlatList.Item.1.Image.Sticky')).toBeNull();
    // The full width marks the large image; other entries in the style array are allowed.
    expect(screen.getByTestId('LatestScreen.FlatList.Item.0.Image').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '100%' })]),
    );
  });

  // Each case lays its fields over a feed of articles 1 and 2. The failed feed and the rebuilding
  // one keep those ids, which shows that the error view and the loader replace the list even when
  // there are articles to draw.
  test.each([
    ['an empty feed after success', { data: [] }, 'LatestScreen.NoArticles'],
    ['a failed feed with stored articles', { isError: true }, 'LatestScreen.Error'],
    ['loading with no articles', { data: [], isLoading: true }, 'LatestScreen.Loader'],
    [
      'rebuilding after the language switch',
      { isLoading: true, isFeedRefreshing: true },
      'LatestScreen.Loader',
    ],
  ])('%s shows its view', async (_name, feed, testID) => {
    const view = renderListScreen(LatestScreen, { state: feedState([1, 2], feed) });
    await settle();
    // Drops the actions of the mount, so that the list compared after the retry press holds that
    // press's request alone.
    view.actions.length = 0;
    // the mount's own request starts loading; put the case's state back
    view.setState({ feed: { ...feedState([1, 2], feed).feed } });
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID === 'LatestScreen.NoArticles') {
      // Anchored at the end only: any text may come before the sentence, and the button's label
      // may follow it because it lies inside the same view.
      expect(screen.getByTestId(testID)).toHaveTextContent(
        /\. Please select more topics in settings\.(Try again\?)?$/,
      );
    }
    // The loader has no button; the other two views must retry from the first page.
    if (testID !== 'LatestScreen.Loader') {
      fireEvent.press(screen.getByTestId('ErrorView.Button'));
      expect(view.actions.map((a) => a.payload)).toEqual([{ page: 1 }]);
    }
  });

  test('next page only below totalPages and not while loading; refresh asks page 1 and the terms', async () => {
    const view = renderListScreen(LatestScreen, { state: feedState([1, 2]) });
    await settle();
    // Starts from the default feed on every call, so a field set for one case, such as isLoading,
    // does not carry over to the next.
    const setFeed = (feed: StatePatch['feed']) =>
      view.setState({ feed: { ...feedState([1, 2]).feed, ...feed } });
    const list = () => screen.getByTestId('LatestScreen.FlatList');
    setFeed({ currentPage: 1, totalPages: 3 });
    view.actions.length = 0;
    scrollList(list());
    fireEvent(list(), 'endReached');
    // Page 1 of 3 leads to a request for page 2, and nothing else is dispatched.
    expect(view.actions).toEqual([{ type: FETCH_ARTICLES.REQUEST, payload: { page: 2 } }]);
    expect(leaveBreadcrumb).toHaveBeenCalledWith('Latest feed load more', { nextPage: 2 });
    // Three reasons not to load more: 3 of 3 is the last page, the second case has pages left but
    // is already loading, and with a total of 0 page 1 is not below it.
    for (const feed of [
      { currentPage: 3, totalPages: 3 },
      { currentPage: 1, totalPages: 3, isLoading: true },
      { currentPage: 1, totalPages: 0 },
    ]) {
      setFeed(feed);
      view.actions.length = 0;
      fireEvent(list(), 'endReached');
      expect(view.actions).toEqual([]);
    }
    setFeed({ isLoading: false });
    fireEvent(list(), 'refresh');
    // The comparison is exact, so the order counts too: articles first, then the profile data. The
    // last pass of the loop left the recorded actions empty.
    expect(view.types()).toEqual([FETCH_ARTICLES.REQUEST, FETCH_PROFILE_DATA.REQUEST]);
    expect(leaveBreadcrumb).toHaveBeenCalledWith('Refresh feed');
  });

  test('teaser presses 300 ms apart open one article; 1000 ms after the last opens again', async () => {
    // The test moves this clock by hand, so the gaps between presses are exact and need no real
    // waiting.
    const clock = clockAt();
    const view = renderListScreen(LatestScreen, { state: feedState([5, 6]) });
    await settle();
    // Looked up again for each press, because the screen is left and returned to in between.
    const teaser = () => screen.getByTestId('LatestScreen.FlatList.Item.1');
    // Returns to the list first, so that a press that opens nothing is due to its timing and not
    // to an article still covering the teaser.
    const back = async () => {
      fireEvent.press(screen.getByTestId('ArticleScreen.Back'));
      await settle();
    };
    fireEvent.press(teaser());
    await waitFor(() => expect(view.opened).toHaveLength(1));
    // Items count from 0, so item 1 is article 6; the whole list of ids goes along with it.
    expect(view.opened[0]).toMatchObject({
      name: 'ArticleScreen',
      params: { id: 6, feed: [5, 6] },
    });
    await back();
    clock.advance(300);
    fireEvent.press(teaser());
    await settle();
    expect(view.opened).toHaveLength(1);
    // The third press comes 1300 ms after the first and 1000 ms after the ignored one.
    clock.advance(1000);
    fireEvent.press(teaser());
    await waitFor(() => expect(view.opened).toHaveLength(2));
  });

  test('a teaser term opens its topic list with the term and fromArticle', async () => {
    const view = renderListScreen(LatestScreen, { state: feedState([5, 6]) });
    await settle();
    fireEvent.press(screen.getByTestId('LatestScreen.FlatList.Item.1.Term'));
    await waitFor(() => expect(view.opened).toHaveLength(1));
    // The test sets no term itself; topic 7, Markets, comes with the article that the builder
    // makes.
    expect(view.opened[0]).toMatchObject({
      name: 'TopicListScreen',
      params: { id: 7, name: 'Markets', fromArticle: true },
    });
  });
});
