/*
 * Loads the root address and waits for the start view.
 */
import { expect, test } from '@playwright/test';

test('the app starts in the built edition', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('StartView')).toBeVisible();
});
