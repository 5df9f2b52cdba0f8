/*
 * Walks the ways into the app: employee sign-in by e-mailed code or link, the public path without
 * a work e-mail, and the language choice before either. The employee journeys request a code
 * through the screens, then read it from the local content server in place of a mailbox. Each one
 * uses a fresh address, so it meets a user who has not been onboarded. The failing paths check
 * that the user stays on the same step after the alert is closed.
 */
import { expect, test } from '@playwright/test';
import {
  freshEmail,
  requestCode,
  signInAsNewEmployee,
  signInCode,
  scheme,
  text,
  variant,
} from '../support';

test.describe('employee sign-in and onboarding', () => {
  test('an employee signs in with the e-mailed code, onboards and lands on the tabs; a restart goes straight there', async ({
    page,
  }) => {
    const email = freshEmail('ada');
    await signInAsNewEmployee(page, email);
    await expect(page.getByTestId('TabBar.Tab.Latest')).toContainText(text('tabLabels.latest'));

    // the restart re-checks the sign-in with the token brought back from the secure store
    const check = page.waitForResponse((r) => r.url().includes('/wp-json/velk/v1/auth/check'));
    // The response is awaited from before the page load, since a wait started afterwards could
    // miss a check that had already been answered.
    await page.goto('/');
    expect((await check).status()).toBe(200);
    await expect(page.getByTestId('TabBar.Tab.Latest')).toBeVisible();
    // The tabs are awaited first, so the absence of the first run is judged on the settled screen.
    await expect(page.getByTestId('FirstRunScreen')).toHaveCount(0);
  });

  test('the sign-in link fills in the code', async ({ page }) => {
    const email = freshEmail('grace');
    await requestCode(page, email);
    const { code, link } = await signInCode(email);
    expect(link).toBe(`${scheme}://auth/${code}`);
    // in the browser the sign-in link arrives as the code screen's address
    await page.goto(`/AuthCodeVerification/${code}`);
    await expect(page.getByTestId('AuthCode.Input.Code')).toHaveValue(code);
    // Opening the address was a full page load, so verification has to work without anything the
    // earlier page held only in memory.
    await page.getByTestId('AuthCode.Button.VerifyCode').click();
    await expect(page.getByTestId('Onboarding.Profile')).toBeVisible();
  });

  test('a wrong code is refused with an alert', async ({ page }) => {
    const email = freshEmail('wrong');
    await requestCode(page, email);
    const { code } = await signInCode(email);
    // Guarantees a code that differs from the real one: if the server happened to issue 000000,
    // then 111111 is typed, otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('AuthCode.Input.Code').fill(wrong);
    await page.getByTestId('AuthCode.Button.VerifyCode').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button').first().click();
    // The code field is still there after the alert, so the user can try again without asking for
    // another code.
    await expect(page.getByTestId('AuthCode.Input.Code')).toBeVisible();
  });

  test('a business or a function must be chosen before the subjects', async ({ page }) => {
    const email = freshEmail('rule');
    await requestCode(page, email);
    // The code can be read from the server once requestCode has returned, because that helper
    // submits the address and waits for the code field.
    await page.getByTestId('AuthCode.Input.Code').fill((await signInCode(email)).code);
    await page.getByTestId('AuthCode.Button.VerifyCode').click();
    await page.getByTestId('Onboarding.Profile.Input.Name').fill('Rule Tester');
    await page.getByTestId('Onboarding.Profile.Button.Next').click();
    await page.getByTestId('Onboarding.Personalise.Button.Next').click();
    await page.getByTestId('Onboarding.locations.Button.Next').click();
    // Leaving businesses empty is accepted at this step, because a function can still be chosen on
    // the next one.
    await page.getByTestId('Onboarding.businesses.Button.Next').click();
    // With neither a business nor a function chosen, this is the step where the rule applies and
    // the alert appears.
    await page.getByTestId('Onboarding.functions.Button.Next').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(text('global.onboardingRequired'));
    await dialog.getByRole('button', { name: text('global.ok') }).click();
    await expect(page.getByTestId('Onboarding.functions')).toBeVisible();
    // Businesses stay empty here, so reaching the subjects shows that functions alone satisfy the
    // rule.
    await page.getByTestId('Onboarding.functions.Button.SelectAll').click();
    await page.getByTestId('Onboarding.functions.Button.Next').click();
    await expect(page.getByTestId('Onboarding.tags')).toBeVisible();
  });
});

test.describe('members of the public', () => {
  test('pick an industry and land on the tabs', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('FirstRunScreen.Button.Continue').click();
    await page.getByTestId('EmailVerification.LinkButton.NoEmail').click();
    await expect(page.getByTestId('OnboardingPublicUser')).toBeVisible();
    const picker = page.getByTestId('OnboardingPublicUser.Picker.Industry');
    // The index counts from zero, so this picks the second option of the list.
    await picker.selectOption({ index: 1 });
    await page.getByTestId('OnboardingPublicUser.Button.Continue').click();
    await expect(page.getByTestId('TabBar.Tab.Latest')).toBeVisible();
  });
});

test.describe('language', () => {
  // Called in the group's body with a condition, this skips the whole group, not a single test, in
  // the other editions.
  test.skip(variant !== 'velk', 'only the Velk edition offers a language choice');

  test('choosing German restarts the app in German; Arabic turns the layout right to left', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByText('English (UK)').first().click();
    await page.getByTestId('LanguageSelect.de').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Deutsch');
    // The app is still in English while it asks, so the button is looked up by its English text.
    // The second change below starts from German and therefore looks for the German one.
    await dialog.getByRole('button', { name: text('global.confirm') }).click();
    await expect(page.getByTestId('FirstRunScreen.Button.Continue')).toContainText(
      text('global.continue', 'de'),
    );

    await page.getByText('Deutsch').first().click();
    await page.getByTestId('LanguageSelect.ar').click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: text('global.confirm', 'de') })
      .click();
    await expect(page.getByTestId('FirstRunScreen.Button.Continue')).toContainText(
      text('global.continue', 'ar'),
    );
    // The direction is checked on the root element, from which the whole page inherits it.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
