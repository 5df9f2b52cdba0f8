/*
 * Drives the settings screen in a browser against the local content server and compares what the
 * page shows with the push registrations that server holds. Each test signs in an employee with a
 * fresh address, so no registration is shared between tests, and then opens settings. Inside a
 * test the steps build on each other: ticks, flags and clipboard content left by one step are what
 * a later step checks. Server and clipboard changes follow a click with some delay, so most of
 * those reads are polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { devRoute, freshEmail, signInAsNewEmployee, text, variant, watchConsole } from '../support';

// The browser's notification permission and clipboard, as a user who allowed both
test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

/** The Latest header's settings icon, or (while the tab is not wired yet) the route itself. */
async function openSettings(page: Page) {
  // count() answers at once without waiting, so the Latest tab must already be on screen;
  // signInAsNewEmployee ends by waiting for it.
  const icon = page.getByTestId('LatestScreen.Touchable.Settings');
  if (await icon.count()) await icon.click();
  else await page.evaluate(() => (window as any).__velkNavigate({ routeName: 'SettingsScreen' }));
  await expect(page.getByTestId('SettingsScreen.ScrollView.Settings')).toBeVisible();
}

/**
 * The server's own view of the user's devices: an empty array once the device is unregistered. A
 * failed request throws in devRoute, so it cannot pass for an empty list.
 */
const registrations = async (email: string) =>
  (await devRoute(`push-registrations?email=${encodeURIComponent(email)}`)).registrations;

/**
 * The test id sits on a wrapper; the checked state belongs to the input inside it.
 */
const switchInput = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

async function leaveSettings(page: Page) {
  // Stacked screens can each carry a back button; the last in the document belongs to the screen
  // on top.
  await page.getByTestId('HeaderBackButton').last().click();
  await expect(page.getByTestId('SettingsScreen.ScrollView.Settings')).toHaveCount(0);
}

