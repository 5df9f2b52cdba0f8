/*
 * Checks which feeds the tabbed screen requests and when, by reading the action types recorded by
 * the render harness. Each test seeds the store through `globalFeed`, lets the start-up work
 * settle, then acts on the rendered list or tabs. The list is found by a `LatestScreen` test id
 * even on the global tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FETCH_ARTICLES, FETCH_ARTICLES_GLOBAL, FETCH_PROFILE_DATA } from '../../state/actionTypes';
import { buildArticle } from '../../test/builders';
import type { StatePatch } from '../../test/storeRender';
import { renderListScreen, settle } from '../ArticleList/screenHarness.testUtil';
import { RedoTabsScreen } from './RedoTabsScreen';

/**
 * Builds a loaded one-page feed: `[4, 5]` gives articles under the keys '4' and '5', and `data`
 * keeps the order of the ids. No profile is set, so a test for a public reader has to add one.
 */
function globalFeed(ids: number[]): StatePatch {
  return {
    auth: { userId: 3 },
    globals: { network: true },
    articles: Object.fromEntries(ids.map((id) => [String(id), buildArticle({ id })])),
    globalFeed: { data: ids, isLoading: false, isError: false, currentPage: 1, totalPages: 1 },
  };
}

describe('RedoTabsScreen', () => {
  test('a public reader gets the Latest list alone', async () => {
    const view = renderListScreen(RedoTabsScreen, {
      state: { ...globalFeed([]), profile: { isPublicUser: true } },
    });
    await settle();
    // The tab container is missing because the screen returns the Latest list before drawing it.
    expect(screen.queryByTestId('RedoTabsScreen')).toBeNull();
    expect(view.types()).toContain(FETCH_ARTICLES.REQUEST);
    expect(view.types()).not.toContain(FETCH_ARTICLES_GLOBAL.REQUEST);
  });

  test('starts on the global tab; My Redo is built when first shown', async () => {
    const view = renderListScreen(RedoTabsScreen, { state: globalFeed([1, 2]) });
    await settle();
    // The exact match matters: a personal tab mounted too early would add its own article request
    // here.
    expect(view.types()).toEqual([FETCH_ARTICLES_GLOBAL.REQUEST]);
    expect(screen.getByText('Global Redo')).toBeTruthy();
    // Puts the slice back to loaded, with `isLoading` false, before the list is looked up.
    view.setState(globalFeed([1, 2]));
    fireEvent(screen.getByTestId('LatestScreen.FlatList'), 'refresh');
    // `slice(1)` drops the start-up request, leaving what the refresh caused.
    expect(view.types().slice(1)).toEqual([
      FETCH_ARTICLES_GLOBAL.REQUEST,
      FETCH_PROFILE_DATA.REQUEST,
    ]);
    fireEvent.press(screen.getByTestId('RedoTabsScreen.Tab.MyRedo'));
    await settle();
    // The first press mounts the personal feed, whose mount effect sends this request.
    expect(view.types()).toContain(FETCH_ARTICLES.REQUEST);
  });

  test('global teasers open the article over the global ids', async () => {
    const view = renderListScreen(RedoTabsScreen, { state: globalFeed([4, 5]) });
    await settle();
    view.setState(globalFeed([4, 5]));
    // Positions count from 0, so item 1 of `[4, 5]` is article 5.
    fireEvent.press(screen.getByTestId('LatestScreen.FlatList.Item.1'));
    await waitFor(() => expect(view.opened).toHaveLength(1));
    expect(view.opened[0]).toMatchObject({
      name: 'ArticleScreen',
      params: { id: 5, feed: [4, 5] },
    });
  });
});
