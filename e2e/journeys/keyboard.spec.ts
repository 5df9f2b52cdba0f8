/*
 * Works the app with key presses and checks that focus lands on controls a person can see, changes
 * their look, and lets Enter and Space operate them. The ring check takes a picture around a
 * control, presses Tab until the focus arrives, and compares a second picture with the first.
 * Within a test the focus left by one step is where the next begins, so the order of steps
 * matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { freshEmail, signInAsNewEmployee, text } from '../support';

// the tour article holds every block type
const TOUR = '401';

/** What has the keyboard's focus: its role, name, place on screen and whether it can be seen. */
function focused(page: Page) {
  // Runs in the browser, so the result has to be plain data and not the element itself. A document
  // with nothing focused reports its body as active, and that becomes null.
  return page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return null;
    const box = node.getBoundingClientRect();
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    // what a click at its middle (kept within the window) would reach: not the control when
    // another screen covers it
    const x = Math.min(Math.max(box.x + box.width / 2, 0), window.innerWidth - 1);
    // elementFromPoint gives null outside the window, hence the clamp. In a window 800 high, a box
    // at y 780 with height 100 has its middle at 830, which is moved to 799.
    const y = Math.min(Math.max(box.y + box.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    const onTop = hit !== null && (hit === node || node.contains(hit));
    return {
      role: node.getAttribute('role') ?? node.tagName.toLowerCase(),
      name: node.getAttribute('aria-label') ?? node.textContent?.trim() ?? '',
      testId: node.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      visible:
        onScreen &&
        onTop &&
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      x: box.x,
    };
  });
}

/** The pixels around a control (its focus ring is drawn outside it). */
async function around(page: Page, control: Locator): Promise<Buffer> {
  const box = (await control.boundingBox())!;
  const window = page.viewportSize()!;
  // Six pixels are added around the control and cut off at the window's edges. A control at x 2
  // with width 40 gives a clip from 0 to 48, not from -4.
  const x = Math.max(0, box.x - 6);
  const y = Math.max(0, box.y - 6);
  return page.screenshot({
    clip: {
      x,
      y,
      width: Math.min(window.width, box.x + box.width + 6) - x,
      height: Math.min(window.height, box.y + box.height + 6) - y,
    },
  });
}

/** Tabs until the control has the focus (at most `limit` presses); the presses it took. */
async function tabTo(page: Page, control: Locator, limit = 40): Promise<number> {
  // The press comes before the check, so a control that already has the focus is not reported as
  // reached; Tab has to come round to it again.
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((node) => node === document.activeElement)) return presses;
  }
  throw new Error(`not reached in ${limit} Tab presses`);
}

/** The control looks different once Tab has brought the focus to it (from `start`, if given). */
async function expectRingOnFocus(
  page: Page,
  control: Locator,
  { target = control, start }: { target?: Locator; start?: Locator } = {},
) {
  // The first picture must be taken before the focus moves, while the control is still without it,
  // or both pictures would show the ring.
  const before = await around(page, control);
  if (start) await start.focus();
  // Real Tab presses matter because browsers can draw a ring for keyboard focus (:focus-visible)
  // and leave it out for focus gained in other ways.
  await tabTo(page, target);
  const after = await around(page, control);
  expect(after.equals(before), 'the focus ring changes the pixels around the control').toBe(false);
}

