/*
 * Runs the search screen against a fake searchPosts whose answers each test releases by hand.
 * Every call is recorded with its arguments and its own Subject, so a test can answer searches out
 * of order, fail one or leave it open. searchFor types and submits, reply and fail settle a call
 * by its index, and the checks read the screen, the recorded calls and the opened routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import type { ApiResult } from '../../api/types';
import { plainTypes } from '../../state/actionTypes';
import { buildArticle } from '../../test/builders';
import { result } from '../../test/effectHarness';
import type { StatePatch } from '../../test/storeRender';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  clockAt,
  renderListScreen,
  scrollList,
  settle,
} from '../ArticleList/screenHarness.testUtil';
import { SearchScreen } from './SearchScreen';

// Jest lifts this above the imports, so the screen receives the fake as well. It has searchPosts
// and nothing else; a call to another api method would throw.
jest.mock('../../api', () => ({ api: { searchPosts: jest.fn() } }));
// Everything but logEvent stays real, so the screen's other uses of the module keep working.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  logEvent: jest.fn(),
}));
/**
 * Fetches the same mocked module the screen imports, which lets the tests set answers and read
 * calls on it.
 */
const { api } = jest.requireMock('../../api');
const analytics = jest.requireMock('../../services/analytics');

/** Each call of searchPosts gets an answer the test sends when it likes. */
let calls: { args: unknown[]; answer: Subject<ApiResult> }[] = [];
// Starting from an empty list keeps the indexes honest: calls[0] is the first request of the
// current test.
beforeEach(() => {
  calls = [];
  api.searchPosts.mockImplementation((...args: unknown[]) => {
    const answer = new Subject<ApiResult>();
    calls.push({ args, answer });
    return answer;
  });
});

/**
 * Leaving out totalPages sends no X-WP-TotalPages header at all, which is a different case from
 * sending "1". An index with no recorded call throws, so a search that was never sent fails the
 * test here.
 */
function reply(index: number, posts: unknown[], totalPages?: string) {
  act(() => {
    const { answer } = calls[index]!;
    answer.next(result(posts, totalPages === undefined ? {} : { 'X-WP-TotalPages': totalPages }));
    answer.complete();
  });
}

/**
 * An error ends its Subject for good, so a retry has to show up as a new entry in calls.
 */
function fail(index: number) {
  act(() => calls[index]!.answer.error({ code: 'x', message: 'down', data: { status: 500 } }));
}

const online: StatePatch = { globals: { network: true } };

/**
 * The submit event carries no text of its own, so the term has to be typed first.
 */
function searchFor(term: string) {
  const input = screen.getByTestId('SearchScreen.SearchBar.TextInput');
  fireEvent.changeText(input, term);
  fireEvent(input, 'submitEditing');
}

const hits = (...ids: number[]) =>
  ids.map((id) => buildArticle({ id, title: { rendered: `Hit ${id}` } }));

