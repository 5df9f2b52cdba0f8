/*
 * Checks which page the article pager starts on, which pages it builds, which one is active and
 * what the header buttons do. The page component is replaced by a text holding its id and active
 * flag, so the pager's decisions can be read straight from the rendered output. The index helpers
 * are tested alone first. The screen tests then render the real pager screen with route params and
 * look at what it calls on the fake navigation.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { fakeNavigation, fakeScreenProps, renderWithStore } from '../../test/storeRender';
import { ArticleScreen } from './ArticleScreen';
import { isPageBuilt, startIndex } from './pageIds';

jest.mock('./ArticlePage', () => ({
  ArticlePage: ({
    articleId,
    articleIsActive,
  }: {
    articleId: number;
    articleIsActive: boolean;
  }) => {
    // Text is required inside the factory because jest moves mock calls above the imports, where
    // an imported binding may not be ready yet.
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`page-${articleId}`}>{articleIsActive ? 'active' : 'idle'}</T>;
  },
}));

/**
 * Renders the screen for the given route params. The setParams mock is laid over the fake
 * navigation and handed back, so a test can see what the pager writes to the route.
 */
function show(params: Record<string, unknown>) {
  const navigation = { ...fakeNavigation(), setParams: jest.fn() };
  const view = renderWithStore(
    <ArticleScreen {...fakeScreenProps('ArticleScreen', params, navigation, 'a')} />,
  );
  return { ...view, navigation };
}

describe('start page', () => {
  it.each([
    ['pressed id as a number among text ids', 3, ['1', '2', '3', '4'], 2],
    ['pressed id as text among numbers', '2', [1, 2, 3], 1],
    ['one id: a single page', 1, [1], null],
    ['no list', 1, undefined, null],
    ['an id not in the list: the first page', 9, [1, 2], 0],
  ])('%s', (_name, id, feed, index) => {
    // startIndex searches with indexOf, which compares strictly, so the text ids have to become
    // numbers first; '3' would not match 3. An undefined feed stays undefined.
    const ids = feed?.map(Number);
    expect(startIndex(id, ids)).toBe(index);
  });

  it('builds pages within five of the visible one', () => {
    // The window includes both edges: 0 and 10 are exactly five away from 5, while 11 is six away.
    expect([0, 5, 6, 10].map((i) => isPageBuilt(i, 5))).toEqual([true, true, true, true]);
    expect(isPageBuilt(11, 5)).toBe(false);
  });
});

describe('ArticleScreen', () => {
  it('starts on the pressed article of a list whose ids are texts, and that page is active', () => {
    show({ id: 3, feed: ['1', '2', '3', '4'] });
    expect(screen.getByTestId('page-3')).toHaveTextContent('active');
    expect(screen.getByTestId('page-1')).toHaveTextContent('idle');
    expect(screen.getByTestId('ArticleScreen.Pager').props.initialPage).toBe(2);
  });

  it('makes the swiped-to page active and leaves far pages unbuilt', () => {
    const feed = Array.from({ length: 12 }, (_v, i) => i + 1);
    const { navigation } = show({ id: 1, feed, language: 'de' });
    // Article 8 sits at index 7, seven pages from the start at index 0. After the move to index 3
    // the distance is four, so it gets built.
    expect(screen.queryByTestId('page-8')).toBeNull();
    // The pager reports a zero-based index, so 3 stands for article 4 here.
    act(() => screen.getByTestId('ArticleScreen.Pager').props.onPageSelected(3));
    expect(screen.getByTestId('page-4')).toHaveTextContent('active');
    expect(screen.getByTestId('page-8')).toBeTruthy();
    // the route (and so the browser's address) names the article shown, nothing else changes
    expect(navigation.setParams).toHaveBeenLastCalledWith({ id: 4 });
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });

  it('shows one page without a pager for a single id', () => {
    show({ id: '7', language: 'en' });
    expect(screen.queryByTestId('ArticleScreen.Pager')).toBeNull();
    expect(screen.getByTestId('page-7')).toHaveTextContent('active');
  });

  it('dims the header buttons while the comments are open; home resets to the tabs', () => {
    const { navigation } = show({ id: 7, commentsOpen: true });
    // The last setOptions call holds the header in force. headerRight is a function, so its button
    // has to be rendered separately.
    const options = navigation.setOptions.mock.calls.at(-1)![0];
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    renderWithStore(options.headerRight());
    const home = screen.getAllByTestId('ArticleScreen.Touchable.Home').at(-1)!;
    // Styles can be nested arrays, so they are flattened before the opacity is looked for.
    expect([home.props.style].flat(3)).toContainEqual(expect.objectContaining({ opacity: 0.2 }));
    fireEvent.press(home);
    expect(reset).toHaveBeenCalledWith('RootCardStack');
  });
});
