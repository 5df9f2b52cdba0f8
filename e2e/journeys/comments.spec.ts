import { expect, test } from '@playwright/test';
import { consoleErrors, openComments, pinnedThread } from '../commentsSupport';
import { freshEmail, signInAsNewEmployee, text } from '../support';

test.describe('comments of an article', () => {
  test('the sheet lists the threads of the pinned article', async ({ page }) => {
    const errors = consoleErrors(page);
    await signInAsNewEmployee(page, freshEmail('comments'));
    const pinned = await pinnedThread();
    await openComments(page, { id: pinned.id, title: pinned.title, nonSyndicatedId: pinned.id });
    const newest = pinned.threads[0]!;
    await expect(page.getByTestId(`Comment.${newest.id}`)).toBeVisible();
    await page.screenshot({ path: 'e2e/.artifacts/comments-sheet.png' });
    expect(errors).toEqual([]);
    void text;
  });
});
