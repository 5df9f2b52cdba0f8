/*
 * Checks the look of the first screens, the settings and the About page by measuring what the
 * browser has laid out: computed styles, boxes, page titles and attributes. Palette colours go
 * through the browser first, so that both sides of a comparison have the same notation. Two tests
 * also record console errors and failed responses from before the first load and expect none.
 * Styles and boxes are read once, without the retries of Playwright's locator assertions, so a
 * screen has to be settled before it is measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  becomePublicUser,
  editionColors,
  editionAppName,
  freshEmail,
  signInAsNewEmployee,
  signInCode,
  text,
  variant,
} from '../support';

const colours = editionColors();

/** The CSS form of a palette colour, as getComputedStyle reports it. */
async function cssColor(page: Page, color: string): Promise<string> {
  // Palette values and computed styles can be written differently: #ffffff is reported as rgb(255,
  // 255, 255). A throwaway element lets the browser do the conversion, and it has to be in the
  // document to have a computed style.
  return page.evaluate((value) => {
    const probe = document.createElement('span');
    probe.style.color = value;
    document.body.appendChild(probe);
    const computed = getComputedStyle(probe).color;
    probe.remove();
    return computed;
  }, color);
}

const style = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** Console errors (React's warnings included) and failed requests, from the page's opening. */
function watchPage(page: Page) {
  // The returned array stays live: the listeners keep adding to it after the call. Call this
  // before the first goto, or early errors are lost.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  return problems;
}

/** Distance from an element's bottom edge to the bottom of the window. */
async function spaceBelow(page: Page, locator: Locator): Promise<number> {
  // With a window 844 high, a box at y 760 with height 64 ends at 824 and leaves 20 below it.
  const box = await locator.boundingBox();
  return page.viewportSize()!.height - (box!.y + box!.height);
}

test.describe('the first screens as a person sees them', () => {
  test('first run: the page names the app, has its icon, and shows no console error', async ({
    page,
  }) => {
    const problems = watchPage(page);
    await page.goto('/');
    const continueButton = page.getByRole('button', { name: text('global.continue') });
    await expect(continueButton).toBeVisible();
    await expect(page).toHaveTitle(editionAppName());
    await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    if (variant === 'velk') {
      // the language box is as wide as the button under it
      const box = page.getByRole('button', { name: 'English (UK)' });
      // Both widths are rounded to whole pixels before they are compared, since layout can give
      // fractions.
      const [boxSize, buttonSize] = [await box.boundingBox(), await continueButton.boundingBox()];
      expect(Math.round(boxSize!.width)).toBe(Math.round(buttonSize!.width));
      await box.click();
      await expect(page).toHaveTitle(text('screens.LanguageSelect.title'));
      await expect(page.getByRole('radio', { name: 'English (UK)' })).toBeVisible();
      // the header title is drawn in the kit's typeface
      const header = page.getByText(text('screens.LanguageSelect.title')).first();
      const row = page.getByText('Deutsch').first();
      expect(await style(header, 'font-family')).toBe(await style(row, 'font-family'));
    }
    // Waits half a second so that errors raised just after drawing are in the list before it is
    // compared.
    await page.waitForTimeout(500);
    expect(problems).toEqual([]);
  });

  test('sign-in fields show the kit focus look and the sample address', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('FirstRunScreen.Button.Continue').click();
    const email = page.getByTestId('EmailVerification.Input.Email');
    await expect(email).toHaveAttribute('placeholder', /\S+@\S+\.\S+/);
    await email.focus();
    // With the outline off, the border colour checked next is what has to mark the focused field.
    expect(await style(email, 'outline-style')).toBe('none');
    expect(await style(email, 'border-top-color')).toBe(
      await cssColor(page, colours.onBoardingColors.border),
    );

    const address = freshEmail('look');
    await email.fill(address);
    await page.getByTestId('EmailVerification.Button.Verify').click();
    const code = page.getByTestId('AuthCode.Input.Code');
    await code.focus();
    // the code field keeps its bottom line: no box drawn around it
    expect(await style(code, 'outline-style')).toBe('none');
    expect(await style(code, 'border-top-width')).toBe('0px');
    // The code is asked for after Verify was clicked, and with the same address that was typed in.
    await code.fill((await signInCode(address)).code);
    await page.getByTestId('AuthCode.Button.VerifyCode').click();

    // every step leaves 20 below its dots
    const footer = (testId: string) => page.getByTestId(testId).locator('xpath=..');
    await expect(page.getByTestId('Onboarding.Profile')).toBeVisible();
    expect(await spaceBelow(page, footer('Onboarding.Profile.Button.Next'))).toBe(20);
    await page.getByTestId('Onboarding.Profile.Input.Name').fill('Lin Look');
    await page.getByTestId('Onboarding.Profile.Button.Next').click();
    expect(await spaceBelow(page, footer('Onboarding.Personalise.Button.Next'))).toBe(20);
    await page.getByTestId('Onboarding.Personalise.Button.Next').click();
    await expect(page.getByTestId('Onboarding.locations')).toBeVisible();
    expect(await spaceBelow(page, footer('Onboarding.locations.Button.Next'))).toBe(20);
    await page.getByTestId('Onboarding.locations.Button.Next').click();

    // ticked rows are checked checkboxes
    const businesses = page.getByTestId('Onboarding.businesses');
    await expect(businesses.getByRole('checkbox').first()).toBeVisible();
    // A count of 0 ticked rows would also hold for an empty list, so the line above first waits
    // for a row to be there.
    await expect(businesses.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await page.getByTestId('Onboarding.businesses.Button.SelectAll').click();
    // The total is read from the page, so the check holds for an edition with any number of
    // businesses: after Select all, as many rows are ticked as exist.
    const rows = await businesses.getByRole('checkbox').count();
    await expect(businesses.getByRole('checkbox', { checked: true })).toHaveCount(rows);
  });

  test('the public path: the industry placeholder is muted and the page stays quiet', async ({
    page,
  }) => {
    const problems = watchPage(page);
    await page.goto('/');
    await page.getByTestId('FirstRunScreen.Button.Continue').click();
    await page.getByTestId('EmailVerification.LinkButton.NoEmail').click();
    const picker = page.getByTestId('OnboardingPublicUser.Picker.Industry');
    // The option at index 0 is the placeholder. Waiting for index 1 makes sure there is an
    // industry to choose before the colour is read and the selection made.
    await expect(picker.locator('option').nth(1)).toBeAttached();
    expect(await style(picker, 'color')).toBe(await cssColor(page, colours.colors.darkGrey));
    await picker.selectOption({ index: 1 });
    expect(await style(picker, 'color')).not.toBe(await cssColor(page, colours.colors.darkGrey));
    await page.getByTestId('OnboardingPublicUser.Button.Continue').click();
    await expect(page.getByTestId('TabBar.Tab.Latest')).toBeVisible();
    // tab labels use the kit's typeface too, and the tab names the app
    const label = page.getByTestId('TabBar.Tab.Latest').getByText(text('tabLabels.latest'));
    // The computed family is the whole list of fallbacks, so the check looks for one name inside
    // it.
    expect(await style(label, 'font-family')).toContain('-apple-system');
    // A title such as LatestScreen would mean that a route's internal name reached the browser
    // tab.
    await expect(page).not.toHaveTitle(/Screen$/);
    expect(problems).toEqual([]);
  });
});

test.describe('the page language', () => {
  test.skip(variant !== 'velk', 'only the Velk edition offers a language choice');

  test('lang follows the app language, with the direction', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'English (UK)' }).click();
    await page.getByRole('radio', { name: 'عربى' }).click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: text('global.confirm') })
      .click();
    // Waiting for the Arabic label first means the change of language has reached the page before
    // its lang and dir are checked.
    await expect(page.getByTestId('FirstRunScreen.Button.Continue')).toContainText(
      text('global.continue', 'ar'),
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // the layout mirrors: a teaser's picture is on the right, a gap from its text, and the
    // feed's first picture keeps the same margin on both sides
    await becomePublicUser(page);
    const width = page.viewportSize()!.width;
    const hero = (await page.getByTestId('LatestScreen.FlatList.Item.0.Image').boundingBox())!;
    // Compares the left margin with the right one. In a window 390 wide, a picture at x 16 with
    // width 358 leaves 390 - 16 - 358 = 16 on the right, so the difference is 0; one pixel is
    // allowed for rounding.
    expect(Math.abs(hero.x - (width - hero.x - hero.width))).toBeLessThanOrEqual(1);
    const teaser = page.getByTestId('LatestScreen.FlatList.Item.1');
    const picture = (await teaser.getByTestId('LatestScreen.FlatList.Item.1.Image').boundingBox())!;
    const title = (await teaser.getByText(/\S/).first().boundingBox())!;
    expect(picture.x).toBeGreaterThan(width / 2);
    // The gap runs from the title's right edge to the picture's left edge. A title at x 16 with
    // width 230 ends at 246, so a picture at 262 leaves 16 and passes; an overlap would give a
    // negative number.
    expect(picture.x - (title.x + title.width)).toBeGreaterThanOrEqual(12);
  });
});

