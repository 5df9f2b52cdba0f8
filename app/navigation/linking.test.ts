/*
 * Checks the two directions of route paths separately. Writing turns a navigation state into an
 * address after its record, list and callback parameters are removed; reading an address through
 * the container's linking gives no state. Links are read by resolveLinkRoute instead, whose table
 * pairs each path with a route and checked parameters, or null.
 */
import { buildLinking, linkingConfig, resolveLinkRoute, withAddressParams } from './linking';

describe('addresses of routes', () => {
  const state = {
    routes: [
      {
        name: 'RootCardStack',
        state: {
          routes: [
            {
              name: 'ArticleScreen',
              state: {
                routes: [
                  {
                    name: 'ArticleScreen',
                    params: {
                      id: '9',
                      language: 'en',
                      data: { type: 'interaction/comment/mention', interaction: { post_id: 9 } },
                      feed: [1, 2],
                      commentsOpen: false,
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  };

  it('leave records, lists and callbacks out of the web address', () => {
    const linking = buildLinking(['https://app.example']);
    const path = linking.getPathFromState!(state as never, linkingConfig as never);
    // The id and language fill the pattern's placeholders; commentsOpen has none, so it moves to
    // the query, and its false value is kept rather than treated as missing.
    expect(path).toBe('/root/articles/article/9/en?commentsOpen=false');
    expect(path).not.toContain('object');
  });

  it('keep texts and nested navigate parameters', () => {
    // A record under the key "params" is filtered in turn instead of dropped, so B keeps its id
    // and loses only the callback.
    const nested = withAddressParams({
      routes: [{ name: 'A', params: { screen: 'B', params: { id: 3, cb: () => 1 } } }],
    } as never) as { routes: { params: unknown }[] };
    expect(nested.routes[0]!.params).toEqual({ screen: 'B', params: { id: 3 } });
  });
});

describe('reading addresses', () => {
  it.each([
    'root/articles',
    'root/articles/article/abc/en',
    'root/articles/article/12/en?commentsOpen=true&feed=1,2&data=x',
    'AuthCodeVerification/123456',
  ])('the container itself turns no address into a state (%s)', (path) => {
    const linking = buildLinking(['https://app.example']);
    // Even a well-formed path gives undefined here.
    expect(linking.getStateFromPath!(path, linkingConfig as never)).toBeUndefined();
  });
});

describe('route paths of links', () => {
  it.each([
    [
      'root/articles/article/12/fr-fr',
      { name: 'ArticleScreen', params: { id: 12, language: 'fr-fr' } },
    ],
    ['root/articles/article/12/fr', { name: 'ArticleScreen', params: { id: 12 } }],
    [
      'root/articles/article/12/en?feed=1,2&commentsOpen=true',
      { name: 'ArticleScreen', params: { id: 12, language: 'en' } },
    ],
    ['root/topics/topic/8/de', { name: 'TopicListScreen', params: { id: 8, language: 'de' } }],
    [
      'AuthCodeVerification/123456',
      { name: 'AuthCodeVerification', params: { authCode: '123456' } },
    ],
    ['root/articles', null],
    ['root/articles/article/0/en', null],
    ['root/articles/article/99999999999999999999/en', null],
    ['AuthCodeVerification/undefined', null],
    ['root/nowhere/9', null],
  ])('%s gives %j', (path, route) => {
    // The query is cut off before matching, so commentsOpen=true never becomes a parameter. An
    // unaccepted language such as "fr" is left out while the route still opens, but an unusable id
    // gives null.
    expect(resolveLinkRoute(path)).toEqual(route);
  });
});
