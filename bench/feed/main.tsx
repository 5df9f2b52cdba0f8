/**
 * The Latest tab over a stored feed of `?n=` articles, for the feed benchmark: reports the time to
 * its first screen of teasers and the cost of each page appended on `window.__feedBench`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { LatestScreen } from '../../screens/LatestScreen/LatestScreen';
import { FETCH_ARTICLES } from '../../state/actionTypes';
import { createRootReducer, type RootState } from '../../state/reducers';
import type { Action } from '../../state/types';

const PAGE = 10;
/**
 * Teasers that must be in the document before the first screen counts as shown; firstScreen waits
 * for the last of them, index 4.
 */
const FIRST_SCREEN = 5;

/**
 * Builds an article whose variety depends only on its id, so every run draws the same feed. Id 35,
 * for example, has a podcast (35 % 7 is 0), is not an original (35 % 5 is 0) and belongs to topic
 * 8, term 18. Only id 1 is sticky.
 */
function record(id: number) {
  return {
    id,
    link: `https://news.example.org/post-${id}`,
    title: { rendered: `Story ${id}: markets &amp; people, what changes this quarter` },
    content: { rendered: `<p>Body of story ${id}</p>` },
    sticky: id === 1,
    primary_term: { id: 10 + (id % 9), name: `Topic ${id % 9}`, parent: '0', taxonomy: 'post_tag' },
    tags: [10 + (id % 9)],
    podcast: id % 7 === 0 ? { url: '', title: '', artist: '', duration: '30' } : null,
    app: {
      comment_number: '0',
      likes: 0,
      original_lang: 'en',
      is_original: id % 5 !== 0,
      is_unlinked: false,
      type: id % 4 === 0 ? 'video' : 'article',
      featured_image: { 'post-thumbnail': '', caption: '' },
      date: '28 December 2026',
      reading_time: `${1 + (id % 6)} min read`,
      author: { name: 'Ada Author' },
      syndication: [],
      sticky_title: id === 1 ? 'Pinned' : '',
    },
  };
}

/**
 * Must be at least FIRST_SCREEN, or the teaser that firstScreen waits for never appears.
 */
const count = Number(new URLSearchParams(window.location.search).get('n') ?? '20');
const reducer = createRootReducer({ timeout: 0 }) as unknown as Reducer<RootState, Action>;
/**
 * Reducing an undefined state yields each slice's defaults, which the store below keeps except
 * where the benchmark needs its own values.
 */
const initial = reducer(undefined, { type: '@@bench/INIT' });
const ids = Array.from({ length: count }, (_, i) => i + 1);
/**
 * Created without middleware, so a dispatch costs only the reducers and the views, and no effect
 * answers it. The high totalPages keeps the feed from counting as complete.
 */
const store = createStore(reducer, {
  ...initial,
  auth: { ...initial.auth, userId: 1 },
  globals: { ...initial.globals, network: true },
  articles: Object.fromEntries(ids.map((id) => [String(id), record(id)])),
  feed: { ...initial.feed, data: ids, currentPage: 1, totalPages: 9999 },
} as RootState);

const Stack = createStackNavigator();

function Bench() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="LatestScreen" component={LatestScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * A frame callback runs before the paint, so the timeout queued inside it normally fires once that
 * frame has been drawn.
 */
const painted = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function firstScreen(start: number): Promise<number> {
  const selector = `[data-testid="LatestScreen.FlatList.Item.${FIRST_SCREEN - 1}"]`;
  while (!document.querySelector(selector)) await painted();
  return performance.now() - start;
}

/**
 * The seeded feed stands at page 1, so appending starts at page 2 with unused ids: with 20
 * articles, page 2 brings 21 to 30 and page 9 ends at 100.
 */
async function appendPages(pages: number): Promise<number[]> {
  const costs: number[] = [];
  let next = count + 1;
  for (let page = 2; page < 2 + pages; page += 1) {
    // Built before the clock starts, so that making the records is not part of the cost.
    const records = Array.from({ length: PAGE }, () => record(next++));
    const start = performance.now();
    store.dispatch({
      type: FETCH_ARTICLES.SUCCESS,
      payload: records,
      meta: { page, totalPages: 9999 },
    });
    await painted();
    costs.push(performance.now() - start);
  }
  return costs;
}

/**
 * Taken after the store is seeded, so the time covers mounting and drawing but not the
 * preparation.
 */
const start = performance.now();
AppRegistry.registerComponent('FeedBench', () => Bench);
AppRegistry.runApplication('FeedBench', { rootTag: document.getElementById('root') });
// A promise is stored, not a result, so a reader can await it as soon as the script has run.
(window as unknown as { __feedBench: Promise<unknown> }).__feedBench = firstScreen(start).then(
  async (first) => {
    await painted();
    return { first, append: await appendPages(8) };
  },
);
