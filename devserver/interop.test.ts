/** @jest-environment node */
/*
 * The app's own payload cipher against this server: the app deciphers the server's envelopes,
 * and the server reads the identity headers and the sign-in proof the app enciphers.
 */
import { createPayloadCipher } from '../api/cipherCore';
import { createDevClient } from './client';
import { generateDevKeys } from './keys/generate';
import { DevServer, startDevServer } from './server';

/**
 * Runs the app's cipher and the dev server against each other with one shared key set, in both
 * directions. The first test deciphers what the server sends; the second signs in with the test
 * client, then writes with headers and a proof made by the app's cipher.
 */
const keys = generateDevKeys();
/**
 * The cipher, the identity headers and the sign-in must all use this one id: requireUser compares
 * the device in the proof with both the session and the X-App-VID header.
 */
const DEVICE = 'interop-device-7';
let server: DevServer;

const appCipher = createPayloadCipher({
  keys: () => keys,
  deviceId: () => DEVICE,
  // In seconds, because the server divides its own clock by 1000 before comparing it with the
  // proof's time.
  now: () => Math.floor(Date.now() / 1000),
});

beforeAll(async () => {
  server = await startDevServer({ keys });
});
afterAll(() => server.close());

/**
 * Without a user the UID header stays empty and is not enciphered, which readIdentity takes as no
 * user (null).
 */
function appHeaders(userId?: number): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'X-App': 'true',
    'X-App-Version': '1.0.0',
    'X-App-Build-Number': '1',
    'X-App-UID': userId === undefined ? '' : appCipher.encryptData(userId),
    'X-App-VID': appCipher.encryptData(DEVICE),
    'X-App-DID': appCipher.encryptData(DEVICE),
  };
}

test('the app deciphers answers, error bodies and public answers', async () => {
  const list = await fetch(
    `${server.url}/de/wp-json/wp/v2/tags?per_page=100&order=asc&orderby=name`,
    {
      headers: appHeaders(),
    },
  );
  const tags = appCipher.decrypt(await list.json()) as Array<{ name: string; taxonomy: string }>;
  // Checked first, since every() is also true for an empty list.
  expect(tags.length).toBeGreaterThan(5);
  expect(tags.every((t) => t.taxonomy === 'post_tag')).toBe(true);

  const missing = await fetch(`${server.url}/wp-json/wp/v2/posts/999999`, {
    headers: appHeaders(),
  });
  expect(missing.status).toBe(404);
  // Error bodies travel enciphered as well, so the app must decipher them before it can read the
  // code.
  expect(appCipher.decrypt(await missing.json())).toMatchObject({
    code: 'rest_post_invalid_id',
    data: { status: 404 },
  });

  const publicPosts = await fetch(
    `${server.url}/wp-json/velk/v1/public/wp/v2/posts?page=1&sticky=false`,
    {
      headers: appHeaders(),
    },
  );
  const envelope = await publicPosts.json();
  // The flag has to fit the kind of answer: the same envelope opens as public and throws
  // otherwise.
  expect(Array.isArray(appCipher.decrypt(envelope, true))).toBe(true);
  expect(() => appCipher.decrypt(envelope, false)).toThrow();
});

test("the server reads the app's identity headers and sign-in proof", async () => {
  // sign in through the server's own test client on the same device, then write as the app would
  const session = await createDevClient(server.url, keys, DEVICE).signIn(
    'jana.ito@velk-group.example',
  );
  // This is the server's live post object, so the like written below shows up in its likedBy set.
  const post = [...server.state().posts.values()].find(
    (p) => p.kind === 'showcase' && p.site === 'en',
  )!;
  const response = await fetch(`${server.url}/wp-json/velk/v1/likes/${post.id}/like`, {
    method: 'POST',
    headers: {
      ...appHeaders(session.userId),
      'X-Authorization': appCipher.encrypt(session.token, { userId: session.userId }),
    },
    body: JSON.stringify({ display_name: 'Jana Ito', device_id: DEVICE }),
  });
  expect(response.status).toBe(200);
  expect(appCipher.decrypt(await response.json())).toMatchObject({ status: 'Success' });
  expect(post.likedBy.has(session.userId)).toBe(true);
});
