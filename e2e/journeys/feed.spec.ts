/*
 * Drives the reading screens in a browser: the Latest list, topics, saved articles, search, paging
 * between articles, and a reader who gives no email. A journey signs in or onboards, acts on
 * elements found by test id and waits for the requests behind them. Waits for a response are
 * created before the action that causes it, since one that has already arrived would be missed.
 * The error list is opened before the steps it watches and compared with an empty one after them.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { freshEmail, signInAsNewEmployee, text, variant } from '../support';

/** Screenshots of each screen, kept for a look after the run. */
async function shot(page: Page, name: string) {
  // The path climbs from this directory to e2e/.artifacts/feed, and the variant in the name keeps
  // the pictures of different variants apart.
  await page.screenshot({
    path: path.join(__dirname, '..', '.artifacts', 'feed', `${variant}-${name}.png`),
  });
}

/** Console errors and page errors of the journey: the reading screens must raise none. */
function watchErrors(page: Page) {
  // The listeners go on filling this same array after the return, so the caller holds a live list
  // and has to compare it after its last step. What was raised before the call is not in it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // the browser's own request for a favicon, which the app has none of
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('response', (response) => {
    // A fetch answered with 404 or 500 still resolves, so no page error need follow; the status is
    // recorded here for that reason.
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  return errors;
}

/**
 * Builds a test for one page of the posts list. The parameter is parsed and compared whole, so
 * page 1 matches neither "page=12" nor "per_page=1".
 */
const postsPage = (n: number) => (url: string) =>
  /\/posts\?/.test(url) && new URLSearchParams(url.split('?')[1]).get('page') === String(n);

/** Scrolls a list to its end, as a swipe would. */
async function scrollToEnd(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // first.
  await list.hover();
  // a first swipe, then on to the end
  await page.mouse.wheel(0, 300);
  await page.waitForTimeout(300);
  // the list's node is a react-native-web scroll view, whose own scrollTo takes {x, y}
  await list.evaluate((node) => {
    // scrollHeight is past the largest possible offset; the browser clamps it to the end of the
    // list.
    node.scrollTop = node.scrollHeight;
  });
}

/** A drag down from the top of a list and letting go: pull to refresh. */
async function pullToRefresh(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  await list.evaluate((node) => {
    // The drag has to begin with the list at its top, or it would not be a pull to refresh.
    node.scrollTop = 0;
  });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pointer goes from 20 to 140 pixels below the top edge in 8 moves of 15 pixels each, so the
  // list gets a run of move events and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 8 });
  await page.mouse.up();
}

test.describe('reading the feed', () => {
  test('an employee pages the Latest tab, refreshes it and opens a teaser’s topic', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // Set up before the sign-in, because the first page may be asked for while that is still
    // finishing.
    const firstPage = page.waitForResponse((r) => postsPage(1)(r.url()));
    await signInAsNewEmployee(page, freshEmail('reader'));
    await firstPage;
    const first = page.getByTestId('LatestScreen.FlatList.Item.0');
    await expect(first).toBeVisible();
    await expect(page.getByTestId('LatestScreen.FlatList.Item.0.Image.Sticky')).toBeVisible();
    await expect(page.getByTestId('LatestScreen.Touchable.Settings')).toBeVisible();
    await expect(page.getByTestId('LatestScreen.Touchable.Notifications')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'latest');

    const secondPage = page.waitForResponse((r) => postsPage(2)(r.url()));
    await scrollToEnd(page, 'LatestScreen.FlatList');
    expect((await secondPage).status()).toBe(200);
    // Items count from 0, so this is the thirteenth. It need only be in the DOM, as the jump to
    // the end may have left it out of view.
    await expect(page.getByTestId('LatestScreen.FlatList.Item.12')).toBeAttached();
    await shot(page, 'latest-page-2');

    // One pull has to bring both requests, the first page of posts again and the tags, so both
    // waits stand before it.
    const refreshed = page.waitForResponse((r) => postsPage(1)(r.url()));
    const terms = page.waitForResponse((r) => /\/wp-json\/wp\/v2\/tags\?/.test(r.url()));
    await pullToRefresh(page, 'LatestScreen.FlatList');
    await refreshed;
    await terms;
    await expect(page.getByTestId('LatestScreen.FlatList.Item.1')).toBeVisible();

    const term = page.getByTestId('LatestScreen.FlatList.Item.1.Term');
    // Read before the click, while the teaser is still on screen, to compare with the heading of
    // the list it opens.
    const termName = (await term.textContent())!;
    await term.click();
    await expect(page.getByTestId('TopicListScreen.FlatList')).toBeVisible();
    await expect(page.getByRole('heading', { name: termName, exact: true })).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'topic-from-teaser');
    expect(errors).toEqual([]);
  });

  test('an employee opens the Topics grid and a topic’s list', async ({ page }) => {
    const errors = watchErrors(page);
    await signInAsNewEmployee(page, freshEmail('topics'));
    await page.getByTestId('TabBar.Tab.Topics').click();
    await expect(page.getByTestId('TopicsScreen.Topic.0')).toBeVisible();
    await expect(page.getByTestId('TopicsScreen')).toContainText('Technology');
    await page.waitForTimeout(600);
    await shot(page, 'topics');
    const name = (await page.getByTestId('TopicsScreen.Topic.1').textContent())!.trim();
    await page.getByTestId('TopicsScreen.Topic.1').click();
    await expect(page.getByTestId('TopicListScreen.FlatList.Item.0')).toBeVisible();
    await expect(page.getByTestId('TopicSubscribeButton')).toBeVisible();
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'topic');
    expect(errors).toEqual([]);
  });

  test('bookmarks kept on the device show in the Saved tab', async ({ page, context }) => {
    const errors = watchErrors(page);
    await signInAsNewEmployee(page, freshEmail('saver'));
    await expect(page.getByTestId('LatestScreen.FlatList.Item.2')).toBeVisible();
    await page.getByTestId('TabBar.Tab.Saved').click();
    await expect(page.getByTestId('SavedScreen.NoSaved')).toContainText(
      text('screens.Saved.noSaved'),
    );

    // two of the stored articles bookmarked in the stored state, as an earlier build kept them
    // (a member of the root record): the app moves them to entries of their own as it starts
    // the stored articles: one storage entry per record, "persist:articles/<id>"
    await page.waitForFunction(
      () =>
        Object.keys(localStorage).filter((key) => key.startsWith('persist:articles/')).length > 2,
    );
    // The id is what follows the prefix: "persist:articles/401" gives "401". The ids are read once
    // and used for the bookmarks, the titles and the address, so all three speak of the same
    // articles.
    const ids: string[] = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('persist:articles/'))
        .map((key) => key.slice('persist:articles/'.length))
        .slice(0, 2),
    );
    expect(ids).toHaveLength(2);
    // An init script runs before the page's own scripts on each later load, so the bookmarks are
    // in place when the reloaded app reads its storage, whatever the running page writes until
    // then. The ids go in as numbers, though the keys held them as text.
    await context.addInitScript((bookmarked: number[]) => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      // The member is JSON text inside the root's own JSON, hence the second stringify.
      root.bookmarks = JSON.stringify({ data: bookmarked });
      localStorage.setItem('persist:root', JSON.stringify(root));
    }, ids.map(Number));
    await page.reload();
    await page.getByTestId('TabBar.Tab.Saved').click();
    const list = page.getByTestId('SavedScreen.Flatlist.Article');
    await expect(list).toBeVisible();
    const titles = await page.evaluate(
      (keys) =>
        keys.map((key: string) => {
          const stored = JSON.parse(localStorage.getItem(`persist:articles/${key}`) ?? '{}');
          // A record may be an object or JSON text encoded once more; both forms are accepted.
          const record = typeof stored === 'string' ? JSON.parse(stored) : stored;
          return record.title.rendered as string;
        }),
      ids,
    );
    for (const title of titles) {
      // The stored title is HTML, where "&" is written "&amp;", while the list shows the plain
      // character.
      const shown = title.replace(/&amp;/g, '&');
      await expect(list.getByText(shown, { exact: true })).toBeVisible();
    }
    await page.waitForTimeout(600);
    await shot(page, 'saved');
    expect(errors).toEqual([]);
    // a saved teaser opens the article route on its post
    await list.getByText(titles[1]!.replace(/&amp;/g, '&'), { exact: true }).click();
    // The ending after the id keeps 40 from matching the address of article 401.
    await expect(page).toHaveURL(new RegExp(`/root/articles/article/${ids[1]}(/|\\?|$)`));
    expect(page.url()).not.toContain('undefined');
  });

  test('a search with "&" finds by the whole term; a wider one pages; cancel clears', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signInAsNewEmployee(page, freshEmail('seeker'));
    await page.getByTestId('TabBar.Tab.Search').click();
    await expect(page.getByTestId('SearchScreen.View.NoArticles')).toContainText(
      text('screens.Search.notSearched'),
    );
    const input = page.getByTestId('SearchScreen.SearchBar.TextInput');
    await input.fill('savings & loans');
    // The "&" has to travel as %26. Sent bare, it would end the parameter, and the search would be
    // for "savings" alone.
    const answer = page.waitForResponse((r) => r.url().includes('search=savings%20%26%20loans'));
    await input.press('Enter');
    expect((await answer).status()).toBe(200);
    const hits = page.getByTestId('SearchScreen.FlatList.Articles');
    await expect(hits.getByText('Savings & loans: rates explained')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, 'search-ampersand');

    await input.fill('in');
    const wide = page.waitForResponse((r) => /search=in&page=1/.test(r.url()));
    await input.press('Enter');
    // The first page has to be in before the scroll, since the second is asked for from the end of
    // the list.
    await wide;
    const more = page.waitForResponse((r) => /search=in&page=2/.test(r.url()));
    await scrollToEnd(page, 'SearchScreen.FlatList.Articles');
    expect((await more).status()).toBe(200);
    await shot(page, 'search-page-2');

    await page.getByTestId('SearchScreen.Touchable.Cancel').click();
    await expect(page.getByTestId('SearchScreen.View.NoArticles')).toContainText(
      text('screens.Search.notSearched'),
    );
    await expect(input).toHaveValue('');
    expect(errors).toEqual([]);
  });
});

