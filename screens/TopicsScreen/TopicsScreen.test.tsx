/*
 * Checks which terms TopicsScreen lists for an employee and for a public reader, in what order,
 * and what a press hands to the topic route. The screen is rendered against a patched store; the
 * tests then read the dispatched action types, the rendered cells and the recorded navigations.
 * The last group starts from an empty store and patches it after mount, to reach the states shown
 * in place of the grid.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FETCH_PROFILE_DATA } from '../../state/actionTypes';
import { buildTerm } from '../../test/builders';
import type { StatePatch } from '../../test/storeRender';
import { renderListScreen, settle } from '../ArticleList/screenHarness.testUtil';
import { TopicsScreen } from './TopicsScreen';

/**
 * Term 11 is marked for employees, 13 for public readers and 12 for both, so either audience sees
 * two terms and misses one.
 */
const tags = {
  11: buildTerm({ id: 11, name: 'technology', discover: true, public_discover: false }),
  12: buildTerm({
    id: 12,
    name: 'Awards &amp; Prizes',
    discover: true,
    public_discover: true,
    featured_media: { 'post-thumbnail': 'https://img/12.png' },
  }),
  13: buildTerm({ id: 13, name: 'Community', discover: false, public_discover: true }),
};

/**
 * The spread is shallow: passing `data` in `extra` replaces the three tags instead of adding to
 * them.
 */
function state(extra: StatePatch = {}): StatePatch {
  return { globals: { network: true }, data: { tags }, ...extra };
}

describe('TopicsScreen', () => {
  test('employees see the discover terms by name; a press opens the topic with isPublicUser', async () => {
    const view = renderListScreen(TopicsScreen, { routeName: 'TopicsScreen', state: state() });
    await settle();
    // With topics already stored, mounting must not ask for them again.
    expect(view.types()).not.toContain(FETCH_PROFILE_DATA.REQUEST);
    expect(screen.getByTestId('TopicsScreen.Topic.0')).toHaveTextContent('Awards & Prizes');
    expect(screen.getByTestId('TopicsScreen.Topic.1')).toHaveTextContent('technology');
    expect(screen.queryByText('Community')).toBeNull();
    fireEvent.press(screen.getByTestId('TopicsScreen.Topic.0'));
    await waitFor(() => expect(view.opened).toHaveLength(1));
    // The cell shows the decoded name, but the route gets the stored one, entities included.
    expect(view.opened[0]).toMatchObject({
      name: 'Topic',
      params: { id: 12, name: 'Awards &amp; Prizes', isPublicUser: false },
    });
  });

  test('a public reader sees the public_discover terms', async () => {
    renderListScreen(TopicsScreen, {
      routeName: 'TopicsScreen',
      state: state({ profile: { isPublicUser: true } }),
    });
    await settle();
    expect(screen.getByTestId('TopicsScreen.Topic.0')).toHaveTextContent('Awards & Prizes');
    expect(screen.getByTestId('TopicsScreen.Topic.1')).toHaveTextContent('Community');
    expect(screen.queryByText('technology')).toBeNull();
  });

  test.each([
    ['offline', { globals: { network: false } }, 'TopicsScreen.Offline'],
    ['loading', { data: { tags: {}, isLoading: true } }, 'TopicsScreen.Loader'],
    ['failed', { data: { tags: {}, isLoading: false, isError: true } }, 'TopicsScreen.Error'],
  ])('no topics, %s', async (_name, patch, testID) => {
    const view = renderListScreen(TopicsScreen, {
      routeName: 'TopicsScreen',
      state: { globals: { network: true }, data: { tags: {} } },
    });
    await settle();
    // The mount request belongs to the empty store, before the patch is applied.
    expect(view.types()).toEqual([FETCH_PROFILE_DATA.REQUEST]);
    view.setState(patch);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
