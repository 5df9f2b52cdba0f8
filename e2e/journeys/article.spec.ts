/*
 * Reads the seeded tour article in a real browser: how it opens, how its blocks are drawn, and how
 * its controls, gallery, audio and language copies behave. Most tests sign in a fresh employee and
 * then open the article by a delivered push, which goes through the app's own route handling;
 * others start from the Latest tab, the plain address or the first-run screen. The gallery tests
 * share a helper that leaves the gallery on its first image, and their later page counts build on
 * that. Layout is judged from boxes and computed styles measured in the page, since test ids alone
 * can't show side, spacing or zoom.
 */
import { expect, test, type Page } from '@playwright/test';
import { deliverPush, freshEmail, signInAsNewEmployee, text, variant } from '../support';

// the tour article holds every block type; its English copy is post 401, the Arabic one 405
const TOUR_EN = '401';
/**
 * Looked up as an exact text on the Latest tab, so it has to equal the seeded title to the letter.
 */
const TOUR_TITLE_EN = 'Welcome to Daybrook: a tour of everything an article can hold';

async function openByPush(page: Page, postId: string) {
  // The post id travels as a string in the push data. An opened push is acted on after a delay of
  // 2 s and the article still has to load, hence the long timeout on the next line.
  await deliverPush(page, { title: 'Tour', body: 'Read', post_id: postId }, true);
  await expect(page.getByTestId('ArticleScreen')).toBeVisible({ timeout: 20_000 });
}

/** A new employee's tour article with its gallery opened on the first image; its caption. */
async function openTourGallery(page: Page, label: string) {
  await signInAsNewEmployee(page, freshEmail(label));
  await openByPush(page, TOUR_EN);
  const block = page.getByText('+4');
  await block.scrollIntoViewIfNeeded();
  await block.click();
  const caption = page.getByTestId('GalleryScreen.Caption');
  // Callers rely on this starting point: one swipe from here is expected to give '(2/4)'.
  await expect(caption).toContainText('(1/4)');
  return caption;
}

/** Console errors and page errors, from the page's opening. */
function watchErrors(page: Page) {
  // The listeners go on filling this array after it is returned, so call the function before the
  // first navigation and read the array at the end. Events from before the call are not in it.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  return problems;
}

