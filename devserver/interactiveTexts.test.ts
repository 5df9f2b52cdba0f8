/** @jest-environment node */
import { createDevClient } from './client';
import { generateDevKeys } from './keys/generate';
import { startDevServer, type DevServer } from './server';

/**
 * Checks that quiz and poll texts survive the trip from the server's state into a post's markup in
 * several scripts. Each case finds the showcase post of its site in the state, fetches it through
 * the client and decodes the JSON held in its data attributes.
 */
const keys = generateDevKeys();
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ keys });
});
afterAll(() => server.close());

/**
 * Base64 has no double quotes, so the match ends at the attribute's own closing quote. Decoding as
 * anything but UTF-8 would garble the accented, Arabic and Chinese texts. A missing or empty
 * attribute throws by name.
 */
function attribute(html: string, name: string): unknown {
  const value = new RegExp(`${name}="([^"]*)"`).exec(html)?.[1];
  if (!value) throw new Error(`no ${name}`);
  return JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
}

test.each([
  ['fr-fr', 'En quelle année la première agence Velk a-t-elle ouvert ?', 'Finance durable'],
  ['ar', 'في أي عام افتُتح أول فرع لـ Velk؟', 'التمويل المستدام'],
  ['zh-cn', 'Velk 的第一家分行是哪一年开业的？', '可持续金融'],
  ['en', 'Which year was the first Velk branch opened?', 'Sustainable finance'],
])(
  'the %s quiz and poll go out as UTF-8 JSON in their language',
  async (site, question, option) => {
    const client = createDevClient(server.url, keys);
    const post = [...server.state().posts.values()].find(
      (p) => p.kind === 'showcase' && p.site === site,
    )!;
    const html = (await client.request(`wp/v2/posts/${post.id}`, { site })).body.content.rendered;
    expect(attribute(html, 'data-quiz-questions')).toEqual(
      expect.arrayContaining([expect.objectContaining({ key: 'q1', question })]),
    );
    // Options must match exactly, with no further fields, whereas a question may carry more than
    // its key and text.
    expect(attribute(html, 'data-options')).toEqual(
      expect.arrayContaining([{ key: 'a', value: option }]),
    );
  },
);