test.describe('the address of an article paged to', () => {
  test('follows the article shown, and a reload reopens that article', async ({ page }) => {
    const errors = watchErrors(page);
    await signInAsNewEmployee(page, freshEmail('address-pager'));
    const teaser = page.getByTestId('LatestScreen.FlatList.Item.1');
    await teaser.click();
    const pager = page.getByTestId('ArticleScreen.Pager');
    await expect(pager).toBeVisible();
    const first = new URL(page.url()).pathname;
    // Without a match this is undefined, and the next check stops the journey before the id goes
    // into a pattern.
    const firstId = /\/root\/articles\/article\/(\d+)/.exec(first)?.[1];
    expect(firstId).toBeTruthy();

    // a swipe to the next article: the paging scroller moves one window width
    const width = page.viewportSize()!.width;
    // Takes the first element, from the pager inwards, that scrolls sideways and whose content is
    // over 10 pixels wider than its box. At a width of 390 the offset goes from 0 to 390. If none
    // is found nothing moves, and the address check below fails.
    await pager.evaluate((root, x) => {
      const scroller = [root, ...Array.from(root.querySelectorAll('div'))].find(
        (node) =>
          node.scrollWidth > node.clientWidth + 10 &&
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowX),
      );
      if (scroller) scroller.scrollLeft += x;
    }, width);
    await expect(page).not.toHaveURL(new RegExp(`/article/${firstId}(/|$|\\?)`));
    // page.url() is read once without retrying, so the check above first waits for the address to
    // change.
    const shownId = /\/root\/articles\/article\/(\d+)/.exec(page.url())?.[1];
    expect(shownId).toBeTruthy();
    // Nine tenths of the page must be in view, so a scroller resting between two articles does not
    // pass.
    await expect(page.getByTestId(`ArticleScreen.Page.${shownId}`)).toBeInViewport({ ratio: 0.9 });
    // the page's first lines (the caption, the language row or the title) name that article
    const shownPage = page.getByTestId(`ArticleScreen.Page.${shownId}`);
    await expect(shownPage.getByTestId('ArticleScreen')).toBeVisible();
    // Short labels are dropped: a line of 12 characters goes, one of 13 stays, and the first two
    // left are kept.
    const opening = (await shownPage.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line.length > 12)
      .slice(0, 2);
    // With no lines the loop after the reload would check nothing and pass.
    expect(opening.length).toBeGreaterThan(0);

    // a reload opens the article shown, not Latest
    await page.reload();
    await expect(page.getByTestId('ArticleScreen').first()).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(new RegExp(`/article/${shownId}(/|$|\\?)`));
    for (const line of opening) {
      await expect(page.getByTestId('ArticleScreen').first()).toContainText(line);
    }
    await shot(page, 'reloaded-article');
    expect(errors).toEqual([]);
  });
});

