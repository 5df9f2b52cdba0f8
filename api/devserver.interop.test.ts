/**
 * Our client against the local content server (node:crypto on its side): the wire format, the
 * sign-in proof and the envelopes must agree byte for byte, or nothing here passes.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { startDevServer, type DevServer } from '../devserver/server';
import { failureOf, setTestStore, testKeys, type StateOverrides } from './__fixtures__/testKit';
import { api } from './index';

/**
 * Both jest.mock factories below call this. Babel's Jest plugin lifts them above the imports, so
 * an imported binding can't be used there; a hoisted function with a name starting in "mock" can,
 * and it loads the kit itself.
 */
function mockKit() {
  return jest.requireActual('./__fixtures__/testKit').testModules;
}
jest.mock('../config/config', () => mockKit().config());
jest.mock('../__variants__', () => mockKit().variants());
jest.mock('../platform/deviceInfo', () => mockKit().deviceInfo());

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, keys: testKeys, log: () => {} });
  // The address is known only once the server listens, so it is written into the mocked config
  // object afterwards. That works as long as the client reads WORDPRESS_URL per request, not at
  // import.
  jest.requireMock('../config/config').config.WORDPRESS_URL = server.url;
});
afterAll(() => server.close());

/**
 * Runs the real two-step sign-in and returns the session as store overrides without applying them;
 * the caller must pass the result to setTestStore.
 */
async function signIn(email: string): Promise<StateOverrides> {
  setTestStore();
  await firstValueFrom(api.verifyEmail({ email }));
  // The code is taken straight from the server in place of a mailbox, so the send request has to
  // finish first.
  const { code } = server.lastAuthCode(email)!;
  const { res } = await firstValueFrom(api.verifyAuthCode({ email, code }));
  return { auth: { userId: res.user_id, userRole: res.user_role, token: res.token } };
}

test('sign-in, the sign-in check and a personalised feed page', async () => {
  const signedIn = await signIn('ann.reader@example.test');
  setTestStore(signedIn);
  const check = await firstValueFrom(api.checkAuth());
  expect(check.res.user_role).toBe('subscriber');
  expect(check.xhr.getResponseHeader('X-App-Store-Version')).toBeTruthy();

  const page = await firstValueFrom(api.fetchArticles({ page: 1 }));
  expect(Array.isArray(page.res)).toBe(true);
  // A missing header is null, which Number turns into 0, so it fails here too.
  expect(Number(page.xhr.getResponseHeader('X-WP-TotalPages'))).toBeGreaterThan(0);
});

test('a content owner reads through the rewritten POST requests', async () => {
  // No role is set by hand: the one the server returned for this address is what makes the client
  // switch to POST.
  setTestStore(await signIn('editor.one@example.test'));
  const page = await firstValueFrom(api.fetchArticles({ page: 1 }));
  expect(Array.isArray(page.res)).toBe(true);
  const sticky = await firstValueFrom(api.fetchStickyArticles());
  expect(Array.isArray(sticky.res)).toBe(true);
});

test('a public user reads the public routes with the public key table', async () => {
  setTestStore({ profile: { isPublicUser: true } });
  const page = await firstValueFrom(api.fetchArticles({ page: 1 }));
  expect(Array.isArray(page.res)).toBe(true);
  const onboarding = await firstValueFrom(api.getPublicOnboardData());
  expect(onboarding.res).toHaveProperty('countries');
});

test('server errors arrive as deciphered records with their status', async () => {
  setTestStore({ auth: { userId: 1, userRole: 'subscriber', token: 'not-a-session' } });
  const error = await failureOf(api.checkAuth());
  expect(error.data.status).toBe(401);

  setTestStore(await signIn('ben.reader@example.test'));
  // Unlike checkAuth above, this member delivers the error record as a value, so the promise
  // resolves and failureOf isn't needed.
  const removed = await lastValueFrom(api.fetchArticleData(987654321));
  expect(removed).toMatchObject({ data: { status: 404 } });
});

test('a search term with an ampersand stays one parameter', async () => {
  setTestStore(await signIn('cat.reader@example.test'));
  // Unescaped, the ampersand would end `search` after "news " and start a second parameter.
  const found = await firstValueFrom(api.searchPosts('news & more', 1));
  expect(Array.isArray(found.res)).toBe(true);
});