test.describe('settings', () => {
  test('notifications off and on, a category, interests, the name, a legal page and the diagnostics', async ({
    page,
  }) => {
    // Watching starts before the sign-in, so console errors during the onboarding fail the test
    // too.
    const problems = watchConsole(page);
    const email = freshEmail('settings');
    await signInAsNewEmployee(page, email);
    await openSettings(page);

    // the onboarding registered the device with every category on
    const master = switchInput(page, 'SettingsScreen.Switch.Notifications');
    await expect(master).toBeChecked();
    await master.click();
    await expect.poll(async () => (await registrations(email)).length).toBe(0);
    // all five categories go off with it
    await expect(
      switchInput(page, 'SettingsScreen.Switch.notificationsCommentLikeEnabled'),
    ).not.toBeChecked();
    await page.waitForTimeout(900); // past the switch's quiet time
    await master.click();
    // Until the app has registered again the list is empty; the optional chaining then yields
    // undefined and the poll tries again instead of throwing.
    await expect
      .poll(async () => (await registrations(email))[0]?.flags?.notificationsCommentLikeEnabled)
      .toBe(true);
    const likes = switchInput(page, 'SettingsScreen.Switch.notificationsCommentLikeEnabled');
    await expect(likes).toBeChecked();
    await likes.click();
    await expect
      .poll(async () => (await registrations(email))[0]?.flags?.notificationsCommentLikeEnabled)
      .toBe(false);
    await expect(likes).not.toBeChecked();

    // interests: tick a subject, tick and untick another; leaving sends them with the registration
    await page.getByTestId('SettingsScreen.SelectBox.Subjects').click();
    await expect(page.getByTestId('InterestListScreen')).toBeVisible();
    // Row 0 is clicked once and row 1 twice, so exactly one subject stays ticked: the "(1 …)" on
    // the settings row and the single tag in the registration at the end both come from here.
    const rows = page.getByTestId('InterestListScreen').getByRole('checkbox');
    await rows.nth(0).click();
    await rows.nth(1).click();
    await rows.nth(1).click();
    await page.screenshot({ path: `e2e/.artifacts/interests-${variant}.png` });
    await page.getByTestId('HeaderBackButton').last().click();
    await expect(page.getByTestId('SettingsScreen.SelectBox.Subjects')).toContainText(
      `(1 ${text('global.selected')})`,
    );

    // the name
    const name = page.getByTestId('SettingsScreen.TextInput.FullName');
    // The onboarding saved "Ada Lovelace", so this is a real change. The click waits until the
    // button is enabled, and the next check until it is disabled again.
    await name.fill('Ada King');
    await page.getByTestId('SettingsScreen.Button.SaveName').click();
    await expect(page.getByTestId('SettingsScreen.Button.SaveName')).toBeDisabled();

    // the language row only in the Velk edition
    await expect(page.getByTestId('SettingsScreen.SelectBox.Language')).toHaveCount(
      variant === 'velk' ? 1 : 0,
    );
    await expect(page.getByTestId('SettingsScreen.Touchable.Contact')).toHaveCount(
      variant === 'corvale-bank' ? 0 : 1,
    );

    // the privacy page opens over settings
    await page.getByTestId('SettingsScreen.Touchable.Privacy').click();
    await expect(page.getByTestId('HTMLContentScreen')).toBeVisible();
    // The settings screen underneath may show the same words on its own row, so the last match is
    // taken.
    await expect(
      page.getByText(text('screens.Settings.sections.general.privacy')).last(),
    ).toBeVisible();
    await page
      .getByTestId('HTMLContentScreen.HeaderBack')
      .locator('[role="button"], a')
      .first()
      .click();
    await expect(page.getByTestId('SettingsScreen.ScrollView.Settings')).toBeVisible();

    // the diagnostics: a long press on the version, the copy, emptied on leaving
    await page.getByTestId('SettingsScreen.Touchable.Version').click({ delay: 900 });
    await expect(page.getByTestId('SettingsScreen.Diagnostics')).toBeVisible();
    await page.screenshot({ path: `e2e/.artifacts/settings-${variant}.png`, fullPage: true });
    await page.getByTestId('SettingsScreen.Button.CopyDebugData').click();
    // The copy reaches the clipboard some time after the click. Waiting for a known key first
    // keeps JSON.parse below from running on older clipboard content.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toContain('"push_token"');
    const record = JSON.parse(await page.evaluate(() => navigator.clipboard.readText()));
    // Array equality includes the order, so a section added, dropped or moved in the record fails
    // here.
    expect(Object.keys(record)).toEqual(['app', 'user', 'device', 'network']);
    expect(record.app.variant).toBe(variant);

    await leaveSettings(page);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
    // Read only after leaving, since that is when the interests are sent. The likes flag switched
    // off much earlier must still be false, so sending interests may not reset the categories.
    const [registration] = await registrations(email);
    expect(registration.interests.tags).toHaveLength(1);
    expect(registration.flags.notificationsCommentLikeEnabled).toBe(false);
    expect(problems).toEqual([]);
  });

  test("the browser's Back cannot leave while interests are required", async ({ page }) => {
    const problems = watchConsole(page);
    await signInAsNewEmployee(page, freshEmail('back'));
    await openSettings(page);
    // every business chosen in the onboarding, and no function: unchoose them all
    await page.getByTestId('SettingsScreen.SelectBox.Businesses').click();
    await expect(page.getByTestId('InterestListScreen')).toBeVisible();
    // With everything ticked this button clears the list, although the same kind of button ticked
    // every business in the onboarding.
    await page
      .getByTestId('InterestListScreen.Button.SelectAll')
      .locator('[role="button"]')
      .click();
    await expect(
      page.getByTestId('InterestListScreen').getByRole('checkbox', { checked: true }),
    ).toHaveCount(0);
    await page.getByTestId('HeaderBackButton').last().click();
    await expect(page.getByTestId('SettingsScreen.SelectBox.Businesses')).toContainText(
      `(0 ${text('global.selected')})`,
    );

    // The browser's own history step, not the header button: it has to be held back by the alert
    // as well.
    await page.goBack();
    await expect(page.getByTestId('Alert.Dialog')).toContainText(text('global.onboardingRequired'));
    // Button 0 closes the alert and the user stays on settings, with the tab bar still hidden.
    await page.getByTestId('Alert.Button.0').click();
    await expect(page.getByTestId('SettingsScreen.ScrollView.Settings')).toBeVisible();
    await expect(page.getByTestId('TabBar.Tab.Latest')).toBeHidden();
    // one business chosen again: Back leaves
    await page.getByTestId('SettingsScreen.SelectBox.Businesses').click();
    // Nothing is ticked at this point, so one click gives one business, enough to let Back
    // through.
    await page.getByTestId('InterestListScreen').getByRole('checkbox').first().click();
    await page.getByTestId('HeaderBackButton').last().click();
    await page.goBack();
    await expect(page.getByTestId('SettingsScreen.ScrollView.Settings')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('the reset leaves nothing of the user and starts the first run', async ({ page }) => {
    const email = freshEmail('reset');
    await signInAsNewEmployee(page, email);
    // the onboarding registered this device for the user's pushes
    await expect.poll(async () => (await registrations(email)).length).toBe(1);
    // The token and the single registration are checked before the reset, so that null and 0
    // afterwards show a removal and not something that never existed.
    expect(
      await page.evaluate(() => localStorage.getItem('velk.secure.auth.token')),
    ).not.toBeNull();
    await openSettings(page);
    await page.getByTestId('SettingsScreen.ScrollView.ResetProfile').click();
    await expect(page.getByTestId('Alert.Dialog')).toContainText(
      text('screens.Settings.alerts.confirmReset.title'),
    );
    // Button 1 is the one that confirms the reset.
    await page.getByTestId('Alert.Button.1').click();
    await expect(page.getByTestId('FirstRunScreen')).toBeVisible();
    // the device no longer receives the pushes of the user who left
    await expect.poll(async () => (await registrations(email)).length).toBe(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('velk.secure.auth.token')))
      .toBeNull();
    // a restart stays on the first run
    await page.goto('/');
    await expect(page.getByTestId('FirstRunScreen')).toBeVisible();
  });
});
