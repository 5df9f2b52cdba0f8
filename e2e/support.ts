import fs from 'node:fs';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';

type Table = { [key: string]: string | Table };

export const variant = process.env.E2E_VARIANT ?? 'velk';

/** The deep-link scheme of the edition under test. */
export const scheme = (
  {
    velk: 'velk-daybrook-news',
    quarnel: 'quarnel-quarnews',
    'corvale-bank': 'corvalebank-tesselnews',
  } as Record<string, string>
)[variant];

/** A text of the edition's translation table, by dotted key, so journeys follow the tables. */
export function text(key: string, language = 'en'): string {
  const file = path.join(
    __dirname,
    '..',
    '__variants__',
    variant,
    'translations',
    `${language}.json`,
  );
  const table = JSON.parse(fs.readFileSync(file, 'utf8')) as Table;
  const value = key
    .split('.')
    .reduce<Table | string | undefined>(
      (node, part) => (node && typeof node === 'object' ? node[part] : undefined),
      table,
    );
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
}

const editionDir = path.join(__dirname, '..', '__variants__', variant);

/** The edition's colour tables, so journeys can check what the kit draws. */
export function editionColors(): {
  colors: Record<string, string>;
  onBoardingColors: Record<string, string>;
} {
  return require(path.join(editionDir, 'colors'));
}

/** The edition's product name (the page title of screens without a header title). */
export function editionAppName(): string {
  return JSON.parse(fs.readFileSync(path.join(editionDir, 'identity.json'), 'utf8')).appName;
}

export const serverUrl = () => process.env.E2E_BASE_URL as string;

/**
 * Calls a development-only route of the local content server: a GET without a body, a POST with
 * one (`{}` for the routes that take none).
 */
export async function devRoute(pathAndQuery: string, body?: unknown): Promise<any> {
  const response = await fetch(`${serverUrl()}/__dev/${pathAndQuery}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${pathAndQuery}: ${response.status}`);
  return response.json();
}

/** Delivers a push notification to the running app (development builds only). */
export async function deliverPush(page: Page, payload: Record<string, string>, opened = false) {
  await page.waitForFunction(() => Boolean((window as any).__velkPush));
  await page.evaluate(
    ([data, isOpened]) => (window as any).__velkPush.deliver(data, { opened: isOpened }),
    [payload, opened] as const,
  );
}

let counter = 0;
/** A fresh address for each journey, so journeys running side by side never share a user. */
export function freshEmail(label: string): string {
  counter += 1;
  return `${label}.${process.pid}.${Date.now()}.${counter}@velk-group.example`;
}

/** The code the local server sent to an address (what the user would read in the e-mail). */
export async function signInCode(email: string): Promise<{ code: string; link: string }> {
  return devRoute(`auth-code?email=${encodeURIComponent(email)}`);
}

/** From the first-run screen to the code screen, with the e-mail step done. */
export async function requestCode(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('FirstRunScreen.Button.Continue').click();
  await page.getByTestId('EmailVerification.Input.Email').fill(email);
  await page.getByTestId('EmailVerification.Button.Verify').click();
  await page.getByTestId('AuthCode.Input.Code').waitFor();
}

/** Walks the onboarding from the profile step to the main tabs. */
export async function completeOnboarding(page: Page, name = 'Ada Lovelace') {
  await page.getByTestId('Onboarding.Profile.Input.Name').fill(name);
  await page.getByTestId('Onboarding.Profile.Button.Next').click();
  await page.getByTestId('Onboarding.Personalise.Button.Next').click();
  await page.getByTestId('Onboarding.locations.Button.Next').click();
  await page.getByTestId('Onboarding.businesses.Button.SelectAll').click();
  await page.getByTestId('Onboarding.businesses.Button.Next').click();
  await page.getByTestId('Onboarding.functions.Button.Next').click();
  await page.getByTestId('Onboarding.tags.Button.Next').click();
  await page.getByTestId('Onboarding.Notifications.Button.Allow').click();
}

/** Signs a new employee in and through the onboarding; ends on the Latest tab. */
export async function signInAsNewEmployee(page: Page, email: string) {
  await requestCode(page, email);
  const { code } = await signInCode(email);
  await page.getByTestId('AuthCode.Input.Code').fill(code);
  await page.getByTestId('AuthCode.Button.VerifyCode').click();
  await completeOnboarding(page);
  await page.getByTestId('TabBar.Tab.Latest').waitFor();
}

/** From a fresh start along the public path (no work e-mail) to the main tabs. */
export async function becomePublicUser(page: Page) {
  await page.goto('/');
  await page.getByTestId('FirstRunScreen.Button.Continue').click();
  await page.getByTestId('EmailVerification.LinkButton.NoEmail').click();
  const picker = page.getByTestId('OnboardingPublicUser.Picker.Industry');
  await expect(picker.locator('option').nth(1)).toBeAttached();
  await picker.selectOption({ index: 1 });
  await page.getByTestId('OnboardingPublicUser.Button.Continue').click();
  await page.getByTestId('TabBar.Tab.Latest').waitFor();
}

/** Console errors and page errors from the page's opening, in a list that fills as they come. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  return problems;
}
