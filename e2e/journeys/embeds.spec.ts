import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Frame, type Page } from '@playwright/test';
import { deliverPush, freshEmail, serverUrl, signInAsNewEmployee } from '../support';

// The app is opened under another name than the content server's, so the content server's pages
// are of another origin than the app, as where both are deployed.
const appUrl = (process.env.E2E_BASE_URL ?? '').replace('127.0.0.1', 'localhost');
test.use({ baseURL: appUrl });

// the tour article (post 401) embeds the content server's guide page
const TOUR_EN = '401';

/**
 * A real server of its own for the hostile pages (a frame whose page Playwright fulfils itself
 * cannot navigate on): an embed that sends its frame to the app's address, and a page that
 * frames the app.
 */
let hostile: { url: string; close: () => Promise<void> };

test.beforeAll(async () => {
  const pages: Record<string, string> = {
    '/goes-to-app.html': `<!doctype html><title>guide</title><p>guide</p><script>location.replace(${JSON.stringify(`${appUrl}/`)});</script>`,
    '/frames-app.html': `<!doctype html><title>framer</title><iframe id="app" src="${appUrl}/" width="390" height="600"></iframe>`,
  };
  const server = http.createServer((req, res) => {
    const page = pages[req.url ?? ''];
    res.writeHead(page ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(page ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  hostile = {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
});
test.afterAll(async () => {
  await hostile.close();
});

/** What a script inside the frame can learn of the app, and whether the app runs there. */
async function whatTheFrameSees(frame: Frame) {
  return frame
    .evaluate(() => {
      let storage: number | string;
      let title: string;
      try {
        storage = parent.localStorage.length;
        title = parent.document.title;
      } catch {
        storage = 'refused';
        title = 'refused';
      }
      const root = document.getElementById('root');
      return { storage, title, appDrawn: (root?.childElementCount ?? 0) > 0 };
    })
    .catch(() => ({ storage: 'refused', title: 'refused', appDrawn: false }));
}

async function frameOf(page: Page, selector: string): Promise<Frame> {
  const frame = await page
    .locator(selector)
    .elementHandle()
    .then((el) => el?.contentFrame());
  if (!frame) throw new Error(`${selector} holds no frame`);
  return frame;
}

test.describe('outside content stays outside', () => {
  test('an embed that navigates itself to the app reads nothing of it and runs no app', async ({
    page,
  }) => {
    await signInAsNewEmployee(page, freshEmail('embeds'));
    // the guide page of the tour article becomes a page that sends its frame to the app
    await page.route(`${serverUrl()}/media/embed/*.html`, (route) =>
      route.continue({ url: `${hostile.url}/goes-to-app.html` }),
    );
    await deliverPush(page, { title: 'Tour', body: 'Read', post_id: TOUR_EN }, true);
    await expect(page.getByTestId('ArticleScreen')).toBeVisible({ timeout: 20_000 });
    const embed = page.getByTestId('HTML.Embed');
    await embed.scrollIntoViewIfNeeded();
    const frame = await frameOf(page, '[data-testid="HTML.Embed"] iframe');
    // the frame has left the guide page: the navigation to the app was tried
    await expect.poll(() => frame.url(), { timeout: 15_000 }).not.toContain('/media/embed/');
    await frame.waitForLoadState('load');
    expect(await whatTheFrameSees(frame)).toEqual({
      storage: 'refused',
      title: 'refused',
      appDrawn: false,
    });
    expect(frame.url().startsWith(appUrl)).toBe(false);
    await page.screenshot({ path: 'e2e/.artifacts/screenshots/embed-goes-to-app.png' });
  });

  test('the app inside another page draws nothing, even from a host that lets it be framed', async ({
    page,
  }) => {
    // the app's own server refuses the frame outright
    await page.goto(`${hostile.url}/frames-app.html`);
    const refused = await frameOf(page, '#app');
    await refused.waitForLoadState('load');
    expect(refused.url().startsWith(appUrl)).toBe(false);

    // a host that forgot the headers: the page loads in the frame, and the app stops at once
    await page.route(`${appUrl}/`, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      delete headers['x-frame-options'];
      await route.fulfill({ response, headers });
    });
    await page.reload();
    const framed = await frameOf(page, '#app');
    await framed.waitForLoadState('load');
    expect(framed.url()).toBe(`${appUrl}/`);
    await page.waitForLoadState('networkidle');
    expect(await framed.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);
  });
});
