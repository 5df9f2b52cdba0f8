/*
 * Checks which bookmarks the saved list shows, what travels along when one is opened, and which
 * marks a row carries. The bookmarked ids and the stored articles are set separately, so a test
 * can make them differ. Opened routes are read from view.opened, and the test that presses several
 * rows moves a controlled clock between presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { buildArticle, buildLanguage } from '../../test/builders';
import type { StatePatch } from '../../test/storeRender';
import { clockAt, renderListScreen, settle } from '../ArticleList/screenHarness.testUtil';
import { SavedScreen } from './SavedScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * saved([3, 9, 4], [3, 4]) bookmarks three ids but stores only two articles, leaving 9 without
 * one. The extra patch is spread last, so a key it shares with the others replaces theirs whole.
 */
function saved(ids: number[], stored: number[], extra: StatePatch = {}): StatePatch {
  return {
    bookmarks: { data: ids },
    articles: Object.fromEntries(stored.map((id) => [String(id), buildArticle({ id })])),
    ...extra,
  };
}

describe('SavedScreen', () => {
  test('nothing saved shows the empty text', async () => {
    renderListScreen(SavedScreen, { routeName: 'SavedScreen' });
    await settle();
    expect(screen.getByTestId('SavedScreen.NoSaved')).toHaveTextContent('No articles saved');
  });

  test('a bookmark without a stored article is not listed but travels in the feed', async () => {
    const view = renderListScreen(SavedScreen, {
      routeName: 'SavedScreen',
      state: saved([3, 9, 4], [3, 4]),
    });
    await settle();
    expect(screen.getByText('Article 3')).toBeTruthy();
    expect(screen.getByText('Article 4')).toBeTruthy();
    fireEvent.press(screen.getByText('Article 4'));
    await waitFor(() => expect(view.opened).toHaveLength(1));
    // The feed is the bookmark list in its own order, with 9 still in it although no row shows it.
    expect(view.opened[0]!.params).toMatchObject({ id: 4, feed: [3, 9, 4], routeKey: '4' });
  });

  test('opening a saved article that is already open returns to it instead of stacking it', async () => {
    const clock = clockAt();
    const view = renderListScreen(SavedScreen, {
      routeName: 'SavedScreen',
      state: saved([5, 6], [5, 6]),
    });
    await settle();
    // Held from before the first navigation, so the same row can be pressed again once other
    // screens lie on top.
    const five = screen.getByText('Article 5');
    // the list stays mounted under the article; its teaser is pressed as the row would be
    const pressNow = async (element: ReactTestInstance) => {
      // The text itself may have no handler, so the walk climbs to the nearest ancestor with an
      // onPress and calls that directly.
      let node: ReactTestInstance | null = element;
      while (node && typeof node.props.onPress !== 'function') node = node.parent;
      await act(async () => node?.props.onPress());
    };
    // Counts distinct route keys, not openings: going back to an article keeps its key, while
    // stacking a second copy would add one.
    const articleKeys = () =>
      new Set(view.opened.filter((r) => r.name === 'ArticleScreen').map((r) => r.key)).size;
    await pressNow(five);
    // a topic list opened on top of the article, then another saved article
    fireEvent.press(screen.getByTestId('ArticleScreen.OpenTopic'));
    await settle();
    // Moves time on so that the next press is not taken for a quick repeat of the last one.
    clock.advance(600);
    await pressNow(screen.getByText('Article 6', { includeHiddenElements: true }));
    expect(articleKeys()).toBe(2);
    clock.advance(600);
    await pressNow(five);
    await settle();
    // Still two after pressing 5, 6 and 5 again: the third press reused the first route.
    expect(articleKeys()).toBe(2);
    // back to the first article: what was above it is gone, and back leaves it for the list
    fireEvent.press(screen.getByTestId('ArticleScreen.Back'));
    await settle();
    expect(screen.getByText('Article 5')).toBeTruthy();
  });

  // The podcast entry is keyed "fr-fr_6", site and article id. A lookup by the language id would
  // try "fr_6", find nothing and draw no download mark.
  test('no bookmark mark; the download mark uses the language site, not its id', async () => {
    renderListScreen(SavedScreen, {
      routeName: 'SavedScreen',
      state: saved([6], [6], {
        globals: { language: buildLanguage({ id: 'fr', site: 'fr-fr' }) },
        podcasts: { 'fr-fr_6': { loadingDownload: false, isDisabled: false } },
      }),
    });
    await settle();
    // the row is drawn, with its download mark and without the bookmark mark every row would carry
    expect(screen.getByText('Article 6')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'bookmarked' })).toHaveLength(0);
    expect(screen.UNSAFE_getAllByProps({ name: 'arrow-circle' }).length).toBeGreaterThan(0);
  });
});