test.describe('a public reader', () => {
  test('sees the public topics', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('FirstRunScreen.Button.Continue').click();
    await page.getByTestId('EmailVerification.LinkButton.NoEmail').click();
    await page.getByTestId('OnboardingPublicUser.Picker.Industry').selectOption({ index: 1 });
    // from here on the reading screens: no console errors
    const errors = watchErrors(page);
    await page.getByTestId('OnboardingPublicUser.Button.Continue').click();
    await expect(page.getByTestId('LatestScreen.FlatList.Item.0')).toBeVisible();
    // Checked once a teaser is visible, so the button is not absent merely because the screen is
    // still undrawn.
    await expect(page.getByTestId('LatestScreen.Touchable.Notifications')).toHaveCount(0);
    await page.waitForTimeout(600);
    await shot(page, 'public-latest');
    await page.getByTestId('TabBar.Tab.Topics').click();
    const grid = page.getByTestId('TopicsScreen');
    await expect(page.getByTestId('TopicsScreen.Topic.0')).toBeVisible();
    await expect(grid).toContainText('Sustainability');
    // The employee's grid does contain this topic. The check for a public topic comes first, as an
    // empty grid would also pass this one.
    await expect(grid).not.toContainText('Technology');
    await page.waitForTimeout(600);
    await shot(page, 'public-topics');
    expect(errors).toEqual([]);
  });
});
