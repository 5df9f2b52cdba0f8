/** @jest-environment node */
import { createDevClient } from './client';
import { generateDevKeys } from './keys/generate';
import { startDevServer, type DevServer } from './server';

/**
 * The server and the client get the same freshly made set, so the test needs no env file.
 */
const keys = generateDevKeys();
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ keys });
});
afterAll(() => server.close());

/**
 * The attribute holds Base64 of JSON. Decoding the bytes as UTF-8 is what exposes a wrong encoding
 * in the accented, Arabic and Chinese questions. An empty attribute counts as a missing block.
 */
function quizQuestions(html: string): unknown {
  const value = /data-quiz-questions="([^"]*)"/.exec(html)?.[1];
  if (!value) throw new Error('no quiz block');
  return JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
}

test.each([
  ['fr-fr', 'En quelle année la première agence Velk a-t-elle ouvert ?'],
  ['ar', 'في أي عام افتُتح أول فرع لـ Velk؟'],
  ['zh-cn', 'Velk 的第一家分行是哪一年开业的？'],
  ['en', 'Which year was the first Velk branch opened?'],
])('the %s quiz goes out as UTF-8 JSON in its own language', async (site, question) => {
  const client = createDevClient(server.url, keys);
  // The id is looked up in the server's own state, so the test does not depend on seeded numbers.
  const post = [...server.state().posts.values()].find(
    (p) => p.kind === 'showcase' && p.site === site,
  )!;
  const html = (await client.request(`wp/v2/posts/${post.id}`, { site })).body.content.rendered;
  expect(quizQuestions(html)).toEqual(
    expect.arrayContaining([expect.objectContaining({ key: 'q1', question })]),
  );
});
