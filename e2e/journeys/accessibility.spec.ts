/*
 * Drives the app as a new user along two routes, the employee's sign-in and the public way in, and
 * runs axe-core at each stop. A walk gathers its findings into one array instead of asserting on
 * the spot, so a single run reports what was found on all the screens it reached. The tests expect
 * that array to be empty. The steps follow the app's own order: a screen is mostly reached by
 * acting on the one before it, so a step can't be moved alone. Waits for an element to show or a
 * loader to go stand before most checks, because axe-core judges the page as it is at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeViolations } from '../accessibility';
import { freshEmail, signInCode, text, variant } from '../support';

// the tour article holds every block type: the address of each language's copy
const TOUR: Record<string, string> = { en: '401/en', ar: '405/ar' };

// the first-run screen's language box shows the stored language's name
const LANGUAGE_NAMES: Record<string, string> = { en: 'English (UK)', ar: 'عربى' };

/** Opens the language list from the first-run screen (the Velk edition offers the choice). */
async function openLanguageList(page: Page, current = 'en') {
  // The button is found by the name of the language in force, so `current` must be the language
  // the app shows now, not the one wanted next. Once Arabic is chosen, 'en' would find no button.
  await page
    .getByTestId('FirstRunScreen')
    .getByRole('button', { name: LANGUAGE_NAMES[current] })
    .click();
  await expect(page.getByTestId('LanguageSelectScreen')).toBeVisible();
}

/** Chooses the app's language on the first-run screen (the Velk edition offers the choice). */
async function chooseLanguage(page: Page, code: string) {
  await openLanguageList(page);
  await page.getByTestId(`LanguageSelect.${code}`).click();
  // The dialog's button is looked up without `code` because the choice takes effect after it is
  // confirmed; the Continue label below is looked up with `code`.
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: text('global.confirm') })
    .click();
  // The translated label proves that the switch has landed. Without this wait the next check could
  // run on a page still in the former language.
  await expect(page.getByTestId('FirstRunScreen.Button.Continue')).toContainText(
    text('global.continue', code),
  );
}

/**
 * Walks a new employee from the first-run screen through the sign-in, the onboarding, the tabs,
 * the notification centre, Settings, the tour article and its comments, and runs axe-core on each.
 */
async function walkEveryScreen(page: Page, language: string): Promise<string[]> {
  const found: string[] = [];
  // The screen name becomes the prefix of each finding, as in "ar Settings: label at ...", which
  // is how a failure tells where it was found.
  const check = async (screen: string) => {
    found.push(...(await axeViolations(page, `${language} ${screen}`)));
  };
  // Playwright refuses an assertion on a locator that matches several elements, hence the first
  // match.
  const shown = (testId: string) => expect(page.getByTestId(testId).first()).toBeVisible();

  await page.goto('/');
  await shown('FirstRunScreen.Button.Continue');
  // English is taken as the starting language, so an English walk never opens the language list
  // and also works in editions without a language choice.
  if (language !== 'en') await chooseLanguage(page, language);
  await check('first run');

  await page.getByTestId('FirstRunScreen.Button.Continue').click();
  await shown('EmailVerification.Input.Email');
  await check('e-mail');
  const email = freshEmail(`axe-${language}`);
  await page.getByTestId('EmailVerification.Input.Email').fill(email);
  await page.getByTestId('EmailVerification.Button.Verify').click();
  await shown('AuthCode.Input.Code');
  await check('code');
  // The code is asked for by the address typed above, and not before the code screen shows, when
  // the app has dealt with the press on Verify.
  await page.getByTestId('AuthCode.Input.Code').fill((await signInCode(email)).code);
  await page.getByTestId('AuthCode.Button.VerifyCode').click();

  await shown('Onboarding.Profile.Input.Name');
  await check('onboarding profile');
  await page.getByTestId('Onboarding.Profile.Input.Name').fill('Ada Lovelace');
  await page.getByTestId('Onboarding.Profile.Button.Next').click();
  await shown('Onboarding.Personalise.Button.Next');
  await check('onboarding personalise');
  await page.getByTestId('Onboarding.Personalise.Button.Next').click();
  // The order of the names must be the app's order, since the Next button of one step leads to the
  // following one. A visible checkbox shows that the step's choices are there to be checked.
  for (const step of ['locations', 'businesses', 'functions', 'tags']) {
    await expect(
      page.getByTestId(`Onboarding.${step}`).getByRole('checkbox').first(),
    ).toBeVisible();
    await check(`onboarding ${step}`);
    if (step === 'businesses')
      await page.getByTestId('Onboarding.businesses.Button.SelectAll').click();
    await page.getByTestId(`Onboarding.${step}.Button.Next`).click();
  }
  await shown('Onboarding.Notifications.Button.Allow');
  await check('onboarding notifications');
  await page.getByTestId('Onboarding.Notifications.Button.Allow').click();

  await expect(page.getByTestId('LatestScreen.FlatList').getByRole('button').first()).toBeVisible();
  await check('Latest');
  await page.getByTestId('TabBar.Tab.Topics').click();
  await expect(page.getByTestId('TopicsScreen.Loader')).toHaveCount(0);
  await check('Topics');
  await page.getByTestId('TabBar.Tab.Saved').click();
  await check('Saved');
  await page.getByTestId('TabBar.Tab.Search').click();
  await check('Search');
  // The notification and Settings controls pressed next carry the Latest screen's test ids, so the
  // walk returns to that tab first.
  await page.getByTestId('TabBar.Tab.Latest').click();

  await page.getByTestId('LatestScreen.Touchable.Notifications').click();
  await shown('NotificationScreen');
  await expect(page.getByTestId('NotificationScreen.Loader')).toHaveCount(0);
  await check('notification centre');
  await page.getByTestId('NotificationScreen.Touchable.Back').click();

  await page.getByTestId('LatestScreen.Touchable.Settings').click();
  await shown('SettingsScreen.ScrollView.Settings');
  await expect(page.getByTestId('SettingsScreen.NotificationSettings.Loader')).toHaveCount(0);
  await check('Settings');
  await page.getByTestId('SettingsScreen.Touchable.About').click();
  await shown('HTMLContentScreen');
  await check('About page');

  // A full page load, not a move inside the app: the sign-in made above has to outlive it. For
  // English the address ends in 401/en.
  await page.goto(`/root/articles/article/${TOUR[language]}`);
  await shown('ArticleScreen');
  await expect(page.getByTestId('AudioProgressBar').first()).toBeAttached();
  await check('tour article');
  const gallery = page.getByText('+4');
  await gallery.scrollIntoViewIfNeeded();
  await gallery.click();
  await expect(page.getByTestId('GalleryScreen.Caption')).toContainText('(1/4)');
  await check('gallery');
  await page.getByTestId('GalleryScreen.Close').click();

  await page.getByTestId('ArticleNavigationBar.Touchable.Comments').first().click();
  await shown('CommentsScreen');
  await expect(page.getByTestId('CommentsScreen.Loader')).toHaveCount(0);
  await check('comments');
  // one's own comment opens the edit screen, another's the report screen
  const words = `Words of ${language}`;
  // Typed key by key, as a user would. The words name the language, and the row of this comment is
  // found again by them.
  await page.getByTestId('TextBox.Input').pressSequentially(words);
  await page.getByTestId('TextBox.Button.Submit').click();
  // The anchored pattern takes ids such as Comment.12 and leaves out Comment.Button.Options, which
  // starts the same way. Rows without an options button are passed over, since the next step
  // presses it.
  const comment = (has: { hasText?: string; hasNotText?: string }) =>
    page
      .getByTestId(/^Comment\.\d+$/)
      .filter({ ...has, has: page.getByTestId('Comment.Button.Options') })
      .first();
  const option = async (row: ReturnType<typeof comment>, name: string) => {
    await row.getByTestId('Comment.Button.Options').first().click();
    await page.getByText(text(name, language), { exact: true }).click();
  };
  await option(comment({ hasText: words }), 'global.edit');
  await shown('EditScreen');
  await check('edit');
  await page.goBack();
  // The edit screen must be gone before another row is pressed, or it could still cover the list.
  await expect(page.getByTestId('EditScreen')).toHaveCount(0);
  // 'Ada Lovelace' is the name given during onboarding, so a row without it belongs to someone
  // else and offers the report entry.
  await option(comment({ hasNotText: 'Ada Lovelace' }), 'global.report');
  await shown('ReportScreen');
  await check('report');
  return found;
}

