/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import {
  ResponseEnvelope,
  encryptRequestText,
  encryptRequestValue,
  openEnvelope,
  openKeyTable,
} from './cipher';
import { DevClient, createDevClient } from './client';
import { generateDevKeys } from './keys/generate';
import { DevServer, startDevServer, staticFile } from './server';

/**
 * The cast gives the script its type by hand. The compiler takes it on trust, so a changed
 * signature in the script shows up here only when the test runs.
 */
const { precompressDirectory } = require('../scripts/precompress') as {
  precompressDirectory: (dir: string) => Promise<string[]>;
};

/**
 * One key set is made for the whole file and shared by the servers and clients below. A client
 * built with other keys could not read the answers or make a proof the server can open.
 */
const keys = generateDevKeys();
/**
 * Server time in milliseconds. Tests move it by assignment instead of waiting. The clients are not
 * given this clock, so a test that moves it far must pass `clockSkew` to keep the proof's
 * timestamp in step.
 */
let clock: number;
let server: DevServer;
let client: DevClient;
let logLines: string[];

// Each test gets a new server, log and client, so likes, sessions and codes from one test cannot
// reach the next. The server must be up before the client is made, because the client needs its
// URL.
beforeEach(async () => {
  clock = Date.now();
  logLines = [];
  server = await startDevServer({
    keys,
    // The arrow function reads the variable at each call, so a later `clock += ...` takes effect
    // at once. Passing the number itself would freeze the time.
    now: () => clock,
    codeTtlMs: 60_000,
    sessionTtlMs: 3600_000,
    log: (line) => logLines.push(line),
  });
  client = createDevClient(server.url, keys);
});

// The result of `close` is returned so that Jest waits for it if it is a promise before going on
// to the next test.
afterEach(() => server.close());

const ANA = 'ana.costa@velk-group.example';
const BEN = 'ben.berg@velk-group.example';

/**
 * Looks the post up by kind and site instead of relying on a fixed id. The first match in the
 * map's insertion order wins, and a site with no showcase post throws here on `.id`.
 */
function showcaseId(site = 'en'): number {
  return [...server.state().posts.values()].find((p) => p.kind === 'showcase' && p.site === site)!
    .id;
}

