/*
 * Runs the handlers made by `createRootHandlers` against fake dependencies and checks what they do
 * with deep links and pushes. Most fakes write a line into one shared `calls` list, so a test can
 * compare the effects and their order across dispatches, navigation and alerts. `setup` builds a
 * new list and new handlers each time, and a test picks the state it needs through the options.
 * The last group checks `leafRouteName` on plain state objects.
 */
import { createRootHandlers, leafRouteName } from './rootHandlers';

function setup({
  isAuthed = false,
  forceAppUpdate = false,
  site = 'en',
  deepLink = 'article/en=5',
} = {}) {
  const calls: string[] = [];
  // Holds the buttons of the latest alert; `press` looks them up when it is called, so it must
  // come after the push that raised the alert.
  let alertButtons: { text?: string; onPress?: () => unknown }[] = [];
  const deps = {
    getState: () => ({ auth: { isAuthed }, globals: { forceAppUpdate, language: { site } } }),
    dispatch: jest.fn((action) => calls.push(`dispatch ${action.type}`)),
    scheme: 'velk-daybrook-news',
    // Knows two path shapes only: `root/articles/article/12/fr-fr` gives ArticleScreen with the
    // number 12 and language `fr-fr`, and any other path gives null.
    resolvePath: (path: string) => {
      const match = /^root\/(articles\/article|topics\/topic)\/(\d+)\/([\w-]+)$/.exec(path);
      if (!match) return null;
      const name = match[1] === 'articles/article' ? 'ArticleScreen' : 'TopicListScreen';
      return { name, params: { id: Number(match[2]), language: match[3] } };
    },
    navigate: (name: string, params?: object) =>
      calls.push(`navigate ${name} ${JSON.stringify(params)}`),
    push: (name: string, params?: object) => calls.push(`push ${name} ${JSON.stringify(params)}`),
    resetRoot: (name: string) => calls.push(`reset ${name}`),
    fetchDeepLink: jest.fn(async () => deepLink),
    openAppLink: (url: string): void => {
      calls.push(`open ${url}`);
    },
    showAlert: (title: string, message?: string, buttons?: typeof alertButtons) => {
      calls.push(`alert ${title}/${message}`);
      alertButtons = buttons ?? [];
    },
    // Returns the key itself, which is why the tests press `global.ok` and `global.cancel`.
    t: (key: string) => key,
  };
  const handlers = createRootHandlers(deps);
  return {
    handlers,
    calls,
    deps,
    press: (text: string) => alertButtons.find((b) => b.text === text)?.onPress?.(),
  };
}

describe('deep links', () => {
  // In the `de` case neither pair of `fr-fr=12,en=34` matches the app's site, and the first pair
  // is the one expected to open. An empty list means the link must cause no recorded effect at
  // all.
  it.each([
    [
      { isAuthed: false },
      'velk-daybrook-news://auth/123456',
      ['navigate AuthCodeVerification {"authCode":"123456"}'],
    ],
    [{ isAuthed: true }, 'velk-daybrook-news://auth/123456', []],
    [
      { site: 'de' },
      'velk-daybrook-news://article/fr-fr=12,en=34',
      ['push ArticleScreen {"id":12,"language":"fr-fr"}'],
    ],
    [
      { site: 'en' },
      'velk-daybrook-news://topic/en=8',
      ['push TopicListScreen {"id":8,"language":"en","forceBackButton":true}'],
    ],
    [{}, 'velk-daybrook-news://article', []],
    [{}, 'velk-daybrook-news://article/en', []],
    [{}, 'no scheme at all', []],
  ])('%p %s', (state, url, expected) => {
    const { handlers, calls } = setup(state);
    handlers.handleUrl(url);
    expect(calls).toEqual(expected);
  });

  it('resolves a short link through the server and opens it as an app link', async () => {
    const { handlers, calls, deps } = setup({ deepLink: 'article/en=5' });
    handlers.handleUrl('velk-daybrook-news://link/Ab_9');
    // `handleUrl` does not hand back the look-up's promise, so the test yields to the microtask
    // queue twice to let the answer arrive and be opened.
    await Promise.resolve();
    await Promise.resolve();
    expect(deps.fetchDeepLink).toHaveBeenCalledWith('Ab_9');
    expect(calls).toEqual(['open velk-daybrook-news://article/en=5']);
  });

  it.each([['link/Ab_9'], ['link/other'], ['linkage']])(
    'opens nothing when a short link resolves to a short link (%s)',
    async (target) => {
      const { handlers, calls, deps } = setup({ deepLink: target });
      // each look-up answers a tick later, as a request does
      deps.fetchDeepLink.mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(target), 0)),
      );
      // the opened link comes back through the URL listener, as the root container wires it
      deps.openAppLink = (url: string) => {
        calls.push(`open ${url}`);
        // Feeding the link back in would make a short link that resolves to itself start another
        // look-up.
        handlers.handleUrl(url);
      };
      handlers.handleUrl('velk-daybrook-news://link/Ab_9');
      // Each look-up answers on a zero timer, so five timer turns leave room for repeated rounds,
      // which the call count below would reveal.
      for (let tick = 0; tick < 5; tick += 1) await new Promise((r) => setTimeout(r, 0));
      expect(deps.fetchDeepLink).toHaveBeenCalledTimes(1);
      expect(calls).toEqual([]);
    },
  );

  it('does nothing for a short link without code or a failed look-up', async () => {
    const { handlers, calls, deps } = setup();
    // The one rejection is used up by the first look-up. `link/` carries no code and must not ask,
    // so it falls to `zzz`.
    deps.fetchDeepLink.mockRejectedValueOnce(new Error('404'));
    handlers.handleUrl('velk-daybrook-news://link/');
    handlers.handleUrl('velk-daybrook-news://link/zzz');
    await new Promise((r) => setTimeout(r, 0));
    expect(deps.fetchDeepLink).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});

