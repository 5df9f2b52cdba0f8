/*
 * Mounts the article page in a test store with the API, the alerts and the analytics spied on, and
 * checks what it loads, stores, shows and sends. `show` draws the page for post 9 unless told
 * otherwise; the replaced kit components keep the props they were given under `chrome`, and the
 * tests read those back or press the controls. An API answer has to be set up before the page
 * mounts, because the first request goes out during the mount. The last block calls the text
 * direction and comment label rules directly, without a page.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NEVER, of, throwError } from 'rxjs';
import { api } from '../../api';
import { colors } from '../../components/theme';
import { strings } from '../../i18n';
import * as alerts from '../../platform/alert';
import { analytics } from '../../services/analytics';
import { buildArticle, buildLanguage } from '../../test/builders';
import { immediately } from '../../test/effectHarness';
import {
  fakeNavigation,
  fakeScreenProps,
  renderWithStore,
  type StatePatch,
} from '../../test/storeRender';
import { ArticlePage } from './ArticlePage';
import { articleDirection, commentLabelKey } from './articleLogic';
import { LOAD_RETRIES, LOAD_RETRY_DELAY_MS } from './hooks/loadArticle';

// the article chrome is the kit's; here it only shows what it is given
// the first drawing loads the HTML library, slow on a busy machine
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory gets React Native and the real kit
// through `jest.requireActual` rather than from the imported names. Spreading `actual` first keeps
// the components not replaced here, such as the `LinkButton` that the language tests press.
jest.mock('../../components', () => {
  const actual = jest.requireActual('../../components');
  const { Text: T, Pressable } = jest.requireActual('react-native');
  // The received props travel as one object on the text element, so a test can check a value such
  // as `loading` without depending on how the kit draws it. The component name serves as test id
  // when the page passes none.
  const stub =
    (name: string) =>
    ({ testID, ...props }: Record<string, any>) => (
      <T testID={testID ?? name} {...{ chrome: props }}>
        {name}
      </T>
    );
  return {
    ...actual,
    // The title is drawn as text for the tests to compare. The language dropdown appears under the
    // same two flags the page content passes, so finding the language button also shows that both
    // were set.
    ArticleHeader: ({ renderLanguageDropdown, ...props }: Record<string, any>) => (
      <>
        <T testID="ArticleHeader" {...{ chrome: props }}>
          {props.title}
        </T>
        {props.hasSyndication && props.shouldRenderLanguageChangeComponent
          ? renderLanguageDropdown()
          : null}
      </>
    ),
    ArticleFooter: stub('ArticleFooter'),
    // A press anywhere on the bar calls `goToComments`, which is how the tests open the comments.
    // The other handlers are reachable through `chrome` alone.
    ArticleNavigationBar: ({ testID, ...props }: Record<string, any>) => (
      <Pressable
        testID={testID ?? 'ArticleNavigationBar'}
        onPress={props.goToComments}
        {...{ chrome: props }}
      >
        <T>{props.commentText}</T>
      </Pressable>
    ),
    // The title goes through `String`, so a like count of 4 is drawn as "4" and can be matched as
    // text.
    IconButton: ({ testID, onPress, ...props }: Record<string, any>) => (
      <Pressable testID={testID} onPress={onPress} {...{ chrome: props }}>
        <T>{String(props.title)}</T>
      </Pressable>
    ),
    ImageContainer: stub('ImageContainer'),
    HorizontalThumbnails: stub('HorizontalThumbnails'),
    Thumbnails: stub('Thumbnails'),
    Gallery: stub('Gallery'),
  };
});
// the sheet picks its first option at once
jest.mock('@expo/react-native-action-sheet', () => ({
  // No provider context is needed, because the replaced hook below does not read one.
  ActionSheetProvider: ({ children }: { children: React.ReactNode }) => children,
  // The choice is made synchronously with index 0, so one press on the language button runs
  // through to the request for the first language copy.
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(0),
  }),
}));

/**
 * The default language has the site `en`, which is why the like keys and site arguments below read
 * `en_9` and `en`.
 */
const english = buildLanguage();
/**
 * The id `fr` and the site `fr-fr` differ on purpose for the checks: a request made with the id
 * instead of the site would fail them.
 */