describe('SearchScreen', () => {
  test('two quick searches show only the second term’s hits, whatever order the answers come in', async () => {
    const view = renderListScreen(SearchScreen, { routeName: 'SearchScreen', state: online });
    await settle();
    searchFor('rates');
    searchFor('tax & pay=1');
    // Both requests are out before either is answered, and the second term is passed on with its &
    // and = unescaped.
    expect(calls.map((call) => call.args)).toEqual([['rates'], ['tax & pay=1']]);
    // The newer search is answered first, then the older one, which must not replace it.
    reply(1, hits(2), '1');
    reply(0, hits(1), '1');
    await settle();
    expect(screen.getByText('Hit 2')).toBeTruthy();
    expect(screen.queryByText('Hit 1')).toBeNull();
    const stored = view.actions.filter((a) => a.type === plainTypes.STORE_ARTICLES);
    // The dropped answer may not reach the store either: one STORE_ARTICLES action, holding only
    // article 2.
    expect(stored.map((a) => a.payload.map((p: { id: number }) => p.id))).toEqual([[2]]);
    expect(analytics.logEvent).toHaveBeenCalledWith('search', { search_term: 'tax & pay=1' });
  });

  test('cancel while the first page loads: nothing listed, the prompt shows, the late answer is dropped', async () => {
    renderListScreen(SearchScreen, { routeName: 'SearchScreen', state: online });
    await settle();
    searchFor('rates');
    expect(screen.getByTestId('SearchScreen.Loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SearchScreen.Touchable.Cancel'));
    // This answer belongs to the cancelled search, and its hit and its three pages must both be
    // ignored.
    reply(0, hits(1), '3');
    await settle();
    expect(screen.getByTestId('SearchScreen.View.NoArticles')).toHaveTextContent(
      'Enter a search term to begin',
    );
  });

  // Only "3" leaves pages to fetch. The first request passes the term alone and the next adds page
  // 2; with "1" or no header, reaching the end asks for nothing.
  test.each([
    ['"1"', '1', false],
    ['missing', undefined, false],
    ['"3"', '3', true],
  ])('total pages %s: a further page asked for, %s', async (_name, totalPages, asks) => {
    renderListScreen(SearchScreen, { routeName: 'SearchScreen', state: online });
    await settle();
    // An empty term is searched like any other, as the recorded call with '' shows.
    searchFor('');
    reply(0, hits(1, 2), totalPages);
    await settle();
    const list = screen.getByTestId('SearchScreen.FlatList.Articles');
    scrollList(list);
    fireEvent(list, 'endReached');
    expect(calls.map((call) => call.args)).toEqual(asks ? [[''], ['', 2]] : [['']]);
  });

  test('a failed further page keeps the hits and offers a retry that asks again', async () => {
    renderListScreen(SearchScreen, { routeName: 'SearchScreen', state: online });
    await settle();
    searchFor('rates');
    reply(0, hits(1), '2');
    await settle();
    fireEvent(screen.getByTestId('SearchScreen.FlatList.Articles'), 'endReached');
    // Index 1 is the request for page 2, sent by reaching the end of the list.
    fail(1);
    await settle();
    expect(screen.getByText('Hit 1')).toBeTruthy();
    // the end of the list stops asking while the retry is offered
    fireEvent(screen.getByTestId('SearchScreen.FlatList.Articles'), 'endReached');
    expect(calls).toHaveLength(2);
    fireEvent.press(screen.getByTestId('SearchScreen.Touchable.Retry'));
    // The retry repeats page 2 with the same term; the failed request does not count as a page
    // loaded.
    expect(calls[2]!.args).toEqual(['rates', 2]);
    reply(2, hits(3), '2');
    await settle();
    expect(screen.getByText('Hit 3')).toBeTruthy();
  });

  test('a failed first page shows the network error; offline, a submit does nothing', async () => {
    const view = renderListScreen(SearchScreen, { routeName: 'SearchScreen', state: online });
    await settle();
    searchFor('rates');
    fail(0);
    await settle();
    expect(screen.getByTestId('SearchScreen.Error')).toHaveTextContent('A network error occured');
    // Going offline replaces the error text, and the submit after it adds no second call.
    view.setState({ globals: { network: false } });
    expect(screen.getByTestId('SearchScreen.Offline')).toBeTruthy();
    fireEvent(screen.getByTestId('SearchScreen.SearchBar.TextInput'), 'submitEditing');
    expect(calls).toHaveLength(1);
  });

  // The feed holds the ids in the order of the hits, so the pager can move from 8 to 7 or 9.
  test('a hit opens the pager on it with every hit shown as the swipe list', async () => {
    const view = renderListScreen(SearchScreen, { routeName: 'SearchScreen', state: online });
    await settle();
    searchFor('rates');
    reply(0, hits(7, 8, 9), '1');
    await settle();
    fireEvent.press(screen.getByText('Hit 8'));
    await waitFor(() => expect(view.opened).toHaveLength(1));
    expect(view.opened[0]).toMatchObject({
      name: 'ArticleScreen',
      params: { id: 8, feed: [7, 8, 9] },
    });
  });

  test('a second hit pressed within 500 ms of the first opens nothing; after the wait it opens', async () => {
    const clock = clockAt();
    const view = renderListScreen(SearchScreen, { routeName: 'SearchScreen', state: online });
    await settle();
    searchFor('rates');
    reply(0, hits(7, 8, 9), '1');
    await settle();
    // the list stays mounted under the article; its teaser is pressed as the row would be
    const pressNow = async (title: string) => {
      // The opened article hides the list, and a plain query would skip the rows beneath it.
      let node: ReactTestInstance | null = screen.getByText(title, {
        includeHiddenElements: true,
      });
      while (node && typeof node.props.onPress !== 'function') node = node.parent;
      await act(async () => node?.props.onPress());
    };
    const openedIds = () =>
      view.opened.filter((r) => r.name === 'ArticleScreen').map((r) => r.params?.id);
    await pressNow('Hit 8');
    // At 499 ms the press on 9 is still inside the wait, although it is a different row from 8.
    clock.advance(499);
    await pressNow('Hit 9');
    await settle();
    expect(openedIds()).toEqual([8]);
    // Now 1000 ms after the first press and 501 after the ignored one, so the wait is over
    // whichever of them it is counted from.
    clock.advance(501);
    await pressNow('Hit 9');
    await settle();
    expect(openedIds()).toEqual([8, 9]);
  });
});