describe('sign-in by e-mail code', () => {
  test('a code from the e-mail step signs in; the check answers with the role and store version', async () => {
    // The address is sent with outer spaces and capitals, yet the code is then looked up under
    // `ANA`. This holds only while the server trims and lower-cases addresses before it stores a
    // code.
    const sent = await client.request('velk/v1/auth-code/send', {
      method: 'POST',
      body: { email: ' Ana.Costa@Velk-Group.example ' },
    });
    expect(sent.status).toBe(200);
    const { code, link } = server.lastAuthCode(ANA)!;
    expect(code).toMatch(/^\d{6}$/);
    expect(link).toBe(`velk-daybrook-news://auth/${code}`);
    expect(logLines.join('\n')).toContain(link);

    const answer = await client.request('velk/v1/auth-code/validate', {
      method: 'POST',
      body: { email: ANA, code },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      status: 'verified',
      user_role: 'subscriber',
      user_id: expect.any(Number),
    });
    expect(answer.body.token).toMatch(/^[0-9a-f]{48}$/);

    // This test goes through the sign-in step by step, so it has to fill in the session itself.
    // The check request further down is made with it.
    client.session = {
      token: answer.body.token,
      userId: answer.body.user_id,
      email: ANA,
      role: 'subscriber',
    };
    server.setStoreVersion('2.4.0');
    const check = await client.request('velk/v1/auth/check', { method: 'POST' });
    expect(check.status).toBe(200);
    expect(check.body.user_role).toBe('subscriber');
    expect(check.headers.get('x-app-store-version')).toBe('2.4.0');
  });

  // The bodies are functions because Jest builds this table while loading the file, before
  // `beforeEach` has started a server. They run inside the test, after the code has been sent, so
  // `lastAuthCode` has something to return.
  test.each([
    [
      'a wrong code',
      async () => ({
        email: ANA,
        code: server.lastAuthCode(ANA)!.code === '000000' ? '111111' : '000000',
      }),
      'rest_invalid_code',
    ],
    [
      'an address that asked for no code',
      async () => ({ email: BEN, code: '123456' }),
      'rest_invalid_code',
    ],
    [
      'an expired code',
      async () => {
        const code = server.lastAuthCode(ANA)!.code;
        // The code lives 60,000 ms, so 61,000 ms puts it one second past its end.
        clock += 61_000;
        return { email: ANA, code };
      },
      'rest_code_expired',
    ],
  ])('%s is a 401 in the WordPress error shape', async (_, body, code) => {
    // A code is always pending for `ANA`, also in the row that tries `BEN`. That row therefore
    // shows that an address without a code of its own is refused even while another address has
    // one.
    await client.request('velk/v1/auth-code/send', { method: 'POST', body: { email: ANA } });
    const answer = await client.request('velk/v1/auth-code/validate', {
      method: 'POST',
      body: await body(),
    });
    expect(answer.status).toBe(401);
    // `toEqual` also fails on extra fields, so this fixes the whole error shape: the text under
    // both `message` and `error`, and the HTTP status repeated in `data`.
    expect(answer.body).toEqual({
      code,
      message: expect.any(String),
      error: expect.any(String),
      data: { status: 401 },
    });
  });

  test('five wrong codes spend the code; a malformed address is refused', async () => {
    await client.request('velk/v1/auth-code/send', { method: 'POST', body: { email: ANA } });
    const { code } = server.lastAuthCode(ANA)!;
    // Keeps the guess wrong whatever code was drawn: 999999 is used unless that is the real code,
    // and then 999998.
    const wrong = code === '999999' ? '999998' : '999999';
    for (let i = 0; i < 5; i += 1) {
      await client.request('velk/v1/auth-code/validate', {
        method: 'POST',
        body: { email: ANA, code: wrong },
      });
    }
    // This sends the right code, and the clock has not moved. The refusal can therefore come only
    // from the five failed tries, not from a wrong or expired code.
    const late = await client.request('velk/v1/auth-code/validate', {
      method: 'POST',
      body: { email: ANA, code },
    });
    expect(late.status).toBe(401);

    const bad = await client.request('velk/v1/auth-code/send', {
      method: 'POST',
      body: { email: 'not-an-address' },
    });
    expect(bad.status).toBe(400);
    expect(bad.body.error).toBe(bad.body.message);
  });

  test('an expired or ended sign-in is a 401 on the check', async () => {
    await client.signIn(ANA);
    clock += 3601_000;
    // The server clock is in milliseconds, `clockSkew` in seconds: both move by 3601 s, one second
    // past the session's life. Without the skew the proof itself would look an hour old and be
    // refused as `rest_invalid_authorization`, so the expiry of the session would not be what is
    // tested.
    const expired = await client.request('velk/v1/auth/check', { method: 'POST', clockSkew: 3601 });
    expect(expired.status).toBe(401);
    expect(expired.body.code).toBe('rest_token_expired');

    // Back to real time, so that the next sign-in and its proofs agree with the server again
    // without a skew.
    clock = Date.now();
    await client.signIn(ANA);
    expect((await client.request('velk/v1/auth/expire', { method: 'POST' })).status).toBe(200);
    // An ended session answers with the same code as an unknown token, while one that ran out has
    // its own code, `rest_token_expired`. A client can tell the two apart by it.
    const ended = await client.request('velk/v1/auth/check', { method: 'POST' });
    expect(ended.body).toMatchObject({ code: 'rest_invalid_token', data: { status: 401 } });
  });

  test('the sign-in link uses the scheme of the edition that asked', async () => {
    // The third argument is what sets this client apart from the default one, and its prefix
    // decides the scheme of the link.
    const quarnel = createDevClient(server.url, keys, 'quarnel-abc123');
    await quarnel.request('velk/v1/auth-code/send', { method: 'POST', body: { email: ANA } });
    expect(server.lastAuthCode(ANA)!.link).toMatch(/^quarnel-quarnews:\/\/auth\/\d{6}$/);
  });
});