const french = buildLanguage({ id: 'fr', name: 'Français', site: 'fr-fr', localeIdentifier: 'fr' });

/**
 * `patch` is spread over the defaults one level deep, so a patch with its own `globals` replaces
 * the whole slice and must give both `language` and `network` again.
 */
function show(options: { patch?: StatePatch; params?: Record<string, unknown>; id?: number } = {}) {
  const { patch = {}, params = {}, id = 9 } = options;
  // The page calls `setParams` each time it shows or hides the comments overlay, so the navigation
  // object needs it as a mock that can be checked.
  const navigation = { ...fakeNavigation(), setParams: jest.fn() };
  const view = renderWithStore(
    <ArticlePage
      {...fakeScreenProps('ArticleScreen', { id, ...params }, navigation, 'a')}
      articleId={id}
      articleIsActive
    />,
    { globals: { language: english, network: true }, ...patch },
  );
  return { ...view, navigation };
}

/**
 * Works for the replaced components alone, since they are what puts a `chrome` prop on the
 * element; for real kit components it gives undefined.
 */
function chrome(testID: string) {
  return screen.getByTestId(testID).props.chrome;
}

/**
 * Set anew before each test, because `restoreAllMocks` takes the spy away after each one.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
// Some loading tests switch to fake timers; going back to real ones here keeps them from stalling
// the asynchronous tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The buttons are the third argument of the latest `showAlert` call. Use it only after an alert
 * that has buttons: the language copy error, for one, passes just a title and a text.
 */
function pressAlertButton(index = 0) {
  const buttons = alert.mock.calls.at(-1)![2] as { onPress?: () => void }[];
  act(() => buttons[index]!.onPress?.());
}

