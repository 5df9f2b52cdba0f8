import { expect, test, type Page } from '@playwright/test';
import { devRoute, freshEmail, signInAsNewEmployee, text, variant, watchConsole } from '../support';

/** The Latest header's bell, or (while the tab is not wired yet) the route itself. */
async function openCentre(page: Page) {
  const bell = page.getByTestId('LatestScreen.Touchable.Notifications');
  if (await bell.count()) await bell.click();
  else
    await page.evaluate(() =>
      (window as any).__velkNavigate({ routeName: 'NotificationCenterScreen' }),
    );
  await expect(page.getByTestId('NotificationScreen')).toBeVisible();
}

const rowsOnServer = async (email: string) =>
  (await devRoute(`notifications?email=${encodeURIComponent(email)}&site=en`)).rows as Array<{
    hash: string;
    type: string;
    isRead: boolean;
  }>;

const row = (page: Page, index: number) =>
  page.getByTestId(`NotificationScreen.Notification.${index}`);

/**
 * Scrolls the centre down until the row is built: the list builds its first ten rows at once and
 * the later ones only as they come near the screen, as a user scrolling would see them.
 */
async function scrollToRow(page: Page, index: number) {
  const target = row(page, index);
  await expect(async () => {
    if (await target.count()) return;
    await row(page, 0).hover();
    await page.mouse.wheel(0, 600);
    await expect(target).toBeAttached({ timeout: 500 });
  }).toPass();
  await target.scrollIntoViewIfNeeded();
}

async function backToCentre(page: Page) {
  await page.getByTestId('ArticleScreen.Touchable.Back').last().click();
  await expect(page.getByTestId('NotificationScreen')).toBeVisible();
}

test('the notification centre pages, opens an article and a comment, and clears all', async ({
  page,
}) => {
  const problems = watchConsole(page);
  const email = freshEmail('bell');
  await signInAsNewEmployee(page, email);
  await openCentre(page);
  await expect(page.getByText(text('global.notifications')).first()).toBeVisible();

  // pages of six, the last one shorter: then Load more goes
  await expect(row(page, 5)).toBeVisible();
  await expect(row(page, 6)).toHaveCount(0);
  const more = page.getByTestId('NotificationScreen.Button.LoadMore');
  await more.click();
  await scrollToRow(page, 11);
  await expect(row(page, 12)).toHaveCount(0);
  await more.click();
  await scrollToRow(page, 14);
  await expect(row(page, 15)).toHaveCount(0);
  await expect(more).toHaveCount(0);
  await page.screenshot({ path: `e2e/.artifacts/notifications-${variant}.png` });

  const server = await rowsOnServer(email);
  expect(server).toHaveLength(15);

  // an article row opens its post and is marked read on the server
  const articleIndex = server.findIndex((r) => r.type === 'article' && !r.isRead);
  await row(page, articleIndex).click();
  await expect(page).toHaveURL(/root\/articles\/article\/\d+/);
  await expect(page.getByTestId('ArticleScreen').first()).toBeVisible();
  await backToCentre(page);
  await expect.poll(async () => (await rowsOnServer(email))[articleIndex]!.isRead).toBe(true);

  // a reply row opens the article of the comment
  const replyIndex = server.findIndex((r) => r.type === 'interaction/comment/reply' && !r.isRead);
  await scrollToRow(page, replyIndex);
  await row(page, replyIndex).click();
  // the article opens its comments at the notified comment
  await expect(page.getByTestId('CommentsScreen.List')).toBeVisible();
  await page
    .getByTestId('CommentsScreen.Bar')
    .getByTestId('ArticleNavigationBar.Touchable.Back')
    .click();
  await expect(page.getByTestId('CommentsScreen.List')).toHaveCount(0);
  await backToCentre(page);
  await expect.poll(async () => (await rowsOnServer(email))[replyIndex]!.isRead).toBe(true);

  // Clear all marks every row read
  await page.getByTestId('NotificationScreen.Touchable.ClearAll').click();
  await expect
    .poll(async () =>
      (await rowsOnServer(email)).filter((r) => r.type !== 'app_version').every((r) => r.isRead),
    )
    .toBe(true);
  expect(problems).toEqual([]);
});