/** The language list and the way in of a member of the public, with axe-core on each screen. */
async function walkPublicWayIn(page: Page, language: string): Promise<string[]> {
  const found: string[] = [];
  const check = async (screen: string) => {
    found.push(...(await axeViolations(page, `${language} ${screen}`)));
  };
  await page.goto('/');
  await expect(page.getByTestId('FirstRunScreen.Button.Continue')).toBeVisible();
  if (language !== 'en') await chooseLanguage(page, language);
  // Going back leaves the list without a choice, so the walk continues in the same language.
  if (variant === 'velk') {
    await openLanguageList(page, language);
    await check('language list');
    await page.goBack();
    await expect(page.getByTestId('FirstRunScreen.Button.Continue')).toBeVisible();
  }
  await page.getByTestId('FirstRunScreen.Button.Continue').click();
  await page.getByTestId('EmailVerification.LinkButton.NoEmail').click();
  const industry = page.getByTestId('OnboardingPublicUser.Picker.Industry');
  // Index 1 is chosen below, so a second option has to exist first. It is tested as attached
  // because the options of a closed select don't count as visible.
  await expect(industry.locator('option').nth(1)).toBeAttached();
  await check('public onboarding');
  await industry.selectOption({ index: 1 });
  await page.getByTestId('OnboardingPublicUser.Button.Continue').click();
  await expect(page.getByTestId('TabBar.Tab.Latest')).toBeVisible();
  return found;
}

test.describe('every screen passes axe-core', () => {
  test('in English', async ({ page }) => {
    // One walk makes 22 checks, each with its own axe-core run, which needs far more than
    // Playwright's usual 30 seconds.
    test.setTimeout(120_000);
    expect(await walkEveryScreen(page, 'en')).toEqual([]);
  });

  test('in Arabic', async ({ page }) => {
    test.skip(variant !== 'velk', 'only the Velk edition offers a language choice');
    test.setTimeout(120_000);
    expect(await walkEveryScreen(page, 'ar')).toEqual([]);
  });

  test('the language list and the public way in, in English', async ({ page }) => {
    expect(await walkPublicWayIn(page, 'en')).toEqual([]);
  });

  test('the language list and the public way in, in Arabic', async ({ page }) => {
    test.skip(variant !== 'velk', 'only the Velk edition offers a language choice');
    expect(await walkPublicWayIn(page, 'ar')).toEqual([]);
  });
});