describe('loading', () => {
  // Both failures arrive as emitted values without an article, not as stream errors, so the load
  // has to recognise them by their content. Only the 404 row expects the bookmark to be removed as
  // well.
  it.each([
    ['a removed post', { data: { status: 404 } }, 'global.alerts.postRemoved.title', true],
    ['a content error', { message: 'boom' }, 'global.contentErrorMessage', false],
  ])('retries %s five times, 2 s apart, then alerts', (_name, error, title, unbookmarks) => {
    jest.useFakeTimers();
    const fetch = jest.spyOn(api, 'fetchArticleData').mockReturnValue(of(error));
    const { navigation, types } = show({ patch: { bookmarks: { data: [9] } } });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The first call goes out at 0 s. With the five retries 2 s apart, four delays bring the clock
    // to 8 s and the total to five calls, one short of the point where the page gives up.
    act(() => jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS * (LOAD_RETRIES - 1)));
    expect(fetch).toHaveBeenCalledTimes(LOAD_RETRIES);
    expect(alert).not.toHaveBeenCalled();
    // The fifth retry, at 10 s, is the sixth call. Its failure uses up the retries, and the alert
    // follows once.
    act(() => jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS));
    expect(fetch).toHaveBeenCalledTimes(LOAD_RETRIES + 1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]![0]).toBe(strings(title));
    // Going back and removing the bookmark are checked after the press, so they are tied to the
    // user answering the alert.
    pressAlertButton();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(types().includes('UNBOOKMARK_ARTICLE')).toBe(unbookmarks);
    // the error view offers a new load
    expect(screen.getByTestId('ArticleScreen.Retry')).toBeTruthy();
  });

  // The first call fails as a stream error and each later one succeeds, so a single delay of the
  // retry timer is enough to reach the article.
  it('succeeds on a later attempt without an alert', () => {
    jest.useFakeTimers();
    jest
      .spyOn(api, 'fetchArticleData')
      .mockReturnValueOnce(throwError(() => ({ message: 'x' })))
      .mockReturnValue(of({ article: buildArticle({ id: 9 }) }));
    show();
    act(() => jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS));
    expect(screen.getByTestId('ArticleScreen')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // Stored articles sit under the bare post id, so post 9 of the site `de` would take the place of
  // post 9 in the app language. The second row therefore loads from `de` and expects no
  // `STORE_ARTICLE`.
  it.each([
    ['the app language site', {}, french, true],
    ['a site from the link', { language: 'de' }, french, false],
  ])(
    'stores a post loaded from %s only when it is the app language site',
    (_n, params, language, stored) => {
      const fetch = jest
        .spyOn(api, 'fetchArticleData')
        .mockReturnValue(of({ article: buildArticle({ id: 9 }) }));
      const { types } = show({ params, patch: { globals: { language, network: true } } });
      // A row without a link language falls back to the site of the French app language, `fr-fr`.
      expect(fetch).toHaveBeenCalledWith(9, (params as { language?: string }).language ?? 'fr-fr');
      expect(types().includes('STORE_ARTICLE')).toBe(stored);
    },
  );

  it('loads from the original language site when the profile asks for originals', () => {
    const fetch = jest
      .spyOn(api, 'fetchArticleData')
      .mockReturnValue(of({ article: buildArticle({ id: 9 }) }));
    // The stored copy is what tells the page the original language before any request is made. Its
    // `de` is not the app's site `en`, so the fetched post is shown but not stored.
    const copy = buildArticle({ id: 9 });
    copy.app.original_lang = 'de';
    const { types } = show({
      patch: { articles: { 9: copy }, profile: { isOriginalLanguage: true } },
    });
    expect(fetch).toHaveBeenCalledWith(9, 'de');
    expect(types()).not.toContain('STORE_ARTICLE');
  });

  // Offline no fresh copy will come to end the loading state, so the like control must not wait
  // for one. The screen view is still logged, from the stored copy.
  it('shows a stored copy at once, offline too, and stops the like loader offline', () => {
    const fetch = jest.spyOn(api, 'fetchArticleData');
    const copy = buildArticle({ id: 9, title: { rendered: 'Stored title' } });
    show({ patch: { articles: { 9: copy }, globals: { language: english, network: false } } });
    expect(fetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('ArticleHeader')).toHaveTextContent('Stored title');
    expect(chrome('ArticleScreen.IconButton.Like').loading).toBe(false);
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'article_screen_view',
      expect.objectContaining({ article_id: 9, article_site: 'en' }),
    );
  });

  it('logs the screen view of an article shown from its stored copy once, not again for the fresh copy', () => {
    const copy = buildArticle({ id: 9, title: { rendered: 'Stored title' } });
    // `of` answers during the mount, so the stored and the fresh copy both pass through the page
    // before `show` returns.
    jest.spyOn(api, 'fetchArticleData').mockReturnValue(of({ article: buildArticle({ id: 9 }) }));
    const { types } = show({ patch: { articles: { 9: copy } } });
    // the fresh copy arrived and was stored
    expect(types()).toContain('STORE_ARTICLE');
    // Counting by event name keeps other logged events out of the total.
    const views = (analytics.logEvent as jest.Mock).mock.calls.filter(
      ([name]) => name === 'article_screen_view',
    );
    expect(views).toHaveLength(1);
  });

  it('keeps the like control loading until the fresh copy arrives', () => {
    const copy = buildArticle({ id: 9 });
    // `NEVER` holds the request open without an answer, which freezes the page between the stored
    // copy and the fresh one.
    const fetch = jest.spyOn(api, 'fetchArticleData').mockReturnValue(NEVER);
    show({ patch: { articles: { 9: copy } } });
    expect(fetch).toHaveBeenCalled();
    expect(chrome('ArticleScreen.IconButton.Like').loading).toBe(true);
  });
});

/** The German entry of an article's language copies, read from `restUrl`. */
const germanCopy = (restUrl: string) => ({
  name: 'Deutsch',
  id: 'de',
  site: 'de',
  rest_url: restUrl,
  post_title: 'Titel',
  is_original: false,
});

