/*
 * Checks how the app's outer navigation reacts to addresses, tabs and push messages. The address
 * journeys first go through the public path to get past the first run, and then load an article or
 * topic address directly. The push journey stays before that point and delivers its messages
 * through the page's test hook. Expected labels come from the edition's translation tables, so the
 * same journeys fit every edition.
 */
import { expect, test } from '@playwright/test';
import { becomePublicUser, deliverPush, text, variant } from '../support';

test.describe('navigation shell', () => {
  for (const [locale, language] of [
    ['en-GB', 'en'],
    ['de-DE', 'de'],
  ] as const) {
    test(`the tab bar in ${language}`, async ({ browser }) => {
      // The locale is fixed when a browser context is created, so each language gets a context of
      // its own instead of the shared page fixture.
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      // once in, an article address opens over the tab bar; going back shows the tabs
      await becomePublicUser(page);
      await page.goto('/root/articles/article/1/en');
      // The anchored pattern accepts ArticleScreen or ArticleScreen.Fallback but not the ids of
      // parts inside the screen, which would make the locator match several elements.
      await expect(page.getByTestId(/^ArticleScreen(\.Fallback)?$/)).toBeVisible();
      await page.getByRole('link', { name: /back/i }).first().click();
      // the brand editions offer no language choice and stay English on a German device
      const shown = variant === 'velk' ? language : 'en';
      for (const [testId, key] of [
        ['TabBar.Tab.Latest', 'tabLabels.latest'],
        ['TabBar.Tab.Topics', 'tabLabels.topics'],
        ['TabBar.Tab.Saved', 'tabLabels.saved'],
        ['TabBar.Tab.Search', 'tabLabels.search'],
      ]) {
        await expect(page.getByTestId(testId)).toContainText(text(key, shown));
      }
      await page.getByTestId('TabBar.Tab.Saved').click();
      await expect(page.getByTestId('SavedScreen.Container')).toBeVisible();
      await context.close();
    });
  }

  test('an article address and a topic address open their routes', async ({ page }) => {
    await becomePublicUser(page);
    await page.goto('/root/articles/article/12/de');
    await expect(page.getByTestId(/^ArticleScreen(\.Fallback)?$/)).toBeVisible();
    await page.goto('/root/topics/topic/5/en');
    // This pattern also admits ids below the screen, such as TopicListScreen followed by a dot and
    // a part name, so several elements may match and the first is taken.
    await expect(page.getByTestId(/^TopicListScreen(\.|$)/).first()).toBeVisible();
  });

  test('a foreground push asks before opening its article', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(/^SplashScreen|FirstRunScreen/).first()).toBeVisible();
    await deliverPush(page, { title: 'New on Velk', body: 'A story for you', post_id: '12' });
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('New on Velk');
    await expect(dialog).toContainText('A story for you');
    await dialog.getByRole('button', { name: text('global.cancel') }).click();
    await expect(dialog).toBeHidden();
    // The dialog is awaited as hidden before this check, so the absence of an article is judged
    // after the refusal has been handled.
    await expect(page.getByTestId(/^ArticleScreen(\.Fallback)?$/)).toHaveCount(0);

    await deliverPush(page, { title: 'Again', body: 'Open it', post_id: '12' });
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: text('global.ok') })
      .click();
    await expect(page.getByTestId(/^ArticleScreen(\.Fallback)?$/)).toBeVisible();
    // The payload carries just the post id 12. The en at the end of the address is added by the
    // app.
    await expect(page).toHaveURL(/root\/articles\/article\/12\/en/);
  });
});
