/*
 * Signs in with the app set to Arabic or Chinese and checks that counts and dates follow the
 * grammar and punctuation of that language. Expected wording is built from the app's own text
 * table and compared with what the article bar, the comments sheet and the settings show. Console
 * errors are collected from before the first page load and must still be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { consoleErrors, openCommentsOfShownArticle, pinnedThread } from '../commentsSupport';
import { completeOnboarding, freshEmail, signInCode, text, variant } from '../support';

/** Chooses the app language on the first-run screen, then signs a new employee in. */
async function signInInLanguage(page: Page, id: string, languageName: string, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'English (UK)' }).click();
  await page.getByRole('radio', { name: languageName }).click();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: text('global.confirm') })
    .click();
  // From here on the controls are found by test id, since their wording now depends on the chosen
  // language.
  await page.getByTestId('FirstRunScreen.Button.Continue').click();
  await page.getByTestId('EmailVerification.Input.Email').waitFor();
  await page.screenshot({ path: `e2e/.artifacts/screenshots/email-${id}.png` });
  await page.getByTestId('EmailVerification.Input.Email').fill(email);
  await page.getByTestId('EmailVerification.Button.Verify').click();
  const { code } = await signInCode(email);
  await page.getByTestId('AuthCode.Input.Code').fill(code);
  await page.getByTestId('AuthCode.Button.VerifyCode').click();
  await completeOnboarding(page);
  await page.getByTestId('TabBar.Tab.Latest').waitFor();
}

/** The Arabic comment label for `count`, as the table's plural forms give it. */
function arabicCommentLabel(count: number): string {
  // Arabic has six plural categories: 0 is zero, 1 one, 2 two, 5 few, 11 many and 100 other. So 5
  // reads the key commentPlural_few. A form without the placeholder comes back unchanged.
  const form = new Intl.PluralRules('ar').select(count);
  return text(`screens.Article.commentPlural_${form}`, 'ar').replace('{{count}}', String(count));
}

test.describe('languages as their readers write them', () => {
  test.skip(variant !== 'velk', 'only the Velk edition offers a language choice');
  test.use({ permissions: ['notifications'] });

  test('Arabic: the comment count takes its plural form on the bar and in the sheet', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await signInInLanguage(page, 'ar', 'عربى', freshEmail('arabic-counts'));
    const pinned = await pinnedThread('ar');
    await page.goto(`/root/articles/article/${pinned.id}/ar`);
    const bar = page.getByTestId('ArticleNavigationBar.Touchable.Comments').first();
    // textContent below reads once without waiting for the label, so the wait for a visible
    // character has to come first.
    await expect(bar).toHaveText(/\S/);
    const shown = (await bar.textContent())!;
    // A label without digits must give NaN and not 0, because 0 would pass for a real count and
    // rule out the forms for 1 and 2.
    const count = Number(/\d+/.exec(shown)?.[0] ?? NaN);
    // a label without a number is one of the forms that put words in its place (0, 1, 2)
    const expected = Number.isNaN(count)
      ? [0, 1, 2].map(arabicCommentLabel)
      : [arabicCommentLabel(count)];
    expect(expected).toContain(shown);
    await page.screenshot({ path: `e2e/.artifacts/screenshots/comment-count-ar.png` });

    await openCommentsOfShownArticle(page);
    await expect(page.getByTestId('CommentsScreen.Bar')).toContainText(shown);
    await page.screenshot({ path: `e2e/.artifacts/screenshots/comments-ar.png` });
    expect(errors).toEqual([]);
  });

  test('Chinese: the interests count in full-width parentheses, the edited line in Chinese order', async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await signInInLanguage(page, 'zh-CN', '简体中文', freshEmail('chinese-settings'));
    await page.getByTestId('LatestScreen.Touchable.Settings').click();
    await expect(page.getByTestId('SettingsScreen.SelectBox.Location')).toContainText(
      `（0 ${text('global.selected', 'zh-CN')}）`,
    );
    // The parentheses are the full-width characters, so the pattern treats them as plain text and
    // not as a group. The count must start with 1 to 9: 12 matches, 0 does not.
    await expect(page.getByTestId('SettingsScreen.SelectBox.Businesses')).toContainText(
      new RegExp(`（[1-9]\\d* ${text('global.selected', 'zh-CN')}）`),
    );
    await page.screenshot({ path: `e2e/.artifacts/screenshots/settings-zh-CN.png` });

    // an edited comment says when, in Chinese word order
    const pinned = await pinnedThread('zh-cn');
    await page.goto(`/root/articles/article/${pinned.id}/zh-cn`);
    await openCommentsOfShownArticle(page);
    // The middle part is either a number with a space on both sides or nothing, so both " 3 天前"
    // and a wording without a number can follow the label.
    await expect(page.getByTestId('Comment.Edited').first()).toHaveText(
      new RegExp(`^${text('screens.Article.commentEdited', 'zh-CN')}( \\d+ |)\\S+前$`),
    );
    await page.screenshot({ path: `e2e/.artifacts/screenshots/comments-zh-CN.png` });
    expect(errors).toEqual([]);
  });
});
