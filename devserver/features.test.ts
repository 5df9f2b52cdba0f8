/** @jest-environment node */
import http from 'node:http';
import { DevClient, createDevClient } from './client';
import { generateDevKeys } from './keys/generate';
import { DevServer, startDevServer } from './server';

/**
 * Shared by every server and client in the file; each test still gets its own server.
 */
const keys = generateDevKeys();
let server: DevServer;
let client: DevClient;

// The vote and quiz counts below are exact numbers, so each test has to start from freshly seeded
// state. The client begins signed out, and tests that need a reader sign in themselves.
beforeEach(async () => {
  server = await startDevServer({ keys });
  client = createDevClient(server.url, keys);
});
afterEach(() => server.close());

const ANA = 'ana.costa@velk-group.example';

/**
 * The whole post record from the server's state, so tests can reach its polls as well as its id.
 */
function showcase(site = 'en') {
  return [...server.state().posts.values()].find((p) => p.kind === 'showcase' && p.site === site)!;
}

/** The data attributes of a block, Base64 ones decoded byte by byte as the app reads them. */
function blockData(html: string, cls: string): Record<string, string> {
  // Captures what follows the class attribute up to the first ">", so data attributes must stand
  // after the class. The class is matched as part of the list, and the first such div wins.
  const tag = new RegExp(`<div class="[^"]*${cls}[^"]*"([^>]*)>`).exec(html);
  if (!tag) throw new Error(`no ${cls} block`);
  const attrs: Record<string, string> = {};
  // For data-identifier="7" data-complete="1" the record is { data-identifier: "7", data-complete:
  // "1" }. Values stay text, and a name that occurs twice keeps its last value.
  for (const [, name, value] of tag[1]!.matchAll(/(data-[a-z-]+)="([^"]*)"/g))
    attrs[name!] = value!;
  return attrs;
}

function decode(value: string): unknown {
  return JSON.parse(Buffer.from(value, 'base64').toString('latin1'));
}

describe('seed content', () => {
  test('the pinned tour uses every block class and embed the articles rely on', async () => {
    // The site is given twice because each site has its own showcase post and its own path.
    const post = (await client.request(`wp/v2/posts/${showcase('de').id}`, { site: 'de' })).body;
    const html: string = post.content.rendered;
    for (const needle of [
      'wp-block-button__link',
      'wp-block-cgb-block-callout',
      'wp-block-gallery',
      'wp-block-facebook',
      'data-fb-url="https://www.facebook.com/plugins/post.php?href=',
      'velk-quiz',
      'simplyPoll-block',
      'class="wp-block-audio"',
      '<audio ',
      'audio-id=',
      'post-title=',
      'wp-block-embed-twitter',
      'class="twitter-tweet"',
      'https://www.youtube.com/embed',
      'players.brightcove.net',
      'https://www.linkedin.com/embed/',
      '<video ',
      '<iframe ',
      '<figcaption>',
      '<blockquote',
      '<ul>',
      '<ol>',
      '<h1>',
      '<h2>',
      '<h3>',
      '<h4>',
      '<h5>',
      '<h6>',
      '<hr',
      '<del>',
      '<a href=',
    ]) {
      // One expectation per piece, so a failure names the piece that is missing.
      expect(html).toContain(needle);
    }
    // The image must follow the link tag directly, which is the form of a linked picture.
    expect(html).toMatch(/<a href="[^"]+"><img /);
    const quiz = blockData(html, 'velk-quiz');
    expect(decode(quiz['data-quiz-questions']!)).toHaveLength(3);
    // The counts come from the seed: the first answer of the first question starts at 14.
    expect(decode(quiz['data-quiz-all-results']!)).toMatchObject({ q1: { a1: 14 } });
    // The German post is a copy of an English original, and its sticky label is in the site's
    // language.
    expect(post.app).toMatchObject({
      is_original: false,
      original_lang: 'en',
      sticky_title: 'Angeheftet',
    });
  });

  test('across the sites: at least 60 posts, language copies, podcasts, videos, unlinked posts', () => {
    const posts = [...server.state().posts.values()];
    expect(posts.length).toBeGreaterThanOrEqual(60);
    // Exactly seven sites, and the next line wants seven sticky posts across them.
    expect(new Set(posts.map((p) => p.site)).size).toBe(7);
    expect(posts.filter((p) => p.sticky)).toHaveLength(7);
    expect(posts.some((p) => p.kind === 'podcast')).toBe(true);
    expect(posts.some((p) => p.kind === 'video')).toBe(true);
    // A copies record with a single entry stands for a post without versions in other languages.
    expect(posts.some((p) => Object.keys(p.copies).length === 1)).toBe(true);
    // More people than one page of 100, which the people search needs to show a list that is cut
    // off.
    expect(server.state().people.length).toBeGreaterThanOrEqual(150);
  });

  test('terms: nested and hidden ones, the global and audience terms, names per site', async () => {
    const locations = (
      await client.request('wp/v2/location?per_page=100&order=asc&orderby=name', { site: 'fr-fr' })
    ).body;
    // Parents are compared as text, so a top-level term has to say "0" and not the number 0.
    expect(locations.some((t: { parent: string }) => t.parent !== '0')).toBe(true);
    // Hidden terms are delivered with a flag, not left out, so leaving them out of view is up to
    // whoever reads the list.
    expect(locations.some((t: { hidden: boolean }) => t.hidden)).toBe(true);
    expect(locations.map((t: { name: string }) => t.name)).toContain('Allemagne');
    // Filtering by slug still answers a list, here with exactly one entry.
    const global = (await client.request('wp/v2/content-type?slug=global')).body;
    expect(global).toEqual([expect.objectContaining({ slug: 'global', id: 90 })]);
    const audience = (await client.request('wp/v2/audience?slug=general-public')).body;
    expect(audience).toHaveLength(1);
  });
});