test.describe('settings and the pages they open, at phone size', () => {
  test('the name label reads on the white rows; the About page keeps its picture within the width', async ({
    page,
  }) => {
    await signInAsNewEmployee(page, freshEmail('look-settings'));
    await page.getByTestId('LatestScreen.Touchable.Settings').click();
    await expect(page.getByTestId('SettingsScreen.ScrollView.Settings')).toBeVisible();
    const label = page
      .getByTestId('SettingsScreen.ScrollView.Settings')
      .getByText(text('inputs.name.label'), { exact: true });
    await label.scrollIntoViewIfNeeded();
    expect(await style(label, 'color')).toBe(await cssColor(page, colours.colors.black));
    await page.screenshot({ path: `e2e/.artifacts/screenshots/settings-name-${variant}.png` });

    await page.getByTestId('SettingsScreen.Touchable.About').click();
    await expect(page.getByTestId('HTMLContentScreen')).toBeVisible();
    // The page's content sits in an iframe, which ordinary page locators do not look into.
    const frame = page.frameLocator('[data-testid="HTMLContentScreen"] iframe').first();
    const picture = frame.locator('img');
    await expect(picture).toBeVisible();
    // The function runs inside the iframe, so document is the frame's own, and the picture's right
    // edge and the available width are measured in the same coordinates.
    const [shown, room, ratio] = await picture.evaluate((image: HTMLImageElement) => [
      image.getBoundingClientRect().right,
      document.documentElement.clientWidth,
      image.getBoundingClientRect().width / image.getBoundingClientRect().height,
    ]);
    expect(shown).toBeLessThanOrEqual(room);
    // One decimal digit of precision means a difference below 0.05: a ratio of 1.96 passes, 1.94
    // does not. A picture squeezed in one direction fails here.
    expect(ratio).toBeCloseTo(2, 1);
    await page.screenshot({ path: `e2e/.artifacts/screenshots/about-${variant}.png` });
  });
});
