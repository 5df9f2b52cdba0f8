/*
 * Checks the walk to the innermost active route on nested states, on routes that hold their own
 * routes, and on input with no current route.
 */
import { getCurrentRoute } from './navigationState';

test('follows the active index down to the innermost route', () => {
  const article = { key: 'a', name: 'ArticleScreen', params: { id: 3 } };
  const state = {
    index: 1,
    routes: [
      { key: 's', name: 'SplashScreen' },
      {
        key: 'r',
        name: 'RootCardStack',
        state: {
          index: 1,
          routes: [
            { key: 'm', name: 'MainStack' },
            { key: 'as', name: 'ArticleStack', state: { index: 0, routes: [article] } },
          ],
        },
      },
    ],
  };
  // Index 1 picks RootCardStack, index 1 picks ArticleStack and index 0 picks the article; toBe
  // asks for that very object.
  expect(getCurrentRoute(state)).toBe(article);
});

test('reads the older form, where a route holds its own routes', () => {
  const leaf = { routeName: 'LatestScreen' };
  expect(
    getCurrentRoute({ index: 0, routes: [{ routeName: 'Main', index: 0, routes: [leaf] }] }),
  ).toBe(leaf);
});

test.each([[null], [undefined], [{ routes: [] }], [{ index: 4, routes: [{ name: 'A' }] }]])(
  '%p has no current route',
  (state) => {
    // Index 4 in a list of one finds nothing, which must give null and not undefined.
    expect(getCurrentRoute(state as any)).toBeNull();
  },
);
