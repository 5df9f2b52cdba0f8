/** @jest-environment node */
import { DevClient, createDevClient } from './client';
import { generateDevKeys } from './keys/generate';
import { DevServer, startDevServer } from './server';

/**
 * One key set serves both sides: the server can read the client's identity headers only if they
 * were enciphered with the same request key.
 */
const keys = generateDevKeys();
let server: DevServer;
let client: DevClient;

beforeAll(async () => {
  server = await startDevServer({ keys });
  client = createDevClient(server.url, keys);
});
afterAll(() => server.close());

/**
 * Titles stay in answer order and as rendered HTML, so an ampersand is expected as `&amp;`.
 */
const titles = (body: { title: { rendered: string } }[]) => body.map((p) => p.title.rendered);

describe('what the reading tabs need', () => {
  test.each(['en', 'de', 'ar', 'zh-hk'])(
    'every site has at least four pages of ten (%s)',
    async (site) => {
      const first = await client.request('wp/v2/posts?page=1&sticky=false', { site });
      // A missing header fails here too: `get` gives null, and `Number(null)` is 0.
      expect(Number(first.headers.get('x-wp-totalpages'))).toBeGreaterThanOrEqual(4);
      // Set equality on the first page alone: each of the three types must occur in it, and no
      // fourth may.
      const kinds = new Set(first.body.map((p: { app: { type: string } }) => p.app.type));
      expect(kinds).toEqual(new Set(['article', 'video', 'podcast']));
    },
  );

  test.each([
    ['an ampersand', 'savings & loans', ['Savings &amp; loans: rates explained']],
    ['an equals sign', 'fees = value', ['Fees = value? How we price accounts']],
    ['the whole term, not its words', 'savings & fees', []],
  ])('search by %s', async (_name, term, expected) => {
    // Without the encoding, the `&` in "savings & loans" would end the parameter and the search
    // would be cut to "savings ".
    const answer = await client.request(`wp/v2/posts?search=${encodeURIComponent(term)}&page=1`);
    expect(titles(answer.body)).toEqual(expected);
  });

  test('a search looks in the excerpt and the content as well as the title, ignoring case', async () => {
    type Hit = { title: { rendered: string }; content: { rendered: string } };
    // `hits` holds the first page only, while `total` is the count reported in the header.
    const all = async (term: string) => {
      const first = await client.request(`wp/v2/posts?search=${encodeURIComponent(term)}&page=1`);
      return { hits: first.body as Hit[], total: Number(first.headers.get('x-wp-total')) };
    };
    // in body paragraphs only: no title holds these words
    const found = await all('ninety days');
    // The bound also keeps the loop below from passing merely because nothing was found.
    expect(found.total).toBeGreaterThan(10);
    for (const hit of found.hits) {
      expect(hit.title.rendered.toLowerCase()).not.toContain('ninety days');
      expect(hit.content.rendered).toContain('ninety days');
    }
    expect((await all('NINETY Days')).total).toBe(found.total);
    // markup is not searched: an attribute or a tag name finds nothing
    expect((await all('wp-block-quote')).total).toBe(0);
  });

  test('the topics grid: discover and public_discover terms with pictures', async () => {
    const tags = (await client.request('wp/v2/tags?per_page=100')).body as {
      discover: boolean;
      public_discover: boolean;
      featured_media: { 'post-thumbnail': string };
    }[];
    const employees = tags.filter((t) => t.discover);
    const publicOnes = tags.filter((t) => t.public_discover);
    expect(employees.length).toBeGreaterThanOrEqual(6);
    expect(publicOnes.length).toBeGreaterThanOrEqual(4);
    // Compares the counts only; a public topic need not be an employee topic as well.
    expect(publicOnes.length).toBeLessThan(employees.length);
    for (const term of [...employees, ...publicOnes]) {
      // A term without a thumbnail fails, since `toMatch` accepts only a string.
      expect(term.featured_media['post-thumbnail']).toMatch(/\/media\/image\//);
    }
  });
});
