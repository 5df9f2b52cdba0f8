import { expect, test } from '@playwright/test';
import { devRoute, deliverPush, freshEmail, signInAsNewEmployee } from '../support';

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
    await deliverPush(page, { type: 'interaction/comment/mention', interaction }, true);
    await expect(page.getByTestId('ArticleScreen.Touchable.Home')).toBeVisible();
    await expect(page).toHaveURL(/root\/articles\/article\/7\/en/);
  });

  test('the notification that launched the app opens its article after the start', async ({
    page,
  }) => {
    await signInAsNewEmployee(page, freshEmail('launch'));
    const { posts } = await devRoute('posts?site=en');
    const id = String(posts[0].id);
    await page.addInitScript((postId) => {
      (window as any).__velkPushLaunch = { title: 'Hello', body: 'Read', post_id: postId };
    }, id);
    await page.goto('/');
    await expect(page.getByTestId('ArticleScreen.Touchable.Home')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`root/articles/article/${id}/en`));
    await page.getByTestId('ArticleScreen.Touchable.Back').click();
    await expect(page.getByTestId('TabBar.Tab.Latest')).toBeVisible();
  });
});