describe('reactions', () => {
  // The answer is set up first and emitted synchronously, so the article is on screen when this
  // returns and the tests can press its controls at once.
  function loaded(patch: StatePatch = {}, article = buildArticle({ id: 9 })) {
    jest.spyOn(api, 'fetchArticleData').mockReturnValue(of({ article }));
    return show({ patch });
  }

  // The article starts with 4 likes. After the failed request the button must still read 4 and no
  // longer be loading, and the failure action names the article in its message.
  it('leaves the count as it was when a like fails', async () => {
    const article = buildArticle({ id: 9 });
    article.app.likes = 4;
    jest.spyOn(api, 'likeArticle').mockReturnValue(throwError(() => ({ message: 'no' })));
    const { actions } = loaded({}, article);
    await act(async () => fireEvent.press(screen.getByTestId('ArticleScreen.IconButton.Like')));
    const failure = actions.find((action) => action.type === 'LIKE_ARTICLE_FAILURE');
    expect(failure?.error).toEqual({ message: expect.stringContaining('Article 9') });
    expect(screen.getByTestId('ArticleScreen.IconButton.Like')).toHaveTextContent('4');
    expect(chrome('ArticleScreen.IconButton.Like').loading).toBe(false);
  });

  // The 5 comes from `like_count` in the answer; the page takes the server's number rather than
  // adding one itself.
  it('takes the new count from a successful like', async () => {
    jest
      .spyOn(api, 'likeArticle')
      .mockReturnValue(immediately({ status: 'Success', like_count: 5 }));
    const { types } = loaded();
    await act(async () => fireEvent.press(screen.getByTestId('ArticleScreen.IconButton.Like')));
    expect(types()).toEqual(
      expect.arrayContaining(['LIKE_ARTICLE_REQUEST', 'LIKE_ARTICLE_SUCCESS']),
    );
    expect(screen.getByTestId('ArticleScreen.IconButton.Like')).toHaveTextContent('5');
  });

  it('shows the offline alert instead of liking offline', () => {
    const like = jest.spyOn(api, 'likeArticle');
    // The stored copy is needed because an offline page does not fetch, and without an article
    // there would be no like button to press.
    const copy = buildArticle({ id: 9 });
    show({ patch: { articles: { 9: copy }, globals: { language: english, network: false } } });
    fireEvent.press(screen.getByTestId('ArticleScreen.IconButton.Like'));
    expect(like).not.toHaveBeenCalled();
    expect(alert.mock.calls[0]![0]).toBe(strings('global.alerts.offline.title'));
  });

  // The copy is requested from the entry's own `rest_url`. When that fails, the error's message
  // becomes the alert text and the article already shown stays in place.
  it('alerts "global.error" when a language copy fails to load, keeping the article', async () => {
    const article = buildArticle({ id: 9, title: { rendered: 'English title' } });
    article.app.syndication = [germanCopy('https://cms.example/de/wp-json/x/9')];
    jest.spyOn(api, 'makeRequest').mockReturnValue(throwError(() => ({ message: 'gone' })));
    loaded({}, article);
    expect(screen.getByTestId('ArticleScreen.LanguageButton')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ArticleScreen.LanguageButton'));
    });
    expect(api.makeRequest).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'GET', url: 'https://cms.example/de/wp-json/x/9' }),
    );
    expect(alert).toHaveBeenCalledWith(strings('global.error'), 'gone');
    expect(screen.getByTestId('ArticleHeader')).toHaveTextContent('English title');
  });

  describe('a language copy', () => {
    // The quiz attributes hold JSON in base64, so quotes and markup inside the values cannot break
    // the HTML attribute around them.
    const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
    const quizBlock = (postId: number) =>
      `<div class="velk-quiz" data-quiz="q" data-post-id="${postId}" data-post-title="Quiz" data-quiz-questions="${b64(
        [{ key: 'q1', question: 'Which?', answers: [{ key: 'a1', text: 'One', isCorrect: true }] }],
      )}" data-quiz-default-response="${b64({ min: 0, max: 0, title: 'Thanks' })}" data-quiz-responses="${b64([])}" data-quiz-all-results="${b64({})}"></div>`;

    // the English post 9 and its German copy, post 77 of the "de" site
    async function showGermanCopy(likes: string[]) {
      // Original and copy differ in both id and site, 9 on `en` and 77 on `de`, so a mix of one's
      // id with the other's site shows up as a wrong key or argument.
      const article = buildArticle({ id: 9, title: { rendered: 'English title' } });
      article.app.syndication = [germanCopy('https://cms.example/de/wp-json/x/77')];
      const copy = buildArticle({
        id: 77,
        title: { rendered: 'Deutscher Titel' },
        content: { rendered: `<p>Text</p>${quizBlock(77)}` },
      });
      jest.spyOn(api, 'fetchArticleData').mockReturnValue(of({ article }));
      // The two loads use different API calls: `fetchArticleData` brings the English post and
      // `makeRequest` the German copy.
      jest.spyOn(api, 'makeRequest').mockReturnValue(immediately(copy));
      const quizStart = jest.spyOn(api, 'quizStart').mockReturnValue(NEVER);
      const view = show({ patch: { likes: { data: likes } } });
      await act(async () => fireEvent.press(screen.getByTestId('ArticleScreen.LanguageButton')));
      // Confirms that the switch is done before the caller goes on; otherwise a later check could
      // pass or fail against the English article.
      expect(screen.getByTestId('ArticleHeader')).toHaveTextContent('Deutscher Titel');
      return { ...view, quizStart };
    }

    // A like is stored as site, underscore and id. Of the four combinations of the two sites and
    // two ids, only `de_77` names the copy, so only that row colours the icon as liked.
    it.each([
      ["the copy's own key", ['de_77'], true],
      ["the original's key", ['en_9'], false],
      ["the copy's id on the app site", ['en_77'], false],
      ["the original's id on the copy's site", ['de_9'], false],
    ])("is liked by %s only when that is the copy's site and id", async (_name, likes, liked) => {
      await showGermanCopy(likes);
      expect(chrome('ArticleScreen.IconButton.Like').iconColor).toBe(
        liked ? colors.primary : colors.black,
      );
    });

    // With `de_77` in the likes, the press must take the like back, and both arguments must come
    // from the copy, not from the page's post 9.
    it('unlikes the copy on its own site, by its own id', async () => {
      const unlike = jest.spyOn(api, 'unlikeArticle').mockReturnValue(NEVER);
      const like = jest.spyOn(api, 'likeArticle');
      const { types } = await showGermanCopy(['de_77']);
      await act(async () => fireEvent.press(screen.getByTestId('ArticleScreen.IconButton.Like')));
      expect(unlike).toHaveBeenCalledWith(77, 'de');
      expect(like).not.toHaveBeenCalled();
      expect(types()).toContain('UNLIKE_ARTICLE_REQUEST');
    });

    // The id is the text `'77'` because it is read from the HTML attribute `data-post-id`.
    it("reports its quiz to the copy's site", async () => {
      const { quizStart } = await showGermanCopy([]);
      expect(quizStart).toHaveBeenCalledWith('77', 'de');
    });
  });

  // The first page has no notification data and must push nothing. The second gets data for post 9
  // and must push once, although nobody presses the comments button.
  it('opens the comments once for a comment notification', () => {
    const { navigation } = loaded({}, buildArticle({ id: 9 }));
    expect(navigation.push).not.toHaveBeenCalled();
    // The first page is removed so that the second is the only one mounted.
    screen.unmount();
    jest.spyOn(api, 'fetchArticleData').mockReturnValue(of({ article: buildArticle({ id: 9 }) }));
    const data = { type: 'interaction/comment/mention', interaction: { post_id: 9, parent_id: 1 } };
    const second = show({ params: { data } });
    expect(second.navigation.push).toHaveBeenCalledTimes(1);
    expect(second.navigation.push).toHaveBeenCalledWith(
      'CommentsStack',
      expect.objectContaining({
        id: 9,
        fromPush: true,
        pushData: expect.objectContaining({ type: data.type }),
      }),
    );
    expect(second.navigation.setParams).toHaveBeenCalledWith({ commentsOpen: true });
  });

  // The link language `fr-fr` wins over the app's `en`, so the comments screen is told the site
  // the comment was written on.
  it("opens a notified comment of another site's article on that site", () => {
    jest.spyOn(api, 'fetchArticleData').mockReturnValue(of({ article: buildArticle({ id: 9 }) }));
    const data = { type: 'interaction/comment/reply', interaction: { post_id: 9, parent_id: 1 } };
    const { navigation } = show({ params: { data, language: 'fr-fr' } });
    expect(navigation.push).toHaveBeenCalledWith(
      'CommentsStack',
      expect.objectContaining({
        fromPush: true,
        currentLanguage: expect.objectContaining({ site: 'fr-fr' }),
      }),
    );
  });
});