test.describe('the keyboard alone', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsNewEmployee(page, freshEmail('keys'));
    await expect(
      page.getByTestId('LatestScreen.FlatList').getByRole('button').first(),
    ).toBeVisible();
  });

  test('Latest: every stop is on screen and the tab bar comes within 20 presses; header buttons show focus', async ({
    page,
  }) => {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops: string[] = [];
    let reached = false;
    for (let presses = 1; presses <= 20 && !reached; presses += 1) {
      await page.keyboard.press('Tab');
      const stop = await focused(page);
      expect(stop, `Tab press ${presses} lands somewhere`).not.toBeNull();
      expect(
        stop!.visible,
        `Tab stop ${presses} (${stop!.testId} ${stop!.name}) is on screen`,
      ).toBe(true);
      stops.push(`${stop!.role} ${stop!.name}`);
      reached = stop!.role === 'tab';
    }
    expect(reached, `the tab bar after: ${stops.join(' | ')}`).toBe(true);
    expect(stops.at(-1)).toContain(text('tabLabels.latest'));
    // the feed is one stop, however long it grows; the arrows move along its teasers
    await page.keyboard.press('Shift+Tab');
    // The arrow has to change the focused name, and one Tab from the new teaser must lead straight
    // to the tab bar. That would fail if the next teaser were a Tab stop of its own.
    const teaser = await focused(page);
    await page.keyboard.press('ArrowDown');
    const nextTeaser = await focused(page);
    expect(nextTeaser!.testId).toMatch(/^LatestScreen\.FlatList/);
    expect(nextTeaser!.name).not.toBe(teaser!.name);
    await page.keyboard.press('Tab');
    expect((await focused(page))!.role).toBe('tab');

    // the bell and the settings button on the brand-coloured header
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await expectRingOnFocus(page, page.getByTestId('LatestScreen.Touchable.Notifications'));
    await expectRingOnFocus(page, page.getByTestId('LatestScreen.Touchable.Settings'));
  });

  test("the article's bar works with Enter and Space, and Tab stays on the page shown", async ({
    page,
  }) => {
    await page.getByTestId('LatestScreen.FlatList').getByRole('button').first().click();
    await expect(page.getByTestId('ArticleScreen').first()).toBeVisible();
    const pager = page.getByTestId('ArticleScreen.Pager');
    const page401 = page.getByTestId(`ArticleScreen.Page.${TOUR}`);
    await expect(page401.getByTestId('AudioProgressBar').first()).toBeAttached();
    const bookmark = page401.getByRole('button', { name: text('accessibility.bookmark') });
    // the bar's like (the pill under the text is another)
    const like = page401.getByTestId('ArticleNavigationBar.Touchable.Like');
    await expect(like).toHaveRole('button');
    await expect(like).toHaveAccessibleName(new RegExp(`^${text('accessibility.like')}`));

    // Tabbing starts at the like button and leaves the focus on the bookmark, so the Space and
    // Enter below act on the bookmark: the first sets it, the second clears it.
    await expectRingOnFocus(page, bookmark, { start: like });
    await page.keyboard.press('Space');
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Enter');
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');

    // one Tab past the bar's last control: the pager stays on this article
    const scrolled = await pager.evaluate((node) => node.scrollLeft);
    // A browser scrolls a newly focused control into view, so focus landing in a neighbouring
    // article would move the pager's scrollLeft. The pause below gives such a scroll time to show.
    await page.keyboard.press('Tab');
    const next = await focused(page);
    if (next) expect(next.visible, `${next.testId} is on the page shown`).toBe(true);
    await page.waitForTimeout(300);
    expect(await pager.evaluate((node) => node.scrollLeft)).toBe(scrolled);

    await like.focus();
    await page.keyboard.press('Enter');
    await expect(like).toHaveAttribute('aria-pressed', 'true');

    const share = page401.getByRole('button', { name: text('accessibility.share') });
    await share.focus();
    await page.keyboard.press('Space');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('Alert.Button.1').click();
    await expect(dialog).toHaveCount(0);

    const comments = page401.getByRole('button', {
      name: new RegExp(text('screens.Article.commentPlural')),
    });
    await comments.focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('CommentsScreen')).toBeVisible();
  });

  test('the comments: Tab runs down the rows as they are read', async ({ page }) => {
    await page.goto(`/root/articles/article/${TOUR}/en`);
    await page.getByTestId('ArticleNavigationBar.Touchable.Comments').first().click();
    const list = page.getByTestId('CommentsScreen.List');
    await expect(list.getByTestId(/^Comment\.\d+$/).first()).toBeVisible();
    // the first control of the row at the top
    await list.evaluate((node) => {
      const buttons = Array.from(node.querySelectorAll<HTMLElement>('[role="button"], button'));
      const top = (b: HTMLElement) => b.getBoundingClientRect().top;
      // Document order need not be the order on screen, so the buttons are sorted by their top
      // edge before the first is taken.
      buttons.sort((a, b) => top(a) - top(b))[0]!.focus();
    });
    const rowTops: number[] = [];
    for (let presses = 0; presses < 12; presses += 1) {
      const top = await page.evaluate(() => {
        // Climbs from the focused control to its comment row. The pattern wants digits at the end,
        // so an id such as Comment.Edited is passed over; running out of parents gives null, and
        // that press is not recorded.
        let row = document.activeElement;
        while (row && !/^Comment\.\d+$/.test(row.getAttribute('data-testid') ?? '')) {
          row = row.parentElement;
        }
        return row ? row.getBoundingClientRect().top : null;
      });
      if (top !== null) rowTops.push(Math.round(top));
      await page.keyboard.press('Tab');
    }
    expect(rowTops.length).toBeGreaterThan(4);
    // Equal neighbours pass, because a row can hold several controls: 120, 120, 310 is in order,
    // while 120, 310, 120 means that Tab jumped back up.
    expect(rowTops).toEqual([...rowTops].sort((a, b) => a - b));
  });
});

test.describe('the keyboard alone, notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test.beforeEach(async ({ page }) => {
    await signInAsNewEmployee(page, freshEmail('keys'));
  });

  test('Settings: a switch shows focus', async ({ page }) => {
    await page.getByTestId('LatestScreen.Touchable.Settings').click();
    // every edition has the notifications switch (once the browser allows notifications)
    const toggle = page.getByTestId('SettingsScreen.Switch.Notifications');
    await expect(toggle).toBeVisible();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // The input inside the switch takes the focus, but the pixels are compared around the whole
    // switch.
    await expectRingOnFocus(page, toggle, { target: toggle.locator('input') });
  });
});
