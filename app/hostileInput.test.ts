/**
 * Links, addresses and pushes from outside, through the real link readers and route paths: only
 * the declared, checked parameters of a route ever reach a screen, and the sign-in rules hold.
 */
import { asMalformed } from '../test/malformed';
import fc from 'fast-check';
import { languages } from '../i18n/languages';
import { resolveLinkRoute } from './navigation/linking';
import { createRootHandlers } from './rootHandlers';

const SCHEME = 'velk-daybrook-news';
const PREFIX = `${SCHEME}://`;
/**
 * Taken from the real language table, so the generated tests accept exactly the sites the app
 * declares.
 */
const SITES = languages.map((language) => language.site);

interface Opened {
  /**
   * Which of the two navigation callbacks was used; sign-in codes are expected through navigate,
   * articles and topics through push.
   */
  how: 'push' | 'navigate';
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Builds the real handlers around the real path resolver, with fakes at the edges that write each
 * opened route to a list. Every call makes its own list, so cases share nothing. By default the
 * user is signed in with the app on the "en" site.
 */
function setup({ isAuthed = true, site = 'en' }: { isAuthed?: boolean; site?: string } = {}) {
  const inMainStack = isAuthed;
  const opened: Opened[] = [];
  const handlers = createRootHandlers({
    getState: () => ({
      auth: { isAuthed },
      globals: { forceAppUpdate: false, language: { site } },
    }),
    dispatch: () => undefined,
    scheme: SCHEME,
    prefix: PREFIX,
    resolvePath: resolveLinkRoute,
    // the article and topic routes exist only inside the main stack
    canPush: () => inMainStack,
    navigate: (name, params) => opened.push({ how: 'navigate', name, params }),
    push: (name, params) => opened.push({ how: 'push', name, params }),
    resetRoot: () => undefined,
    fetchDeepLink: async () => null,
    openAppLink: () => undefined,
    // Presses the second button at once, so a handler that asks the user first carries on as if
    // that button had been chosen. An alert without a second button does nothing.
    showAlert: (_title, _message, buttons) => buttons?.[1]?.onPress?.(),
    t: (key) => key,
  });
  return { handlers, opened };
}

/**
 * The expected list for a single opened article. The default language matches the default site of
 * setup, which is also where a link naming no site ends up.
 */
const article = (id: number, language = 'en'): Opened[] => [
  { how: 'push', name: 'ArticleScreen', params: { id, language } },
];

describe('links and route addresses', () => {
  // The order of cutting and decoding decides several rows. In "article/en%3Ffeed=1,2,en=6" the
  // encoded question mark survives the query cut, and decoding gives the pairs "en?feed=1", "2"
  // and "en=6"; the first names an unknown site, the second has no "=", so article 6 opens. In
  // "article/en=6&feed=1" the id text is "6&feed=1", which is not a readable id, so nothing opens.
  test.each<[string, Opened[]]>([
    [`${PREFIX}root`, []],
    [`${PREFIX}root/articles`, []],
    [`${PREFIX}root/articles/article`, []],
    [`${PREFIX}root/articles/article/12/en`, article(12)],
    [`${PREFIX}root/articles/article/12/de`, article(12, 'de')],
    [`${PREFIX}root/articles/article/abc/en`, []],
    [`${PREFIX}root/articles/article/NaN/en`, []],
    [`${PREFIX}root/articles/article/0/en`, []],
    [`${PREFIX}root/articles/article/-1/en`, []],
    [`${PREFIX}root/articles/article/1.5/en`, []],
    [`${PREFIX}root/articles/article/99999999999999999999/en`, []],
    [`${PREFIX}root/articles/article/12/xx`, []],
    [`${PREFIX}root/articles/article/12/en/more`, []],
    // a route opened from a list names no site: the app language's
    [`${PREFIX}root/articles/article/12`, article(12)],
    [`${PREFIX}root/articles/article/12/`, article(12)],
    [`${PREFIX}root/articles/article/abc`, []],
    [`${PREFIX}root/articles/article/12/en?commentsOpen=true`, article(12)],
    [`${PREFIX}root/articles/article/12/en?feed=1,2&data=x`, article(12)],
    [`${PREFIX}root/articles/article/12/en#data=x`, article(12)],
    [`${PREFIX}root/articles/article/12/en%3Ffeed%3D1`, []],
    [
      `${PREFIX}root/topics/topic/8/en`,
      [
        {
          how: 'push',
          name: 'TopicListScreen',
          params: { id: 8, language: 'en', forceBackButton: true },
        },
      ],
    ],
    [`${PREFIX}root/topics/topic/8/en?fromArticle=true`, [expect.anything()]],
    [`${PREFIX}article/en%3Ffeed=1,2,en=6`, article(6)],
    [`${PREFIX}article/en=6?feed=1,2`, article(6)],
    [`${PREFIX}article/fr-fr=999%2Cx`, article(999, 'fr-fr')],
    [`${PREFIX}article/en=6&feed=1`, []],
    [`${PREFIX}article/evil=6`, []],
    [`${PREFIX}article/global=6`, article(6)],
    [`${PREFIX}AuthCodeVerification/123456`, []],
    [`${PREFIX}auth/123456`, []],
    ['https://evil.example/root/articles/article/12/en', []],
  ])('signed in, %s opens %j', (url, expected) => {
    const { handlers, opened } = setup();
    handlers.handleUrl(url);
    expect(opened).toEqual(expected);
  });

  test('an address without its site opens the article or topic on the app language site', () => {
    const { handlers, opened } = setup({ site: 'fr-fr' });
    // Without a site the address stands for "global=12", which choosePair puts on the app's own
    // site, here "fr-fr". Both addresses go through the same handlers, so the list holds the two
    // routes in order.
    handlers.handleAddress('/root/articles/article/12');
    handlers.handleAddress('/root/topics/topic/8');
    expect(opened).toEqual([
      ...article(12, 'fr-fr'),
      {
        how: 'push',
        name: 'TopicListScreen',
        params: { id: 8, language: 'fr-fr', forceBackButton: true },
      },
    ]);
  });

  // A sign-in code must be exactly six digits, whether it comes by the route path or by the short
  // "auth" form. Five digits, twenty digits, a letter at the end and the word "undefined" each
  // open nothing.
  test.each<[string, Opened[]]>([
    [
      `${PREFIX}AuthCodeVerification/123456`,
      [{ how: 'navigate', name: 'AuthCodeVerification', params: { authCode: '123456' } }],
    ],
    [`${PREFIX}AuthCodeVerification/undefined`, []],
    [`${PREFIX}AuthCodeVerification/12345678901234567890`, []],
    [`${PREFIX}AuthCodeVerification/12345`, []],
    [
      `${PREFIX}auth/654321`,
      [{ how: 'navigate', name: 'AuthCodeVerification', params: { authCode: '654321' } }],
    ],
    [`${PREFIX}auth/65432a`, []],
    // signed out, the splash screen chose a sign-in route: no stack has the article
    [`${PREFIX}root/articles/article/12/en`, []],
    [`${PREFIX}article/en=12`, []],
  ])('signed out, %s opens %j', (url, expected) => {
    const { handlers, opened } = setup({ isAuthed: false });
    handlers.handleUrl(url);
    expect(opened).toEqual(expected);
  });

  // Addresses carry no prefix, just a leading slash. The same address appears with both sign-in
  // states where that decides the outcome: articles need a signed-in user, the code screen a
  // signed-out one.
  test.each<[string, boolean, Opened[]]>([
    ['/root/articles/article/12/en', true, article(12)],
    ['/root/articles/article/12/en', false, []],
    ['/root/topics/topic/8/en', false, []],
    ['/root', true, []],
    ['/AuthCodeVerification/123456', true, []],
    [
      '/AuthCodeVerification/123456',
      false,
      [{ how: 'navigate', name: 'AuthCodeVerification', params: { authCode: '123456' } }],
    ],
    ['/AuthCodeVerification/undefined', false, []],
    ['/SplashScreen', false, []],
  ])('the address %s (signed in: %p) opens %j', (address, isAuthed, expected) => {
    const { handlers, opened } = setup({ isAuthed });
    handlers.handleAddress(address);
    expect(opened).toEqual(expected);
  });
});

describe('pushes', () => {
  // A push carries its interaction as JSON text. The post id is left open so that a row can put in
  // a valid number or a text such as "7x".
  const interaction = (post_id: unknown) =>
    JSON.stringify({ post_id, parent_id: 3, child_id: 0, parent_page: 1, child_page: 0 });

  // An id must be readable as a whole: "12abc" is not taken as 12. A site is less strict:
  // "fr-fr=999,x" is no known site, so the article opens on the app's "en", while "de" is known
  // and kept.
  test.each<[Record<string, string>, Opened[]]>([
    [{ post_id: '263416', current_site: 'fr-fr=999,x' }, article(263416)],
    [{ post_id: '263416', current_site: 'de' }, article(263416, 'de')],
    [{ post_id: '263416', current_site: 'en?feed=1,2' }, article(263416)],
    [{ post_id: '12abc' }, []],
    [{ post_id: '0' }, []],
    [{ post_id: '99999999999999999999' }, []],
    [{ type: 'interaction/comment/reply', interaction: interaction('7x') }, []],
    [{ type: 'interaction/comment/reply', interaction: '{not json' }, []],
    [
      { type: 'interaction/comment/reply', interaction: interaction(7), current_site: 'x=1' },
      [
        {
          how: 'push',
          name: 'ArticleScreen',
          params: {
            id: 7,
            language: 'en',
            data: {
              type: 'interaction/comment/reply',
              interaction: { post_id: 7, parent_id: 3, child_id: 0, parent_page: 1, child_page: 0 },
            },
          },
        },
      ],
    ],
  ])('a tapped push %j opens %j', (payload, expected) => {
    // Faked before the push is handled, so that an opening put off by a timer is run by
    // runAllTimers and counted.
    jest.useFakeTimers();
    const { handlers, opened } = setup();
    handlers.handlePush(asMalformed(payload), 'tray');
    jest.runAllTimers();
    // Restored ahead of the assertion, so a failed expectation does not leave the fake clock to
    // the next case.
    jest.useRealTimers();
    expect(opened).toEqual(expected);
  });
});

/** What may ever reach a screen from outside. */
function expectOnlyChecked(opened: Opened[], isAuthed: boolean) {
  // An empty list passes, since opening nothing is a valid answer to odd input; that good input
  // does open something is shown by the tables above.
  for (const { how, name, params } of opened) {
    if (how === 'navigate') {
      expect(isAuthed).toBe(false);
      expect(name).toBe('AuthCodeVerification');
      expect(params).toEqual({ authCode: expect.stringMatching(/^\d{6}$/) });
      continue;
    }
    expect(['ArticleScreen', 'TopicListScreen']).toContain(name);
    // Whatever is not a declared parameter lands in rest, so a route with an extra "feed" fails on
    // the next line even when its id and language are right.
    const { id, language, data, forceBackButton, ...rest } = params ?? {};
    expect(rest).toEqual({});
    // isSafeInteger is false for texts, NaN, fractions and numbers too large to be exact, so the
    // comparison after it sees a real number.
    expect(Number.isSafeInteger(id) && (id as number) > 0).toBe(true);
    if (language !== undefined) expect(SITES).toContain(language);
    if (data !== undefined) expect((data as { interaction: object }).interaction).toBeTruthy();
    if (forceBackButton !== undefined) expect(forceBackButton).toBe(true);
  }
}

describe('generated input (fixed seeds)', () => {
  // Mixes route words, link kinds, sites, ids and separators with random text, so that generated
  // paths often come close to valid ones instead of failing at the first segment.
  const segment = fc.oneof(
    fc.constantFrom('root', 'articles', 'article', 'topics', 'topic', 'AuthCodeVerification'),
    fc.constantFrom('auth', 'link', 'en', 'de', 'fr-fr', 'global', '12', '0', '-1', 'NaN'),
    fc.constantFrom('?feed=1,2', '?commentsOpen=true', '%3F', '%2C', '=', ',', '#x', '123456'),
    fc.string({ maxLength: 8 }),
  );
  // A full article address such as "root/articles/article/12/en" takes five segments, so seven
  // leave room for surplus ones, and an empty array gives the empty path.
  const path = fc.array(segment, { maxLength: 7 }).map((parts) => parts.join('/'));

  test('links and addresses open only checked routes', () => {
    fc.assert(
      fc.property(path, fc.boolean(), fc.boolean(), (text, isAuthed, asLink) => {
        // Fresh handlers for each run, so the check sees the routes of this input alone. The fixed
        // seed below repeats the same inputs, which makes a failure reproducible.
        const { handlers, opened } = setup({ isAuthed });
        if (asLink) handlers.handleUrl(`${PREFIX}${text}`);
        else handlers.handleAddress(`/${text}`);
        expectOnlyChecked(opened, isAuthed);
      }),
      { seed: 1161, numRuns: 3000 },
    );
  });

  test('pushes open only checked routes', () => {
    const text = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('12', 'de', 'x=1,y'));
    // With no required keys a payload may lack any of its fields, down to an empty object.
    const payload = fc.record(
      {
        post_id: text,
        current_site: text,
        type: fc.constantFrom('interaction/comment/like', 'interaction/comment/mention', 'x'),
        interaction: fc.oneof(
          fc.string(),
          fc
            .record({ post_id: fc.oneof(fc.integer(), fc.string()), parent_id: fc.anything() })
            .map((record) => JSON.stringify(record)),
        ),
      },
      { requiredKeys: [] },
    );
    jest.useFakeTimers();
    try {
      fc.assert(
        fc.property(payload, (data) => {
          const { handlers, opened } = setup();
          handlers.handlePush(asMalformed(data), 'tray');
          handlers.handlePush(asMalformed(data), 'foreground');
          // Must come before the check, or an opening still waiting on a timer would go unseen.
          jest.runAllTimers();
          expectOnlyChecked(opened, true);
        }),
        { seed: 1162, numRuns: 2000 },
      );
    } finally {
      // A failing property makes fc.assert throw, so the real clock is put back in the finally
      // block.
      jest.useRealTimers();
    }
  });
});