describe("the comments sheet's like and bookmark", () => {
  type SheetParams = { onLikePress: () => void; onBookmarkPress: () => void; isLiked: boolean };
  // Returns the parameters of the first push. The tests keep pressing through this one object, as
  // an open comments screen does, so its handlers must act on the page's current state.
  const sheetParams = (navigation: { push: jest.Mock }) =>
    navigation.push.mock.calls.find(([route]) => route === 'CommentsStack')![1] as SheetParams;
  const answer = (count: number) => immediately({ status: 'Success', like_count: count });

  // With notification data the page opens the comments by itself; pressing the button too would
  // ask for them a second time.
  function opened(patch: StatePatch = {}, params: Record<string, unknown> = {}) {
    jest.spyOn(api, 'fetchArticleData').mockReturnValue(of({ article: buildArticle({ id: 9 }) }));
    const view = show({ patch, params });
    if (!params.data)
      fireEvent.press(screen.getByTestId('ArticleScreen.ArticleNavigationBar.Comments'));
    return { ...view, sheet: sheetParams(view.navigation) };
  }

  it('two bookmark presses set the bookmark, then take it away', () => {
    const { sheet, types } = opened();
    act(() => sheet.onBookmarkPress());
    act(() => sheet.onBookmarkPress());
    // `endsWith` matches both action names, since `UNBOOKMARK_ARTICLE` ends in `BOOKMARK_ARTICLE`,
    // and the list keeps their order.
    expect(types().filter((type) => type.endsWith('BOOKMARK_ARTICLE'))).toEqual([
      'BOOKMARK_ARTICLE',
      'UNBOOKMARK_ARTICLE',
    ]);
  });

  it('two like presses like, then unlike', async () => {
    const like = jest.spyOn(api, 'likeArticle').mockReturnValue(answer(5));
    const unlike = jest.spyOn(api, 'unlikeArticle').mockReturnValue(answer(4));
    const { sheet } = opened();
    await act(async () => sheet.onLikePress());
    await act(async () => sheet.onLikePress());
    // One call each shows that the second press saw the like set by the first; a handler fixed to
    // the state at opening would have liked twice.
    expect([like.mock.calls.length, unlike.mock.calls.length]).toEqual([1, 1]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The comments open while the article is just arriving, so `isLiked` has to be worked out from
  // the article handed over and the stored key `en_9`.
  it('opened for a notification about an article not stored, it knows the like and acts on it', async () => {
    const unlike = jest.spyOn(api, 'unlikeArticle').mockReturnValue(answer(3));
    const data = { type: 'interaction/comment/reply', interaction: { post_id: 9, parent_id: 1 } };
    const { sheet } = opened({ likes: { data: ['en_9'] } }, { data });
    expect(sheet.isLiked).toBe(true);
    await act(async () => sheet.onLikePress());
    expect(unlike).toHaveBeenCalledWith(9, 'en');
  });
});

// The direction is relative to the app's own: article and locale running the same way give LTR,
// even for Arabic in Arabic, and opposite ways give RTL. The table lists the locale first, while
// the function takes the article language first.
describe('article rules', () => {
  it.each([
    ['en', 'en', 'LTR'],
    ['en', 'ar', 'RTL'],
    ['ar', 'en', 'RTL'],
    ['ar', 'ar', 'LTR'],
  ])('locale %s, article %s: %s', (locale, language, direction) => {
    expect(articleDirection(language, locale)).toBe(direction);
  });

  // The count may be text or a number, and both forms of one take the singular. Zero takes the
  // plural.
  it.each([
    ['1', 'screens.Article.comment'],
    [1, 'screens.Article.comment'],
    ['2', 'screens.Article.commentPlural'],
    [0, 'screens.Article.commentPlural'],
  ])('comment count %p uses %s', (count, key) => {
    expect(commentLabelKey(count)).toBe(key);
  });
});
