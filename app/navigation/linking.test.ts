import { buildLinking, linkingConfig, withAddressParams } from './linking';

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
    expect(path).toBe('/root/articles/article/9/en?commentsOpen=false');
    expect(path).not.toContain('object');
  });

  it('keep texts and nested navigate parameters', () => {
    const nested = withAddressParams({
      routes: [{ name: 'A', params: { screen: 'B', params: { id: 3, cb: () => 1 } } }],
    } as never) as { routes: { params: unknown }[] };
    expect(nested.routes[0]!.params).toEqual({ screen: 'B', params: { id: 3 } });
  });
});