describe('the sign-in proof on writes', () => {
  // A function, because the post id can be looked up only once a server is running, which is not
  // yet so when the `describe` body is evaluated.
  const like = () => `velk/v1/likes/${showcaseId()}/like`;

  test.each([
    ['no proof', { proof: false }, 'rest_not_logged_in'],
    [
      'a proof that is not enciphered with the request key',
      { rawProof: 'bm90IGEgcHJvb2Y=' },
      'rest_invalid_authorization',
    ],
    ['a proof an hour old', { clockSkew: -3600 }, 'rest_invalid_authorization'],
  ])('%s is a 401', async (_, options, code) => {
    await client.signIn(ANA);
    const answer = await client.request(like(), { method: 'POST', ...options });
    expect(answer.status).toBe(401);
    expect(answer.body.code).toBe(code);
    // The status alone would not show that nothing was written, so the like set is read from the
    // server's state. It must be empty, which also means the showcase post starts without likes.
    expect(server.state().posts.get(showcaseId())!.likedBy.size).toBe(0);
  });

  test('a proof with an unknown token, or made on another device, is a 401', async () => {
    const session = await client.signIn(ANA);
    // The proof is made with the right keys, the default device id, the real user id and the
    // current time in seconds. Only the token, 48 zeros in the form of a real one, is wrong, so
    // the refusal has to come from the token lookup.
    const forged = encryptRequestText(
      keys,
      `dev-device-0001::${session.userId}::${'0'.repeat(48)}::${Math.floor(Date.now() / 1000)}`,
    );
    expect((await client.request(like(), { method: 'POST', rawProof: forged })).body.code).toBe(
      'rest_invalid_token',
    );

    // The session is a valid one, but it is used under another device id. The 401 shows that a
    // token counts only together with the device it was issued to.
    const other = createDevClient(server.url, keys, 'other-device');
    other.session = session;
    expect((await other.request(like(), { method: 'POST' })).status).toBe(401);
  });

  test('a valid proof likes once; the second like reports LIKED_BEFORE', async () => {
    await client.signIn(ANA);
    const first = await client.request(like(), { method: 'POST', body: { display_name: 'Ana' } });
    expect(first.body).toMatchObject({ status: 'Success', like_count: expect.any(Number) });
    const again = await client.request(like(), { method: 'POST' });
    expect(again.body).toMatchObject({
      status: 'LIKED_BEFORE',
      error: expect.any(String),
      like_count: first.body.like_count,
    });
  });

  test('content routes refuse requests without the app identity headers', async () => {
    // A bare `fetch` is used because the client would add the identity headers. Even this refusal
    // comes back as an envelope, so it is opened with the non-public key table before its code can
    // be read.
    const response = await fetch(`${server.url}/wp-json/wp/v2/posts`);
    expect(response.status).toBe(403);
    const body = openEnvelope(
      (await response.json()) as ResponseEnvelope,
      openKeyTable(keys, false),
      keys.div,
    );
    expect(body).toMatchObject({ code: 'rest_forbidden_app', data: { status: 403 } });
  });
});

