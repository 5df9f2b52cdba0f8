import { expect, test } from '@playwright/test';
import { devRoute, freshEmail, signInAsNewEmployee, text } from '../support';

// The store version is the content server's own, seen by every journey: this file runs on its own,
// after all the others (see the "isolated" project of the Playwright configuration).
test.describe('forced update', () => {
  test('the forced-update screen replaces the app while the store version demands it', async ({
    page,
  }) => {
    const email = freshEmail('update');
    await signInAsNewEmployee(page, email);
    await devRoute('store-version', { version: '99.0.0' });
    try {
      await page.goto('/');
      await expect(page.getByTestId('ForceUpdateScreen')).toBeVisible();
      await expect(page.getByTestId('ForceUpdateScreen')).toContainText(
        text('global.appUpdate.screen.title'),
      );
      await expect(page.getByTestId('TabBar.Tab.Latest')).toHaveCount(0);
    } finally {
      await devRoute('store-version', { version: '1.0.0' });
    }
  });
});
