/**
 * The tabs and the topic list hold their view while another route is in front: state changes
 * made meanwhile show only once they are focused again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Subject } from 'rxjs';
import type { ApiResult } from '../../api/types';
import { buildArticle, buildTerm } from '../../test/builders';
import { result } from '../../test/effectHarness';
import type { StatePatch } from '../../test/storeRender';
import { LatestScreen } from '../LatestScreen/LatestScreen';
import { SavedScreen } from '../SavedScreen/SavedScreen';
import { SearchScreen } from '../SearchScreen/SearchScreen';
import { TopicListScreen } from '../TopicListScreen/TopicListScreen';
import { TopicsScreen } from '../TopicsScreen/TopicsScreen';
import { renderListScreen, settle } from './screenHarness.testUtil';

// The factory gives a bare mock that returns undefined until `beforeEach` installs an answer, so
// only the search case gets its articles from here; the others start from their state patch.
jest.mock('../../api', () => ({ api: { searchPosts: jest.fn() } }));
const { api } = jest.requireMock('../../api');

const stored = (...ids: number[]) =>
  Object.fromEntries(ids.map((id) => [String(id), buildArticle({ id })]));
/**
 * A finished list of a single page: nothing is loading and the current page is already the last.
 */
const list = (ids: number[]) => ({
  data: ids,
  isLoading: false,
  isError: false,
  currentPage: 1,
  totalPages: 1,
});
const online = { globals: { network: true } };
/**
 * Counts elements by their `name` prop; one mark can match more than once, so the count is only
 * compared with zero.
 */
const downloadedMarks = () => screen.UNSAFE_queryAllByProps({ name: 'arrow-circle' }).length;

interface Case {
  Screen: ComponentType<any>;
  routeName: string;
  params?: object;
  state: StatePatch;
  /** what the screen is to show before the change (a search runs first) */
  before?: () => Promise<void>;
  /** the text pressed to put another route in front, and where that leaves */
  open: string;
  back: string;
  change: StatePatch;
  /** whether the change shows */
  shows: () => boolean;
}

const cases: Array<[string, Case]> = [
  [
    'Latest',
    {
      Screen: LatestScreen,
      routeName: 'LatestScreen',
      state: { ...online, auth: { userId: 42 }, articles: stored(1, 2), feed: list([1, 2]) },
      open: 'Article 2',
      back: 'ArticleScreen.Back',
      change: { articles: stored(1, 2, 8), feed: list([1, 2, 8]) },
      // Hidden elements are included so that null means the article is not rendered at all, not
      // merely covered by the route in front. Otherwise the check made while away could pass for
      // the wrong reason.
      shows: () => screen.queryByText('Article 8', { includeHiddenElements: true }) !== null,
    },
  ],
  [
    'Saved',
    {
      Screen: SavedScreen,
      routeName: 'SavedScreen',
      state: { articles: stored(1, 2), bookmarks: { data: [1, 2] } },
      open: 'Article 2',
      back: 'ArticleScreen.Back',
      change: { articles: stored(1, 2, 8), bookmarks: { data: [1, 2, 8] } },
      shows: () => screen.queryByText('Article 8', { includeHiddenElements: true }) !== null,
    },
  ],
  [
    'the topic list',
    {
      Screen: TopicListScreen,
      routeName: 'TopicListScreen',
      params: { id: 31, language: 'en' },
      state: { ...online, articles: stored(1, 2), tag: { 31: list([1, 2]) } },
      open: 'Article 2',
      back: 'ArticleScreen.Back',
      change: { articles: stored(1, 2, 8), tag: { 31: list([1, 2, 8]) } },
      shows: () => screen.queryByText('Article 8', { includeHiddenElements: true }) !== null,
    },
  ],
  [
    'Search',
    {
      Screen: SearchScreen,
      routeName: 'SearchScreen',
      state: online,
      // The hit comes from the mocked request, not from `state`, so the search has to be typed and
      // submitted before there is a row to press.
      before: async () => {
        const input = screen.getByTestId('SearchScreen.SearchBar.TextInput');
        fireEvent.changeText(input, 'rates');
        fireEvent(input, 'submitEditing');
        await settle();
      },
      open: 'Hit 7',
      back: 'ArticleScreen.Back',
      // the hit's podcast downloaded meanwhile: its mark
      change: { podcasts: { en_7: { loadingDownload: false, isDisabled: false } } },
      // `ArticleListBody` looks for the key `${site}_${id}` in `podcasts`, so `en_7` is site `en`
      // with hit 7. The presence of the key counts there, not the flags stored under it.
      shows: () => downloadedMarks() > 0,
    },
  ],
  [
    'Topics',
    {
      Screen: TopicsScreen,
      routeName: 'TopicsScreen',
      state: {
        ...online,
        data: { tags: { 11: buildTerm({ id: 11, name: 'Markets', discover: true }) } },
      },
      open: 'Markets',
      back: 'Topic.Back',
      change: {
        data: {
          tags: {
            11: buildTerm({ id: 11, name: 'Markets', discover: true }),
            12: buildTerm({ id: 12, name: 'Payments', discover: true }),
          },
        },
      },
      // Markets is there from the start and is the topic pressed; Payments arrives only with the
      // change, so its name alone tells the two states apart.
      shows: () => screen.queryByText('Payments', { includeHiddenElements: true }) !== null,
    },
  ],
];

beforeEach(() => {
  api.searchPosts.mockImplementation(() => {
    const answer = new Subject<ApiResult>();
    // The answer waits for a timer because a `Subject` does not replay: a value sent before the
    // caller has subscribed to the returned object would be lost.
    setTimeout(() => {
      answer.next(
        result([buildArticle({ id: 7, title: { rendered: 'Hit 7' } })], { 'X-WP-TotalPages': '1' }),
      );
      answer.complete();
    });
    return answer;
  });
});

test.each(cases)(
  '%s holds its view while another route is in front, and catches up when it comes back',
  async (_name, { Screen, routeName, params, state, before, open, back, change, shows }) => {
    const view = renderListScreen(Screen, { routeName, params, state });
    await settle();
    if (before) await before();
    await waitFor(() => expect(screen.getByText(open)).toBeTruthy());
    // The starting point must lack the change, or the two later checks would prove nothing about
    // when it appeared.
    expect(shows()).toBe(false);

    fireEvent.press(screen.getByText(open));
    // Waits for the press to have opened a route, so that the state changes while the screen is
    // behind it and not while it is still focused.
    await waitFor(() => expect(view.opened).toHaveLength(1));
    view.setState(change);
    // Gives a screen that does not hold its view the time to render the change, which makes the
    // following false meaningful.
    await settle();
    expect(shows()).toBe(false);

    // No further state is set after this press, so the change can only show because the screen is
    // focused again. In the Latest case, article 8 was stored while article 2 was open and appears
    // on the way back.
    fireEvent.press(screen.getByTestId(back));
    await settle();
    await waitFor(() => expect(shows()).toBe(true));
  },
);