describe('paging', () => {
  test('posts come in pages counted by X-WP-TotalPages; a page past the end is a 400', async () => {
    const first = await client.request('wp/v2/posts?page=1&sticky=false');
    const pages = Number(first.headers.get('x-wp-totalpages'));
    expect(pages).toBeGreaterThanOrEqual(2);
    expect(first.body).toHaveLength(10);
    const second = await client.request('wp/v2/posts?page=2&sticky=false');
    const ids = new Set(first.body.map((p: { id: number }) => p.id));
    expect(second.body.some((p: { id: number }) => ids.has(p.id))).toBe(false);
    expect((await client.request(`wp/v2/posts?page=${pages + 1}`)).status).toBe(400);

    const pinned = await client.request('wp/v2/posts?sticky=true', { site: 'zh-hk' });
    expect(pinned.body).toHaveLength(1);
    expect(pinned.body[0]).toMatchObject({ sticky: true, app: { sticky_title: '置頂' } });
  });

  test('comments: five threads a page, each with its first page of replies; later reply pages', async () => {
    const post = showcaseId();
    // The bound lies one second after the server's clock, so that comments dated up to the present
    // moment are included.
    const before = new Date(clock + 1000).toISOString();
    const page1 = await client.request(
      `wp/v2/comments?post=${post}&per_page=5&page=1&before=${before}&parent=0`,
    );
    expect(page1.headers.get('x-wp-totalpages')).toBe('3');
    expect(page1.body).toHaveLength(5);
    const thread = page1.body[0];
    // Replies are paged by five as well: three pages with two replies on the last make 5 + 5 + 2 =
    // 12. The thread brings the first five with it, and the others are fetched by using its id as
    // `parent`.
    expect(thread.child_comments).toHaveLength(5);
    expect(thread.total_child_pages).toBe(3);
    expect(typeof thread.id).toBe('string');
    const replies3 = await client.request(
      `wp/v2/comments?post=${post}&per_page=5&page=3&parent=${thread.id}`,
    );
    expect(replies3.body).toHaveLength(2);
    // With a bound 48 hours back no thread qualifies. The first page is then an empty list, not
    // the 400 that posts give for a page past the end.
    expect(
      (
        await client.request(
          `wp/v2/comments?post=${post}&per_page=5&page=1&before=${new Date(clock - 48 * 3600_000).toISOString()}&parent=0`,
        )
      ).body,
    ).toEqual([]);
  });

  test('notifications come six a page and hold every type', async () => {
    const { userId } = await client.signIn(ANA);
    const rows: Array<{ type: string }> = [];
    for (let page = 1; page <= 3; page += 1) {
      const answer = await client.request('velk/v1/notifications', {
        method: 'POST',
        body: { user_id: userId, page },
      });
      expect(answer.body.length).toBeLessThanOrEqual(6);
      rows.push(...answer.body);
    }
    // The set drops repeats, and the comparison ignores order. It fails both when a type is absent
    // from the three pages, at most 18 rows, and when one not listed here turns up.
    expect(new Set(rows.map((r) => r.type))).toEqual(
      new Set([
        'article',
        'app_version',
        'interaction/comment/like',
        'interaction/comment/reply',
        'interaction/comment/mention',
      ]),
    );
    // The user id in the body must be that of the signed-in user; a different one is a 403, not an
    // empty list.
    const other = await client.request('velk/v1/notifications', {
      method: 'POST',
      body: { user_id: userId + 1, page: 1 },
    });
    expect(other.status).toBe(403);
  });

  test('push settings per category, read marks and clear all, seen through the development routes', async () => {
    const { userId } = await client.signIn(ANA);
    const device = 'dev-device-0001';
    const register = (body: object) =>
      client.request('firebase/v1/push/register', {
        method: 'POST',
        body: { device_id: device, ...body },
      });
    const status = async () =>
      (
        await client.request('firebase/v1/push/get-status', {
          method: 'POST',
          body: { device_id: device },
        })
      ).body.data;
    expect(await status()).toEqual([]);
    expect((await register({ token: 't1', notificationsCommentLikeEnabled: true })).status).toBe(
      200,
    );
    // This call leaves out the comment-like setting, which must still be true afterwards. A
    // registration is thus merged into the stored one, and a setting that was never sent reads as
    // false.
    await register({ token: 't1', notificationsInterestsEnabled: false });
    expect(await status()).toMatchObject({
      notificationsCommentLikeEnabled: true,
      notificationsInterestsEnabled: false,
      notificationsCommentMentionEnabled: false,
    });
    // The development routes answer in plain JSON, without an envelope or proof, so `fetch` is
    // enough. One row after two calls shows that registering a device again updates its entry
    // instead of adding another.
    const held = (await (
      await fetch(`${server.url}/__dev/push-registrations?email=${encodeURIComponent(ANA)}`)
    ).json()) as { registrations: Array<{ token: string }> };
    expect(held.registrations).toHaveLength(1);
    expect(held.registrations[0]?.token).toBe('t1');

    const first = await client.request('velk/v1/notifications', {
      method: 'POST',
      body: { user_id: userId, page: 1 },
    });
    const mark = (ids_read: string) =>
      client.request('velk/v1/notifications', {
        method: 'PATCH',
        body: { user_id: userId, device_id: device, ids_read },
      });
    // An empty list marks nothing. It must not be taken as "all", since clearing everything is
    // done by sending every hash joined by commas, as further down.
    expect((await mark('')).body.updated).toBe(0);
    await mark(first.body[1].hash);
    const rowsUrl = `${server.url}/__dev/notifications?email=${encodeURIComponent(ANA)}&site=en`;
    const rows = (
      (await (await fetch(rowsUrl)).json()) as {
        rows: Array<{ hash: string; isRead: boolean }>;
      }
    ).rows;
    expect(rows.find((r) => r.hash === first.body[1].hash)?.isRead).toBe(true);
    await mark(rows.map((r) => r.hash).join(','));
    const after = ((await (await fetch(rowsUrl)).json()) as { rows: Array<{ isRead: boolean }> })
      .rows;
    expect(after.every((r) => r.isRead)).toBe(true);

    await client.request('firebase/v1/push/unregister', {
      method: 'POST',
      body: { device_id: device },
    });
    expect(await status()).toEqual([]);
  });

  test('people search cuts at 100, so further typing asks the server again', async () => {
    await client.signIn(ANA);
    const wide = await client.request('velk/v1/users/?per_page=100', {
      method: 'POST',
      body: { search: 'vel' },
    });
    // Exactly 100 rows means the list may have been cut, so a client cannot narrow it down
    // locally. The second search returns fewer than 100 and is therefore complete.
    expect(wide.body).toHaveLength(100);
    const narrow = await client.request('velk/v1/users/?per_page=100', {
      method: 'POST',
      body: { search: 'ana.' },
    });
    expect(narrow.body.length).toBeGreaterThan(0);
    expect(narrow.body.length).toBeLessThan(100);
    expect(narrow.body[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      email: expect.stringContaining('ana.'),
    });
  });
});

