/*
 * Drives the topic screen through a test harness and checks the requests it dispatches, its
 * header, its analytics calls, the articles it opens and what it shows when there are none. The
 * cases render it with a seeded or empty state, let the mount settle, then set state or fire
 * events and read the recorded actions, opened routes or visible views. State set after the mount
 * plays the part of a server answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FETCH_ARTICLES_BY_TAG } from '../../state/actionTypes';
import { buildArticle, buildTerm } from '../../test/builders';
import type { StatePatch } from '../../test/storeRender';
import {
  clockAt,
  renderListScreen,
  scrollList,
  settle,
} from '../ArticleList/screenHarness.testUtil';
import { TopicListScreen } from './TopicListScreen';

jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  logEvent: jest.fn(),
  setCurrentScreen: jest.fn(),
}));
const analytics = jest.requireMock('../../services/analytics');

afterEach(() => jest.restoreAllMocks());

/**
 * Stores the articles together with a tag entry listing the same ids. By default that entry is
 * page 1 of 2, neither loading nor failed; the last argument overrides single fields of it.
 */
function withList(tagId: number, ids: number[], entry: object = {}): StatePatch {
  return {
    globals: { network: true },
    articles: Object.fromEntries(ids.map((id) => [String(id), buildArticle({ id })])),
    tag: {
      [tagId]: {
        data: ids,
        isLoading: false,
        isError: false,
        currentPage: 1,
        totalPages: 2,
        ...entry,
      },
    },
  };
}

/**
 * Keeps the payloads in the order dispatched, so a case can compare the whole sequence of
 * requests.
 */
const requests = (view: { actions: { type: string; payload?: unknown }[] }) =>
  view.actions.filter((a) => a.type === FETCH_ARTICLES_BY_TAG.REQUEST).map((a) => a.payload);

describe('TopicListScreen', () => {
  test('a topic link to a term not stored: empty title, no subscribe button, the default query key', async () => {
    const view = renderListScreen(TopicListScreen, {
      routeName: 'TopicListScreen',
      params: { id: '31', language: 'en', forceBackButton: true },
      state: { globals: { network: true } },
    });
    await settle();
    // The link's id is the text '31' and the request carries the number 31; without a taxonomy in
    // the parameters, the payload has no taxonomy field.
    expect(requests(view)).toEqual([{ tagId: 31, page: 1 }]);
    expect(screen.queryByTestId('TopicSubscribeButton')).toBeNull();
    expect(screen.getByTestId('HeaderBackButton')).toBeTruthy();
    // With no name in the link or the store the title is empty, so the topic view isn't logged;
    // the screen name is set regardless.
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('TopicListScreen');
  });

  test('a location term asks with the key "location" on mount, refresh, next page and retry', async () => {
    const term = buildTerm({ id: 102, name: 'Germany', taxonomy: 'location' });
    const view = renderListScreen(TopicListScreen, {
      routeName: 'TopicListScreen',
      params: { ...term, fromArticle: true },
      state: withList(102, [1, 2]),
    });
    await settle();
    // Puts page 1 of 2 back after the request, so the next event starts from a settled list; the
    // same follows the refresh below.
    view.setState(withList(102, [1, 2]));
    const list = () => screen.getByTestId('TopicListScreen.FlatList');
    fireEvent(list(), 'refresh');
    view.setState(withList(102, [1, 2]));
    scrollList(list());
    fireEvent(list(), 'endReached');
    // No articles plus an error shows the error view, whose button asks for page 1 again: the
    // fourth request expected.
    view.setState(withList(102, [], { isError: true }));
    fireEvent.press(screen.getByTestId('ErrorView.Button'));
    expect(requests(view)).toEqual([
      { tagId: 102, page: 1, taxonomy: 'location' },
      { tagId: 102, page: 1, taxonomy: 'location' },
      { tagId: 102, page: 2, taxonomy: 'location' },
      { tagId: 102, page: 1, taxonomy: 'location' },
    ]);
    expect(analytics.logEvent).toHaveBeenCalledWith('topic_screen_view', {
      topic_title: 'Germany',
      topic_id: 102,
    });
  });

  test('the last page reached asks for no further page', async () => {
    const view = renderListScreen(TopicListScreen, {
      routeName: 'Topic',
      params: buildTerm({ id: 12 }),
      state: withList(12, [1, 2]),
    });
    await settle();
    view.setState(withList(12, [1, 2], { currentPage: 2, totalPages: 2 }));
    // Emptied in place to drop the request made on mount, which would otherwise be counted.
    view.actions.length = 0;
    scrollList(screen.getByTestId('TopicListScreen.FlatList'));
    fireEvent(screen.getByTestId('TopicListScreen.FlatList'), 'endReached');
    expect(requests(view)).toEqual([]);
  });

  // The second column is merged into the route parameters, the third into the store's copy of the
  // term. The button needs isPublicUser to be false, not just absent, and a term that isn't
  // hidden.
  test.each([
    ['an employee on a visible term', { isPublicUser: false }, {}, true],
    ['a public reader', { isPublicUser: true }, {}, false],
    ['no isPublicUser parameter', {}, {}, false],
    ['a hidden stored term', { isPublicUser: false }, { hidden: true }, false],
  ])('subscribe button for %s', async (_name, extra, stored, shown) => {
    // The name holds an HTML entity, and the header has to show it decoded.
    const term = buildTerm({ id: 14, name: 'Markets &amp; Rates', taxonomy: 'post_tag' });
    renderListScreen(TopicListScreen, {
      routeName: 'Topic',
      params: { ...term, ...extra },
      state: { ...withList(14, [1]), data: { tags: { 14: { ...term, ...stored } } } },
    });
    await settle();
    expect(screen.queryByTestId('TopicSubscribeButton') !== null).toBe(shown);
    expect(screen.getByText('Markets & Rates')).toBeTruthy();
  });

  // Columns: changes to the tag entry, the network flag, the view expected. The list is empty in
  // all four, so the flags alone tell them apart.
  test.each([
    ['loading', { data: [], isLoading: true }, true, 'TopicListScreen.Loader'],
    ['offline', { data: [] }, false, 'TopicListScreen.Offline'],
    ['failed', { data: [], isError: true }, true, 'TopicListScreen.Error'],
    ['empty', { data: [] }, true, 'TopicListScreen.NoArticles'],
  ])('no article, %s', async (_name, entry, network, testID) => {
    const view = renderListScreen(TopicListScreen, {
      routeName: 'Topic',
      params: buildTerm({ id: 15 }),
    });
    await settle();
    view.setState({ ...withList(15, [], entry), globals: { network } });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('rows open the article with the shown ids; presses within 500 ms are dropped', async () => {
    const clock = clockAt();
    const view = renderListScreen(TopicListScreen, {
      routeName: 'Topic',
      params: buildTerm({ id: 16 }),
      state: withList(16, [3, 4]),
    });
    await settle();
    fireEvent.press(screen.getByText('Article 4'));
    await waitFor(() => expect(view.opened).toHaveLength(1));
    expect(view.opened[0]).toMatchObject({
      name: 'ArticleScreen',
      params: { id: 4, feed: [3, 4] },
    });
    fireEvent.press(screen.getByTestId('ArticleScreen.Back'));
    await settle();
    // 400 ms is inside the 500 ms that the list waits between article presses, so the second press
    // opens nothing.
    clock.advance(400);
    fireEvent.press(screen.getByText('Article 3'));
    await settle();
    expect(view.opened).toHaveLength(1);
    expect(screen.getByTestId('TopicListScreen.FlatList.Item.1')).toBeTruthy();
  });
});
