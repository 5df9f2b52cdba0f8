/*
 * Enters the app by its addresses, signed out, signed in and halfway through signing in, and
 * checks which screen the browser ends up on. What matters is as often a screen that must stay
 * away as one that must show, so tests first wait for the screen they expect, then call `settled`,
 * and only then check that the others are absent. The last test takes the browser's Back and
 * Forward in place of an address.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  becomePublicUser,
  freshEmail,
  requestCode,
  signInAsNewEmployee,
  signInCode,
} from '../support';

/** The splash screen has made its choice, and the address had its chance to open something. */
async function settled(page: Page) {
  // A count of zero also holds before the splash screen is first drawn, so callers wait for a
  // visible screen before they come here.
  await expect(page.getByTestId('SplashScreen')).toHaveCount(0);
  await page.waitForTimeout(300);
}

test.describe('addresses go through the same rules as links', () => {
  for (const address of ['/root', '/root/articles/article/12/en', '/root/topics/topic/8/en']) {
    test(`a fresh signed-out browser opening ${address} starts at the first-run screen`, async ({
      page,
    }) => {
      await page.goto(address);
      await expect(page.getByTestId('FirstRunScreen')).toBeVisible();
      await settled(page);
      await expect(page.getByTestId('TabBar.Tab.Latest')).toHaveCount(0);
      // The pattern is anchored at both ends: it takes the screen and its fallback but not longer
      // ids such as `ArticleScreen.Pager`.
      await expect(page.getByTestId(/^ArticleScreen(\.Fallback)?$/)).toHaveCount(0);
      await expect(page.getByTestId(/^TopicListScreen/)).toHaveCount(0);
    });
  }

  test('a signed-in employee opening a sign-in address stays on the tabs', async ({ page }) => {
    await signInAsNewEmployee(page, freshEmail('signed-in-address'));
    await page.goto('/AuthCodeVerification/123456');
    await expect(page.getByTestId('TabBar.Tab.Latest')).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('AuthCode.Input.Code')).toHaveCount(0);
  });

  test('a code parameter is taken only when it is a code, and never reads "undefined"', async ({
    page,
  }) => {
    const email = freshEmail('code-address');
    await requestCode(page, email);
    // Twenty digits are no code, so the app has to stay at the e-mail step. The code requested
    // above is still good afterwards: the second half of the test signs in with it.
    await page.goto('/AuthCodeVerification/12345678901234567890');
    await expect(page.getByTestId('EmailVerification')).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('AuthCode.Input.Code')).toHaveCount(0);

    const { code } = await signInCode(email);
    // `goto` loads the page anew, so the sign-in begun for this e-mail has to survive a reload for
    // the code to be accepted.
    await page.goto(`/AuthCodeVerification/${code}`);
    await expect(page.getByTestId('AuthCode.Input.Code')).toHaveValue(code);
    await page.getByTestId('AuthCode.Button.VerifyCode').click();
    await expect(page.getByTestId('Onboarding.Profile')).toBeVisible();
    expect(page.url()).not.toContain('undefined');
  });

  test('after the public path, Back does not return to the e-mail screen', async ({ page }) => {
    await becomePublicUser(page);
    await page.goBack();
    // The check below would pass at once on the old screen; the pause gives the step through the
    // history time to draw something.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('EmailVerification')).toHaveCount(0);
    await expect(page.getByTestId('OnboardingPublicUser')).toHaveCount(0);
    await page.goForward();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('EmailVerification')).toHaveCount(0);
  });
});
