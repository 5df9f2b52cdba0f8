/*
 * Checks that a first visit loads the app's code in steps, told apart by names in the requested
 * paths, and that the site asks search engines not to index it.
 */
import { expect, test } from '@playwright/test';

test.describe('a first start in the browser', () => {
  test('reads the sign-in once the welcome screen is painted, and what lies behind it once someone goes on to sign in', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Listening starts before the page is opened, so its earliest requests are in the list too.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expect(page.getByTestId('FirstRunScreen.Button.Continue')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect.poll(() => fetched.some((file) => file.includes('signInScreens'))).toBe(true);
    // Absence means something only here, after the network has gone quiet and the sign-in part has
    // been seen.
    expect(fetched.filter((file) => file.includes('signedInScreens'))).toEqual([]);

    const signedInPart = page.waitForRequest((request) =>
      new URL(request.url()).pathname.includes('signedInScreens'),
    );
    await page.getByTestId('FirstRunScreen.Button.Continue').click();
    await expect(page.getByTestId('EmailVerification.Input.Email')).toBeVisible();
    await signedInPart;
  });

  test('asks search engines to stay away, in the page and in robots.txt', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\S/);

    const robots = await request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    // With the m flag the two lines may stand anywhere in the file, but must follow each other
    // directly.
    expect(await robots.text()).toMatch(/^User-agent: \*\nDisallow: \/$/m);
  });
});
