/*
 * Checks that a push message leads to the article it names, both when tapped in a running app and
 * when it launches the app. In each case the post id in the payload must turn up in the article's
 * URL.
 */
import { expect, test } from '@playwright/test';
import { deliverPush, freshEmail, signInAsNewEmployee } from '../support';

test.describe('push notifications of a signed-in employee', () => {
  test('a tapped mention opens its article over the tabs a moment later', async ({ page }) => {
    await signInAsNewEmployee(page, freshEmail('tray'));
    const interaction = JSON.stringify({
      post_id: 7,
      parent_id: 3,
      child_id: 0,
      parent_page: 1,
      child_page: 0,
    });
    // The interaction travels as a JSON string within the payload, and its post_id 7 becomes
    // article/7.
    await deliverPush(page, { type: 'interaction/comment/mention', interaction }, true);
    await expect(page.getByTestId(/^ArticleScreen(\.Fallback)?$/)).toBeVisible();
    await expect(page).toHaveURL(/root\/articles\/article\/7\/en/);
  });

  test('the notification that launched the app opens its article after the start', async ({
    page,
  }) => {
    await signInAsNewEmployee(page, freshEmail('launch'));
    // Added after sign-in, so only the following page.goto starts the app with this notification.
    await page.addInitScript(() => {
      (window as any).__velkPushLaunch = { title: 'Hello', body: 'Read', post_id: '9' };
    });
    await page.goto('/');
    await expect(page.getByTestId(/^ArticleScreen(\.Fallback)?$/)).toBeVisible();
    await expect(page).toHaveURL(/root\/articles\/article\/9\/en/);
    await page.getByRole('link', { name: /back/i }).first().click();
    await expect(page.getByTestId('TabBar.Tab.Latest')).toBeVisible();
  });
});