describe('polls and quizzes', () => {
  test("a vote answers the results and shows as the reader's choice in the markup", async () => {
    const { userId } = await client.signIn(ANA);
    const post = showcase();
    // The markup is read before the vote, so the change afterwards can be put down to the vote.
    const before = blockData(
      (await client.request(`wp/v2/posts/${post.id}`)).body.content.rendered,
      'simplyPoll-block',
    );
    expect(before['data-chosen-answer']).toBe('');
    // The poll id is taken from the block in the article, so markup and vote route have to agree
    // on it.
    const pollId = before['data-identifier'];

    const vote = await client.request(`simply/v1/poll/${pollId}/vote`, {
      method: 'POST',
      body: { answer: 'b' },
    });
    // The new vote is already counted: 6 + 12 + 3 = 21, so "b" stood at 11 and the total at 20
    // before.
    expect(vote.body.results).toEqual({ answers: { a: 6, b: 12, c: 3 }, total: 21 });
    // "z" is not an answer of this poll, and an unknown answer is refused instead of opening a new
    // count.
    expect(
      (
        await client.request(`simply/v1/poll/${pollId}/vote`, {
          method: 'POST',
          body: { answer: 'z' },
        })
      ).status,
    ).toBe(400);

    // The article is fetched again because the choice is written into the markup for the reader
    // who asks.
    const after = blockData(
      (await client.request(`wp/v2/posts/${post.id}`)).body.content.rendered,
      'simplyPoll-block',
    );
    expect(after['data-chosen-answer']).toBe('b');
    expect(after['data-complete']).toBe('1');
    expect(userId).toBeGreaterThan(0);

    // the second poll speaks version 2 and starts with an empty answer list
    const second = server.state().polls.get(post.polls[1]!)!;
    // Answers nobody has chosen are absent, not listed with 0, so the first vote leaves one entry
    // and a total of 1.
    expect(
      (
        await client.request(`simply/v2/poll/${second.id}/vote`, {
          method: 'POST',
          body: { answer: 'phone' },
        })
      ).body.results,
    ).toEqual({ answers: { phone: 1 }, total: 1 });
  });

  test('quiz answers count into the markup; a public reader may take part', async () => {
    const post = showcase();
    // No sign-in comes before this, so the calls carry a device id but no proof.
    expect((await client.request(`velk/v1/quiz/${post.id}/start`, { method: 'POST' })).status).toBe(
      200,
    );
    // The second question is left out on purpose: a partly answered quiz is accepted.
    const results = await client.request(`velk/v1/quiz/${post.id}/results`, {
      method: 'POST',
      body: { answers: { q1: 'a2', q3: 'a2' } },
    });
    expect(results.status).toBe(200);
    const counts = decode(
      blockData(
        (await client.request(`wp/v2/posts/${post.id}`)).body.content.rendered,
        'velk-quiz',
      )['data-quiz-all-results']!,
    );
    // The answer to q1 rises from 5 to 6, and the one to q3 gets its first count. Other counts are
    // not compared.
    expect(counts).toMatchObject({ q1: { a2: 6 }, q3: { a2: 1 } });
    // The quiz has three questions, and q9 is none of them.
    expect(
      (
        await client.request(`velk/v1/quiz/${post.id}/results`, {
          method: 'POST',
          body: { answers: { q9: 'a1' } },
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await client.request(`velk/v1/quiz/${post.id}/finish`, {
          method: 'POST',
          body: { score: 2 },
        })
      ).status,
    ).toBe(200);
  });
});

describe('notifications, push registration, links and pages', () => {
  test('read marks stick to the rows named', async () => {
    const { userId } = await client.signIn(ANA);
    const rows = (
      await client.request('velk/v1/notifications', {
        method: 'POST',
        body: { user_id: userId, page: 1 },
      })
    ).body;
    // Takes the hashes of two unread rows. The seed must hold at least two for this reader, or the
    // updated count below would not be 2.
    const unread = rows
      .filter((r: { is_read: boolean }) => !r.is_read)
      .slice(0, 2)
      .map((r: { hash: string }) => r.hash);
    // The hashes travel as one text joined by commas, such as "h1,h2". The client repeats the
    // fields under "body", as it does for every PATCH.
    const mark = await client.request('velk/v1/notifications', {
      method: 'PATCH',
      body: { device_id: 'dev-device-0001', user_id: userId, ids_read: unread.join(',') },
    });
    expect(mark.body).toEqual({ status: 'Success', updated: 2 });
    // Fetched again so that the marks are read from what the server stored, not inferred from the
    // PATCH answer.
    const again = (
      await client.request('velk/v1/notifications', {
        method: 'POST',
        body: { user_id: userId, page: 1 },
      })
    ).body;
    expect(
      again
        .filter((r: { hash: string; is_read: boolean }) => unread.includes(r.hash))
        .every((r: { is_read: boolean }) => r.is_read),
    ).toBe(true);
  });

  test('registration, its stored flags and unregistration', async () => {
    await client.signIn(ANA);
    // Before any registration the data is an empty list, not a record with every flag off.
    expect(
      (await client.request('firebase/v1/push/get-status', { method: 'POST' })).body.data,
    ).toEqual([]);
    // One flag starts as false so that the second registration has something visible to change.
    const flags = {
      notificationsCommentLikeEnabled: true,
      notificationsCommentReplyEnabled: true,
      notificationsInterestsEnabled: false,
      notificationsGlobalArticlesEnabled: true,
      notificationsCommentMentionEnabled: true,
    };
    await client.request('firebase/v1/push/register', {
      method: 'POST',
      body: { token: 'fcm-1', interests: {}, language: 'en', ...flags },
    });
    // The same token again with a single flag: the flags it does not name must keep their stored
    // values.
    await client.request('firebase/v1/push/register', {
      method: 'POST',
      body: { token: 'fcm-1', notificationsInterestsEnabled: true },
    });
    // An exact match: the data holds the five flags and nothing else, so token, interests and
    // language are not part of it.
    expect(
      (await client.request('firebase/v1/push/get-status', { method: 'POST' })).body.data,
    ).toEqual({ ...flags, notificationsInterestsEnabled: true });
    // No token is sent, so the registration has to be found from the device and the reader.
    await client.request('firebase/v1/push/unregister', { method: 'POST' });
    expect(
      (await client.request('firebase/v1/push/get-status', { method: 'POST' })).body.data,
    ).toEqual([]);
    // A flag must be a real boolean; the text "yes" is refused, not taken as true.
    const wrongFlag = await client.request('firebase/v1/push/register', {
      method: 'POST',
      body: { token: 'x', notificationsInterestsEnabled: 'yes' },
    });
    expect(wrongFlag.status).toBe(400);
  });

  test('short links, content pages and the public onboarding choices', async () => {
    const link = await client.request(`velk/v1/deep-link/${encodeURIComponent('welcome')}`);
    // The link lists one post id per language, as in article/en=12,de=34, so the app can open the
    // version it needs.
    expect(link.body.link).toMatch(/^article\/en=\d+,de=\d+/);
    // An unknown name answers 404 in a normal envelope; otherwise the client would throw before
    // the status could be read.
    expect((await client.request('velk/v1/deep-link/nope')).status).toBe(404);
    expect((await client.request('velk/v1/pages/privacy')).body.content.rendered).toContain(
      'Privacy',
    );
    // The slug filter answers a list, while the pages route above answers the single page.
    expect((await client.request('wp/v2/pages/?slug=terms')).body).toHaveLength(1);
    // Read without signing in. Despite its name this v2 route is sealed with the default table,
    // which is how the client opens it.
    const onboarding = (await client.request('velk/v2/public-onboarding')).body;
    // An exact match, so an entry may carry no fields besides name and slug.
    expect(onboarding.industries[0]).toEqual({
      name: expect.any(String),
      slug: expect.any(String),
    });
    expect(onboarding.countries.length).toBeGreaterThan(5);
  });
});

describe('content owners and bodies', () => {
  test('content owners read drafts through the POST form of the cms routes; readers may not', async () => {
    await client.signIn('editor.jo@velk-group.example');
    // A list read sent as POST: paging moves from the query into the body, as text.
    const cms = await client.request('velk/v1/cms/wp/v2/posts?personalise', {
      method: 'POST',
      body: { page: '1', per_page: '100' },
    });
    expect(cms.status).toBe(200);
    expect(cms.body.some((p: { status: string }) => p.status === 'draft')).toBe(true);

    // A second client with its own session and device, so the editor's sign-in cannot affect what
    // the reader may see.
    const reader = createDevClient(server.url, keys, 'reader-device');
    await reader.signIn(ANA);
    expect((await reader.request('velk/v1/cms/wp/v2/posts', { method: 'POST' })).status).toBe(403);
    // The ordinary list leaves drafts out without an error, whereas the cms route above refuses
    // the reader outright.
    expect(
      (await reader.request('wp/v2/posts?per_page=100')).body.some(
        (p: { status: string }) => p.status === 'draft',
      ),
    ).toBe(false);
  });

  test('a chunked body over the limit gets a 413 answer, not a dropped connection', async () => {
    // Uses Node's http instead of the client, because fetch would send a text body with its
    // length. Several writes without a Content-Length go out in chunks, so the server has to count
    // bytes as they arrive.
    const status = await new Promise<number>((resolve, reject) => {
      const req = http.request(
        `${server.url}/wp-json/velk/v1/auth-code/send`,
        { method: 'POST' },
        (res) => {
          // Draining the answer frees the connection; unread data would keep the socket busy while
          // the server closes.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // A dropped connection arrives here and fails the test, unless the status has already
      // settled the promise.
      req.on('error', reject);
      // Ten pieces of 10,000 characters make 100,000 bytes, which must lie above the server's
      // limit.
      for (let i = 0; i < 10; i += 1) req.write('x'.repeat(10_000));
      req.end();
    });
    expect(status).toBe(413);
  });
});