test.describe('reading an article', () => {
  test('a push opens the tour article with every block drawn', async ({ page }) => {
    const problems = watchErrors(page);
    await signInAsNewEmployee(page, freshEmail('tour'));
    // push to the first drawn block of the body, as the page measures it
    // (an opened push waits 2 s before the root container acts on it)
    const start = await page.evaluate(() => {
      // The watcher looks at the address once per animation frame and stores the time when it
      // first holds '/article/', then stops. The mark lives on `window`, so it lasts as long as
      // the app changes its address without reloading the page.
      const w = window as unknown as { __routeAt?: number };
      const watch = () => {
        if (!w.__routeAt && location.pathname.includes('/article/'))
          w.__routeAt = performance.now();
        else if (!w.__routeAt) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      return performance.now();
    });
    await openByPush(page, TOUR_EN);
    await page.waitForFunction(() => document.querySelector('[data-testid="HTML.ListRow"]'));
    // All times come from the page's own clock. With a start of 1000, the route seen at 3100 and
    // now at 3400, the results are 2400 and 300 ms. If the watcher has stored nothing, the start
    // stands in and both numbers are equal.
    const [total, fromRoute] = await page.evaluate((t0) => {
      const now = performance.now();
      const routeAt = (window as unknown as { __routeAt?: number }).__routeAt ?? t0;
      return [now - t0, now - routeAt];
    }, start);
    // The times are printed and not asserted, so a slow machine doesn't fail the test.
    console.log(
      `push to first body paint: ${Math.round(total)} ms; article route to first body paint: ${Math.round(fromRoute)} ms`,
    );
    await expect(page).toHaveURL(/root\/articles\/article\/401\/en/);
    for (const id of [
      'HTML.Quote',
      'HTML.Tweet',
      'HTML.Figure',
      'HTML.FigureCaption',
      'HTML.Image.Touchable',
      'HTML.Button',
      'HTML.Callout',
      'AudioProgressBar',
      'HTML.Video',
      'HTML.Embed',
      'HTML.Facebook',
      'ControlledWebView',
    ]) {
      // Attached asks that the block is in the document, whether or not it can be seen. The id is
      // passed as the message, so a failure names the missing block.
      await expect(page.getByTestId(id).first(), id).toBeAttached();
    }
    await expect(page.getByTestId('HTML.VideoEmbed')).toHaveCount(2);
    await expect(page.getByTestId('HTML.ListBullet').first()).toBeAttached();
    // The number of an ordered list item, with the dot after it; in the Arabic copy the same
    // marker is expected as '.1'.
    await expect(page.getByText('1.', { exact: true }).first()).toBeAttached();
    await expect(page.getByTestId('HTML.ContentError')).toHaveCount(0);
    await page.screenshot({
      path: `e2e/.artifacts/screenshots/tour-${variant}-ltr.png`,
      fullPage: false,
    });
    for (const [id, name] of [
      ['HTML.Quote', 'quote'],
      ['HTML.Tweet', 'tweet'],
    ] as const) {
      // The screenshot holds the window and not the full page, so the block has to be scrolled
      // into it first.
      await page.getByTestId(id).first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `e2e/.artifacts/screenshots/tour-${variant}-${name}.png` });
    }
    await page.getByTestId('HTML.Callout').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/.artifacts/screenshots/tour-${variant}-ltr-blocks.png` });
    // Checked last, so that errors raised while the blocks were drawn and scrolled past count too.
    expect(problems).toEqual([]);
  });

  test('open the tour article from the Latest tab, swipe to the next one, find it saved', async ({
    page,
  }) => {
    await signInAsNewEmployee(page, freshEmail('latest'));
    await page.getByTestId('TabBar.Tab.Latest').click();
    const tour = page.getByText(TOUR_TITLE_EN, { exact: true }).first();
    await tour.click();
    await expect(page.getByTestId('ArticleScreen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('HTML.Callout').first()).toBeAttached();
    // the pager holds the list; a swipe moves one page and shows the next article
    const pager = page.getByTestId('ArticleScreen.Pager');
    await expect(pager).toBeVisible();
    // A page of the pager is as wide as the window, so adding this width to the scroll position
    // moves it by exactly one article.
    const width = page.viewportSize()!.width;
    const before = await page.getByTestId('ArticleScreen').count();
    await pager.evaluate((node, x) => {
      node.scrollLeft = node.scrollLeft + x;
    }, width);
    // Articles already built stay in the document, so the move shows as one more ArticleScreen and
    // not as a replaced one.
    await expect(page.getByTestId('ArticleScreen')).toHaveCount(before + 1, { timeout: 20_000 });
    // bookmark the article now shown and find it on the Saved tab
    // (the pages near the visible one are built too: take the control that is on screen)
    const bookmarks = page.getByTestId('ArticleNavigationBar.Touchable.Bookmark');
    const onScreen = await bookmarks.evaluateAll((nodes) =>
      nodes.findIndex((node) => {
        // A control counts as on screen when its left edge lies inside the window and it has a
        // width. In a window 400 wide, controls at -50, 350 and 750 give index 1, the one at 350.
        const box = node.getBoundingClientRect();
        return box.x >= 0 && box.x < window.innerWidth && box.width > 0;
      }),
    );
    await bookmarks.nth(onScreen).click();
    await page.getByTestId('ArticleScreen.Touchable.Home').last().click();
    await page.getByTestId('TabBar.Tab.Saved').click();
    await expect(page.getByTestId('SavedScreen.Flatlist.Article')).toBeVisible();
  });

  test('like, bookmark and share the article', async ({ page }) => {
    await signInAsNewEmployee(page, freshEmail('like'));
    await openByPush(page, TOUR_EN);
    // the test id sits on the glyph; the count is its neighbour in the pill
    const like = page.getByTestId('ArticleScreen.IconButton.Like');
    // Two levels up from the glyph is the element that also holds the count. A change in that
    // nesting breaks this path.
    const pill = like.locator('xpath=../..');
    // Everything but digits is dropped, so '1,234' is read as 1234. The article is shared by other
    // users, so the test compares with the count found here and not with a fixed number.
    const before = Number((await pill.innerText()).replace(/\D/g, ''));
    await like.click();
    await expect(pill).toContainText(String(before + 1), { timeout: 10_000 });
    const bookmark = page.getByTestId('ArticleNavigationBar.Touchable.Bookmark');
    await bookmark.click();
    const saved = await page.evaluate(() => localStorage.length);
    expect(saved).toBeGreaterThan(0);
    await page.getByTestId('ArticleNavigationBar.Touchable.Share').click();
    const dialog = page.getByRole('alertdialog');
    // The shared text is expected to hold the post's id between a hyphen and a slash, which ties
    // the dialog to this very article.
    await expect(dialog).toContainText('-401/');
    await dialog.getByTestId('Alert.Button.1').click();
    await expect(dialog).toHaveCount(0);
  });

  test('switch to a language copy, right to left for Arabic', async ({ page }) => {
    test.skip(variant !== 'velk', 'the Arabic copy is a velk site');
    await signInAsNewEmployee(page, freshEmail('copy'));
    await openByPush(page, TOUR_EN);
    await page.getByTestId('ArticleScreen.LanguageButton').click();
    // The language's name can be on the page more than once, so the last match is pressed.
    await page.getByText('عربى', { exact: true }).last().click();
    await expect(page.getByTestId('ArticleScreen.LanguageButton')).toContainText('عربى', {
      timeout: 10_000,
    });
    // The list marker of a right-to-left copy has its dot before the number, where the English
    // copy has '1.'.
    await expect(page.getByText('.1', { exact: true }).first()).toBeAttached();
    await page.screenshot({ path: `e2e/.artifacts/screenshots/tour-${variant}-rtl.png` });
  });

  test('in the Arabic app an Arabic article reads from the right, an English one from the left', async ({
    browser,
  }) => {
    test.skip(variant !== 'velk', 'the Arabic copy is a velk site');
    // The Arabic comes from the browser's locale, with no choice made in the app. The context is
    // the test's own, so the test has to close it at the end.
    const context = await browser.newContext({ locale: 'ar' });
    const page = await context.newPage();
    await signInAsNewEmployee(page, freshEmail('rtl-align'));
    // Confirms that the app itself runs right to left. The English article below then proves that
    // an article follows its own language and not the app's.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const width = page.viewportSize()!.width;
    for (const [id, site, side] of [
      ['405', 'ar', 'right'],
      [TOUR_EN, 'en', 'left'],
    ] as const) {
      await page.goto(`/root/articles/article/${id}/${site}`);
      const article = page.getByTestId('ArticleScreen').first();
      // A list row shows that the body is drawn; measured earlier, the first screen could hold too
      // few texts.
      await article.getByTestId('HTML.ListRow').first().waitFor();
      await page.screenshot({
        path: `e2e/.artifacts/screenshots/tour-${variant}-ar-app-${site}.png`,
      });
      // the texts of the first screen that are aligned (caption, source language, title, date
      // line, author, paragraphs): every one to that side
      const sides = await article.evaluate((root) =>
        (Array.from(root.querySelectorAll('div')) as HTMLElement[])
          .filter((node) => {
            // Keeps the innermost divs with text that lie wholly between the top of the window and
            // 100 pixels above its bottom, so containers and whatever sits at the lower edge don't
            // count.
            const box = node.getBoundingClientRect();
            return (
              node.childElementCount === 0 &&
              (node.textContent ?? '').trim() !== '' &&
              box.top > 0 &&
              box.bottom < window.innerHeight - 100
            );
          })
          .map((node) => getComputedStyle(node).textAlign)
          .filter((align) => align === 'left' || align === 'right'),
      );
      // Guards the next line: one or two aligned texts would satisfy it while saying little about
      // the screen.
      expect(sides.length).toBeGreaterThan(4);
      // Equal values fall together in a set, so ten times 'right' gives one entry, while a single
      // 'left' among them adds a second and fails.
      expect(new Set(sides)).toEqual(new Set([side]));
      // a bullet keeps its 10 of space towards its text
      const row = article.locator(
        '[data-testid="HTML.ListRow"]:has([data-testid="HTML.ListBullet"])',
      );
      const bullet = (await row.first().getByTestId('HTML.ListBullet').boundingBox())!;
      const item = (await row.first().locator('div').last().boundingBox())!;
      // The space is measured from the side on which the bullet stands. On the right, a bullet at
      // 300 and an item ending at 290 give 10; on the left, a bullet from 20 to 26 and an item
      // starting at 36 give 10.
      const gap =
        side === 'right' ? bullet.x - (item.x + item.width) : item.x - (bullet.x + bullet.width);
      expect(Math.round(gap)).toBe(10);
      // The gap doesn't tell where the row lies in the window, so the bullet must also be in the
      // half where reading starts.
      expect(side === 'right' ? bullet.x > width / 2 : bullet.x < width / 2).toBe(true);
    }
    await context.close();
  });

  test('open the gallery, page through it and close it', async ({ page }) => {
    const caption = await openTourGallery(page, 'gallery');
    await page.screenshot({ path: `e2e/.artifacts/screenshots/gallery-${variant}.png` });
    const width = page.viewportSize()!.width;
    // a swipe to the second image: the paging scroller moves one window width
    await page.getByTestId('GalleryScreen').evaluate((root, x) => {
      // The scroller is found by its behaviour: content more than 10 pixels wider than its box,
      // and a horizontal overflow that scrolls. If none is found nothing moves, and the caption
      // check below fails.
      const scroller = Array.from(root.querySelectorAll('div')).find(
        (node) =>
          node.scrollWidth > node.clientWidth + 10 &&
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowX),
      );
      if (scroller) scroller.scrollLeft = x;
    }, width);
    await expect(caption).toContainText('(2/4)');
    await page.getByTestId('GalleryScreen.Close').click();
    await expect(page.getByTestId('ArticleScreen')).toBeVisible();
  });

  test.describe('on a touch screen', () => {
    // Playwright's touchscreen.tap needs a context with touch turned on.
    test.use({ hasTouch: true });

    test('a finger swipe pages the gallery, a tap toggles the caption, a pinch zooms', async ({
      page,
    }) => {
      const caption = await openTourGallery(page, 'gallery-touch');
      // the gallery has come in over the article (its opening animation has ended)
      await expect
        .poll(async () => (await page.getByTestId('GalleryScreen').boundingBox())?.x)
        .toBe(0);
      const { width, height } = page.viewportSize()!;
      const y = Math.round(height / 2);
      // page.touchscreen offers a tap and no moves, so swipes and pinches are sent through the
      // DevTools protocol, which ties this test to Chromium.
      const cdp = await page.context().newCDPSession(page);
      type Point = { x: number; y: number };
      // A finger's id is its place in the list, so each call of a gesture must give the fingers in
      // the same order. An empty list at the end lifts them all.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
        });
      const swipe = async (from: number, to: number) => {
        await touch('touchStart', [{ x: from, y }]);
        // Ten small moves make a drag the page can follow. In a window 400 wide the finger goes
        // from 340 to 40 in steps of 30, with the first move at 310.
        for (let step = 1; step <= 10; step += 1) {
          await touch('touchMove', [{ x: from + ((to - from) * step) / 10, y }]);
        }
        await touch('touchEnd', []);
      };
      // a finger swipe from right to left shows the next image
      await swipe(Math.round(width * 0.85), Math.round(width * 0.1));
      await expect(caption).toContainText('(2/4)');
      // and the pager comes to rest on it, whole
      await expect
        .poll(() =>
          page.getByTestId('GalleryScreen').evaluate((root) => {
            // A scroll position of one window width means that the second image fills the window.
            // If no scroller is found, -1 keeps the poll from passing.
            const scroller = Array.from(root.querySelectorAll('div')).find(
              (node) => node.scrollWidth > node.clientWidth + 10,
            );
            return scroller ? Math.round(scroller.scrollLeft) : -1;
          }),
        )
        .toBe(width);
      await page.screenshot({ path: `e2e/.artifacts/screenshots/gallery-swiped-${variant}.png` });

      // a tap still hides the caption and the close button (once no second tap can follow)
      await page.touchscreen.tap(Math.round(width / 2), y);
      await expect(caption).toHaveCount(0);
      await page.touchscreen.tap(Math.round(width / 2), y);
      // The second tap also restores what the end of the test needs, since the caption is read
      // again after the pinch.
      await expect(caption).toBeVisible();

      // two fingers moving apart zoom the image shown
      const cx = Math.round(width / 2);
      // Both fingers go down in one event, 40 pixels apart. Ten moves of 10 pixels each way leave
      // them 240 apart, six times the distance.
      await touch('touchStart', [
        { x: cx - 20, y },
        { x: cx + 20, y },
      ]);
      for (let step = 1; step <= 10; step += 1) {
        await touch('touchMove', [
          { x: cx - 20 - step * 10, y },
          { x: cx + 20 + step * 10, y },
        ]);
      }
      await touch('touchEnd', []);
      // the zoomed frame draws wider than its laid-out width
      const scale = await page.evaluate(() => {
        const images = Array.from(
          document.querySelectorAll('[data-testid="GalleryScreen.Image"]'),
        ) as HTMLElement[];
        return Math.max(
          ...images.map((image) => {
            // The bounding box includes transforms and offsetWidth doesn't, so a frame laid out at
            // 400 and drawn at 800 gives 2. Images that aren't zoomed give 1, which is why the
            // largest ratio is taken.
            const frame = image.parentElement!;
            return frame.getBoundingClientRect().width / frame.offsetWidth;
          }),
        );
      });
      expect(scale).toBeGreaterThan(1.5);
      // The pinch must zoom and not page: the second image is still the one shown.
      await expect(caption).toContainText('(2/4)');
    });
  });

  test('play the in-article audio', async ({ page }) => {
    await signInAsNewEmployee(page, freshEmail('audio'));
    await openByPush(page, TOUR_EN);
    const bar = page.getByTestId('AudioProgressBar').first();
    await bar.scrollIntoViewIfNeeded();
    await bar.getByTestId('AudioProgressBar.Play').click();
    // Any time from 00:01 to 00:09 will do. It proves that playback has moved on from zero without
    // asking for an exact second.
    await expect(bar.getByTestId('AudioProgressBar.Time')).toHaveText(/00:0[1-9] \/ 00:12/, {
      timeout: 10_000,
    });
    await expect(bar.getByTestId('AudioProgressBar.Pause')).toBeAttached();
  });

  test('privacy and terms open from the sign-in screen', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('FirstRunScreen.Button.Continue').click();
    await page.getByText(text('global.privacyPolicy')).first().click();
    await expect(page.getByTestId('HTMLContentScreen')).toBeVisible();
    await page.screenshot({ path: `e2e/.artifacts/screenshots/privacy-${variant}.png` });
    // Going back returns to the sign-in screen, where the link to the terms is pressed next.
    await page.getByTestId('HTMLContentScreen.HeaderBack').click();
    await page.getByText(text('screens.Settings.sections.general.terms')).first().click();
    await expect(page.getByTestId('HTMLContentScreen')).toBeVisible();
  });

  test('an article opened for a comment keeps data out of the address, and its address opens it again', async ({
    page,
  }) => {
    await signInAsNewEmployee(page, freshEmail('reload'));
    // The notice is a JSON string inside the push data, not a nested object. Here child_id and
    // child_page are 0, whereas a push about a reply names the reply and its page.
    const interaction = JSON.stringify({
      post_id: 401,
      parent_id: 1,
      child_id: 0,
      parent_page: 1,
      child_page: 0,
    });
    await deliverPush(page, { type: 'interaction/comment/mention', interaction }, true);
    // the comments open over the article at once; their address holds texts only
    await expect(page.getByTestId('CommentsScreen.Bar')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/CommentsStack/);
    // An object written into an address turns into '[object Object]' and a function into its
    // source, so these patterns catch either one.
    expect(page.url()).not.toMatch(/object|function|=>/);
    await page.goto('/root/articles/article/401/en');
    await expect(page.getByTestId('ArticleScreen')).toBeVisible({ timeout: 20_000 });
  });
});