describe('comments belong to their authors', () => {
  test('only the author edits or deletes; others get a 403 and nothing changes', async () => {
    const post = showcaseId();
    await client.signIn(ANA);
    const created = await client.request('wp/v2/comments', {
      method: 'POST',
      body: {
        post,
        content: 'Hello <b>all</b>',
        parent: 0,
        author: client.session!.userId,
        author_name: 'Ana Costa',
      },
    });
    expect(created.status).toBe(201);
    // The markup is escaped when the comment is rendered, not when it is stored: the state checked
    // below still holds the raw `<b>` tags. Escaping on both sides would show the entities to the
    // reader.
    expect(created.body.content.rendered).toContain('Hello &#60;b&#62;all&#60;/b&#62;');
    const id = created.body.id;

    const ben = createDevClient(server.url, keys, 'ben-device');
    await ben.signIn(BEN);
    const edit = await ben.request(`wp/v2/comments/${id}`, {
      method: 'POST',
      body: { content: 'mine now' },
    });
    expect(edit.status).toBe(403);
    expect(edit.body.code).toBe('rest_cannot_edit');
    expect((await ben.request(`velk/v1/comments/${id}/`, { method: 'DELETE' })).status).toBe(403);
    // Comment ids go over the wire as strings, while the map is keyed by number. Without `Number`
    // the lookup would find nothing.
    expect(server.state().comments.get(Number(id))).toMatchObject({
      content: 'Hello <b>all</b>',
      deleted: false,
    });

    const own = await client.request(`wp/v2/comments/${id}`, {
      method: 'POST',
      body: { content: 'Hello everyone' },
    });
    expect(own.body).toMatchObject({
      edited: true,
      content: { rendered: expect.stringContaining('Hello everyone') },
    });
    const deleted = await client.request(`velk/v1/comments/${id}/`, { method: 'DELETE' });
    // The deleted comment is still returned, with a flag that is the string '1' and not a boolean.
    expect(deleted.body.meta._is_deleted).toBe('1');
  });

  test('a reply notifies the replied author; a repeated comment answers data 409', async () => {
    const post = showcaseId();
    const ben = createDevClient(server.url, keys, 'ben-device');
    await ben.signIn(BEN);
    const top = await ben.request('wp/v2/comments', {
      method: 'POST',
      body: { post, content: 'First', parent: 0, author: ben.session!.userId },
    });
    const { userId } = await client.signIn(ANA);
    // `parent` places the reply in Ben's thread, and `app_replying_to` names the person replied
    // to. Ben has to post first, because the reply needs the id of his comment.
    const body = {
      post,
      content: 'Agreed',
      parent: top.body.id,
      author: userId,
      app_replying_to: ben.session!.userId,
      app_mentions: null,
    };
    expect((await client.request('wp/v2/comments', { method: 'POST', body })).status).toBe(201);
    const repeat = await client.request('wp/v2/comments', { method: 'POST', body });
    // A repeat is an HTTP 200 whose body carries 409, so a caller that looks only at the status
    // would take it for a new comment. A comment that was really created gives 201.
    expect(repeat.status).toBe(200);
    expect(repeat.body).toMatchObject({ data: 409, message: expect.any(String) });

    const rows = await ben.request('velk/v1/notifications', {
      method: 'POST',
      body: { user_id: ben.session!.userId, page: 1 },
    });
    expect(rows.body[0]).toMatchObject({
      type: 'interaction/comment/reply',
      data: {
        interaction: {
          post_id: post,
          parent_id: Number(top.body.id),
          parent_page: 1,
          child_page: 1,
        },
      },
    });
  });

  // Each id would slip past a loose check: `parseInt` reads 12 from `12abc`, `Number` turns `1e3`
  // into 1000, and `..%2F1` decodes to a path step. Each must be refused as a parameter error.
  test.each([
    ['a post', 'wp/v2/posts/12abc', 'GET'],
    ['a comment edit', 'wp/v2/comments/x1', 'POST'],
    ['a comment deletion', 'velk/v1/comments/..%2F1/', 'DELETE'],
    ['a comment like', 'velk/v1/comment/likes/1e3/like', 'POST'],
    ['a poll vote', 'simply/v1/poll/NaN/vote', 'POST'],
  ])('an id that is not a number in %s is a 400', async (_, endpoint, method) => {
    await client.signIn(ANA);
    const answer = await client.request(endpoint, { method, body: { content: 'x', answer: 'a' } });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 'rest_invalid_param', data: { status: 400 } });
  });
});