describe('push handling', () => {
  // Kept as JSON text because `parseInteraction` returns null for anything but a string.
  const interaction = JSON.stringify({
    post_id: 9,
    parent_id: 3,
    child_id: 4,
    parent_page: 1,
    child_page: 2,
  });

  it('asks before opening a foreground post push', () => {
    const { handlers, calls, press } = setup();
    handlers.handlePush({ title: 'New', body: 'Read it', post_id: '12' }, 'foreground');
    expect(calls).toEqual(['alert New/Read it']);
    press('global.cancel');
    expect(calls).toHaveLength(1);
    press('global.ok');
    // The reset comes first, so the article is pushed on top of RootCardStack; the text id `'12'`
    // arrives as a number.
    expect(calls.slice(1)).toEqual([
      'reset RootCardStack',
      'push ArticleScreen {"id":12,"language":"en"}',
    ]);
  });

  it('announces a foreground reply before the alert', () => {
    const { handlers, calls } = setup();
    // With no `post_id` at the top level, only the comment intent applies, and so one alert is
    // expected.
    handlers.handlePush(
      { title: 'Reply', body: 'b', type: 'interaction/comment/reply', interaction },
      'foreground',
    );
    expect(calls).toEqual(['dispatch NOTIFICATIONS/RECEIVE_IN_APP', 'alert Reply/b']);
  });

  it('opens a tapped mention over the tab bar with its comment data', () => {
    const { handlers, calls } = setup();
    handlers.handlePush({ type: 'interaction/comment/mention', interaction }, 'tray');
    expect(calls[0]).toBe('reset RootCardStack');
    // The parameters are parsed back from the log line, so the order of their keys does not
    // matter.
    expect(JSON.parse(calls[1]!.replace('push ArticleScreen ', ''))).toEqual({
      id: 9,
      language: 'en',
      data: { type: 'interaction/comment/mention', interaction: JSON.parse(interaction) },
    });
  });

  it('ignores pushes while an update is forced', () => {
    const { handlers, calls } = setup({ forceAppUpdate: true });
    // This payload would otherwise open an article, so the empty list shows that the forced update
    // stops it.
    handlers.handlePush({ post_id: '1' }, 'tray');
    expect(calls).toEqual([]);
  });
});

describe('screen tracking', () => {
  it('follows the focused route down to the leaf', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'SplashScreen' },
        {
          name: 'RootCardStack',
          state: {
            index: 0,
            routes: [
              {
                name: 'MainStack',
                state: {
                  index: 2,
                  routes: [
                    { name: 'LatestScreen' },
                    { name: 'TopicsScreen' },
                    { name: 'SavedScreen' },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The indexes lead 1, 0, 2: RootCardStack, MainStack, then SavedScreen, which has no nested
    // state and ends the walk.
    expect(leafRouteName(state)).toBe('SavedScreen');
    expect(leafRouteName(undefined)).toBeUndefined();
  });
});