describe('wire and safety', () => {
  test('public routes answer with the public table only', async () => {
    const response = await fetch(
      `${server.url}/wp-json/velk/v1/public/wp/v2/posts?page=1&sticky=false`,
      {
        headers: {
          'X-App': 'true',
          'X-App-VID': encryptRequestValue(keys, 'd1'),
          'X-App-DID': encryptRequestValue(keys, 'd1'),
        },
      },
    );
    const envelope = (await response.json()) as ResponseEnvelope;
    // The envelope must fail to open with the non-public table and open with the public one. If
    // both worked, public answers would be tied to keys meant for the other routes.
    expect(() => openEnvelope(envelope, openKeyTable(keys, false), keys.div)).toThrow();
    const posts = openEnvelope(envelope, openKeyTable(keys, true), keys.div) as Array<{
      audience: number[];
    }>;
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((p) => p.audience.includes(96))).toBe(true);
  });

  test('preflights allow the app headers and expose the paging and version headers', async () => {
    // A browser sends its preflight without the app headers, so it must be answered before the
    // identity check that gives a 403 elsewhere. The exposed headers matter too, as scripts on
    // another origin cannot read unlisted ones such as the page count.
    const response = await fetch(`${server.url}/fr-fr/wp-json/velk/v1/likes/1/like`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('X-Authorization');
    expect(response.headers.get('access-control-allow-headers')).toContain('X-App-VID');
    expect(response.headers.get('access-control-expose-headers')).toContain('X-WP-TotalPages');
    expect(response.headers.get('access-control-expose-headers')).toContain('X-App-Store-Version');
  });

  test('a body over 64 KB is refused', async () => {
    // 64 KB is 65,536 bytes, so the padding of 70,000 characters alone exceeds it.
    const answer = await client.request('velk/v1/auth-code/send', {
      method: 'POST',
      body: { email: 'a@b.co', pad: 'x'.repeat(70_000) },
    });
    expect(answer.status).toBe(413);
  });

  test('the web build goes out compressed to a browser that accepts it; robots.txt as text', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, 'app.js'), script);
    fs.writeFileSync(path.join(root, 'robots.txt'), 'User-agent: *\nDisallow: /\n');
    const withStatic = await startDevServer({ keys, staticDir: root });
    // Uses `http.get` because `fetch` would unpack the body by itself and hide what was sent. The
    // chunks are kept as buffers and joined at the end, since decoding compressed bytes as text
    // would damage them.
    const get = (file: string, headers: Record<string, string>) =>
      new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        http
          .get(`${withStatic.url}${file}`, { headers }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          })
          .on('error', reject);
      });
    try {
      const zipped = await get('/app.js', { 'Accept-Encoding': 'gzip, deflate' });
      expect(zipped.headers['content-encoding']).toBe('gzip');
      // Without this header a shared cache could hand the gzip body to a client that did not ask
      // for it.
      expect(zipped.headers.vary).toBe('Accept-Encoding');
      expect(zipped.body.length).toBeLessThan(script.length / 10);
      expect(gunzipSync(zipped.body).toString()).toBe(script);
      const plain = await get('/app.js', {});
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(script);
      // the build's brotli copy, to a browser that takes it; a refused brotli gets gzip
      expect(await precompressDirectory(root)).toEqual([path.join(root, 'app.js.br')]);
      // The same request before the precompress step could only get gzip, as no `.br` file existed
      // yet. Now the ready-made copy is preferred over gzip when both are accepted.
      const packed = await get('/app.js', { 'Accept-Encoding': 'gzip, deflate, br, zstd' });
      expect(packed.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(packed.body).toString()).toBe(script);
      // In HTTP a quality of 0 means "not acceptable". A plain search for `br` in the header would
      // wrongly send brotli here.
      const refused = await get('/app.js', { 'Accept-Encoding': 'br;q=0, gzip' });
      expect(refused.headers['content-encoding']).toBe('gzip');
      // a changed file is compressed afresh
      fs.writeFileSync(path.join(root, 'app.js'), 'console.log(2);');
      // The modification time is set five seconds ahead, because the rewrite may fall into the
      // same tick as the first write. It also makes `app.js.br` clearly older than its source,
      // which the stale-copy check below depends on.
      fs.utimesSync(path.join(root, 'app.js'), new Date(), new Date(Date.now() + 5000));
      const changed = await get('/app.js', { 'Accept-Encoding': 'gzip' });
      expect(gunzipSync(changed.body).toString()).toBe('console.log(2);');
      // a copy older than its file is never sent
      const stale = await get('/app.js', { 'Accept-Encoding': 'br, gzip' });
      expect(stale.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(stale.body).toString()).toBe('console.log(2);');
      const robots = await get('/robots.txt', { 'Accept-Encoding': 'gzip' });
      expect(robots.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(gunzipSync(robots.body).toString()).toBe('User-agent: *\nDisallow: /\n');
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the second server
      // listening; `afterEach` closes only the shared one.
      await withStatic.close();
    }
  });

  test('static files never come from outside the root; media answer ranges', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    expect(staticFile(root, '/index.html')).toBe(path.join(root, 'index.html'));
    // The probes cover a plain climb, encoded dots, encoded backslashes, a NUL byte and a broken
    // percent sequence that makes `decodeURIComponent` throw. They go straight to `staticFile`
    // because `fetch` would resolve the dot segments before sending.
    for (const probe of [
      '/../etc/passwd',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/..%5c..%5cetc',
      '/a%00b',
      '/%E0%A4%A',
    ]) {
      expect(staticFile(root, probe)).toBeNull();
    }
    const withStatic = await startDevServer({ keys, staticDir: root });
    try {
      // No file matches this address, so the start page is sent and the app can do its own
      // routing.
      const deep = await fetch(`${withStatic.url}/articles/article/12/en`);
      expect(await deep.text()).toBe('<html>app</html>');
      // the app refuses every frame; the embeddable media pages do not
      for (const address of ['/', '/index.html', '/articles/article/12/en']) {
        const { headers } = await fetch(`${withStatic.url}${address}`);
        expect(headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
        expect(headers.get('x-frame-options')).toBe('DENY');
      }
      const embed = await fetch(`${withStatic.url}/media/embed/3.html`);
      expect(embed.status).toBe(200);
      expect(embed.headers.get('x-frame-options')).toBeNull();
      expect((await fetch(`${withStatic.url}/..%2f..%2fetc%2fpasswd.txt`)).status).toBe(404);
    } finally {
      await withStatic.close();
    }
    // Range ends are inclusive, so 0-43 asks for 44 bytes. The answer must be a 206, and a WAV
    // file begins with `RIFF`.
    const audio = await fetch(`${server.url}/media/audio/5-24.wav`, {
      headers: { Range: 'bytes=0-43' },
    });
    expect(audio.status).toBe(206);
    expect(
      Buffer.from(await audio.arrayBuffer())
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('RIFF');
    // A PNG file starts with a non-text byte followed by the letters `PNG`, hence the slice from 1
    // to 4.
    const image = await fetch(`${server.url}/media/image/3-64x32.png`);
    expect(
      Buffer.from(await image.arrayBuffer())
        .subarray(1, 4)
        .toString('latin1'),
    ).toBe('PNG');
  });

  test('language copies point at this server and load from their own site', async () => {
    const pinned = (await client.request('wp/v2/posts?sticky=true')).body[0];
    expect(pinned.app.syndication).toHaveLength(6);
    const french = pinned.app.syndication.find((s: { site: string }) => s.site === 'fr-fr');
    expect(french.rest_url).toBe(`${server.url}/fr-fr/wp-json/wp/v2/posts/${showcaseId('fr-fr')}`);
    // The French copy is found under its own site. The same id asked of the default site is a 404,
    // so a link to a copy must carry the site's path as well as the id.
    const copy = await client.request(`wp/v2/posts/${showcaseId('fr-fr')}`, { site: 'fr-fr' });
    expect(copy.body.title.rendered).toBe(french.post_title);
    expect((await client.request(`wp/v2/posts/${showcaseId('fr-fr')}`)).status).toBe(404);

    // a client that named the server "localhost" gets links on that name; other names do not count
    const viaHost = async (host: string) => {
      // Uses `http.get` because `fetch` does not let the caller choose the `Host` header. The
      // connection still goes to this server; only the name it is addressed by changes.
      const raw = await new Promise<string>((resolve, reject) => {
        const headers = {
          Host: host,
          'X-App': 'true',
          'X-App-VID': encryptRequestValue(keys, 'd'),
          'X-App-DID': encryptRequestValue(keys, 'd'),
        };
        http
          .get(`${server.url}/wp-json/wp/v2/posts?sticky=true`, { headers }, (res) => {
            let text = '';
            res.on('data', (part) => (text += part));
            res.on('end', () => resolve(text));
          })
          .on('error', reject);
      });
      const posts = openEnvelope(
        JSON.parse(raw) as ResponseEnvelope,
        openKeyTable(keys, false),
        keys.div,
      ) as Array<{ link: string }>;
      return posts[0]!.link;
    };
    expect(await viaHost(`localhost:${server.port}`)).toMatch(
      new RegExp(`^http://localhost:${server.port}/`),
    );
    // An unknown host name falls back to the server's own URL, so a request header cannot put a
    // foreign address into the links.
    expect(await viaHost('evil.example')).toMatch(new RegExp(`^${server.url}/`));
  });

  test('the development routes set the store version and reset the state', async () => {
    await client.signIn(ANA);
    await fetch(`${server.url}/__dev/store-version`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: '3.0.0' }),
    });
    // The version comes back on an ordinary content route too, not just on the sign-in check.
    expect(
      (await client.request('wp/v2/tags?per_page=100')).headers.get('x-app-store-version'),
    ).toBe('3.0.0');
    expect((await fetch(`${server.url}/__dev/reset`, { method: 'POST' })).status).toBe(200);
    expect(server.state().sessions.size).toBe(0);
    // The client still holds its old session and sends a proof made from it. The 401 comes from
    // the server having forgotten the token.
    expect((await client.request('velk/v1/auth/check', { method: 'POST' })).status).toBe(401);
  });
});
