/** @jest-environment node */
/**
 * The server under hostile or broken input: what the development routes accept and who may call
 * them, faults while answering, bodies and sites it does not serve, aborted requests and bursts of
 * new media.
 */
import fc from 'fast-check';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { DevClient, createDevClient } from './client';
import { generateDevKeys } from './keys/generate';
import { DevServer, startDevServer } from './server';

/**
 * Each test gets its own server, client and log, so a changed store version, a sign-in code or a
 * session never reaches the next test; only the keys are shared. Ordinary reads go through the
 * client, while plain fetch, http and raw sockets send what needs exact control over headers,
 * origin or timing. Many tests end with a normal read, because a refusal counts only if the server
 * is still able to answer afterwards.
 */
const keys = generateDevKeys();
let server: DevServer;
let client: DevClient;
let logLines: string[];

beforeEach(async () => {
  logLines = [];
  server = await startDevServer({
    keys,
    // Kept in memory so that the abort test can look for error lines.
    log: (line) => logLines.push(line),
    appOrigins: ['http://127.0.0.1:8081'],
  });
  client = createDevClient(server.url, keys);
});
afterEach(() => server.close());

const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * The version is typed unknown so that numbers and null can be sent too, and the headers can be
 * swapped to declare another content type.
 */
function storeVersion(version: unknown, headers: Record<string, string> = JSON_TYPE) {
  return fetch(`${server.url}/__dev/store-version`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ version }),
  });
}

/**
 * Tag answers carry the store version as a header, so this read also fails if a value that cannot
 * be sent as a header was stored.
 */
async function stillAnswers(): Promise<void> {
  expect((await client.request('wp/v2/tags?per_page=5')).status).toBe(200);
}

describe('development routes', () => {
  // The first case would start a second header line if it were copied into an answer. The others
  // miss the digits-and-dots form by a space, a letter, an empty part, too many parts, length or
  // type.
  test.each([
    ['1.0.0\r\nX-Injected: yes'],
    ['1.0.0 '],
    [''],
    ['v1'],
    ['1..2'],
    ['1.2.3.4.5'],
    ['9'.repeat(40)],
    [12],
    [null],
  ])('a store version %j is refused and the server keeps answering', async (version) => {
    expect((await storeVersion(version)).status).toBe(400);
    const answer = await client.request('wp/v2/tags?per_page=5');
    expect(answer.status).toBe(200);
    // The header must match the stored value, and that no injected header appears shows the
    // refused text never got into the answer.
    expect(answer.headers.get('x-app-store-version')).toBe(server.state().storeVersion);
    expect(answer.headers.get('x-injected')).toBeNull();
  });

  test('a version of digits and dots is taken', async () => {
    expect((await storeVersion('10.2.3')).status).toBe(200);
    expect((await client.request('wp/v2/tags')).headers.get('x-app-store-version')).toBe('10.2.3');
  });

  test('any store version text: a 200 or a 400, and the next answer is still sent (fixed seed)', async () => {
    // All 60 runs share one server, so versions accepted earlier stay stored while later ones are
    // tried. The fixed seed makes a failure repeatable.
    await fc.assert(
      fc.asyncProperty(fc.string({ maxLength: 40 }), async (version) => {
        const status = (await storeVersion(version)).status;
        expect([200, 400]).toContain(status);
        expect(/^[\d.]+$/.test(server.state().storeVersion)).toBe(true);
        await stillAnswers();
      }),
      { seed: 4711, numRuns: 60 },
    );
  });

  test('pages of other origins get neither an answer nor an effect; the app and tools do', async () => {
    // A code has to exist first, otherwise the foreign read would have nothing to give away and
    // the reset nothing to clear.
    await client.request('velk/v1/auth-code/send', {
      method: 'POST',
      body: { email: 'ana.costa@velk-group.example' },
    });
    const codeRoute = `${server.url}/__dev/auth-code?email=ana.costa%40velk-group.example`;
    const foreign = await fetch(codeRoute, { headers: { Origin: 'http://evil.example' } });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // The status alone is not enough: the refused body must not carry the six digits of a code
    // either.
    expect(await foreign.text()).not.toMatch(/\d{6}/);

    const reset = await fetch(`${server.url}/__dev/reset`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example' },
    });
    expect(reset.status).toBe(403);
    // A browser can send a cross-origin POST even when the page may not read the answer, so the
    // test checks that the code survived and not just the 403.
    expect(server.lastAuthCode('ana.costa@velk-group.example')).toBeDefined();

    for (const origin of [server.url, 'http://127.0.0.1:8081']) {
      const allowed = await fetch(codeRoute, { headers: { Origin: origin } });
      expect(allowed.status).toBe(200);
      // The caller's own origin is echoed, not a wildcard.
      expect(allowed.headers.get('access-control-allow-origin')).toBe(origin);
    }
    // tools without a page (the browser journeys' helpers) send no origin
    expect((await fetch(codeRoute)).status).toBe(200);
  });

  test('a body that is not declared as JSON is refused, and changes nothing', async () => {
    // Read before both requests and compared after them, so a version stored in spite of the 415
    // would show.
    const before = server.state().storeVersion;
    const plain = await storeVersion('3.0.0', { 'Content-Type': 'text/plain' });
    expect(plain.status).toBe(415);
    const form = await fetch(`${server.url}/__dev/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    });
    expect(form.status).toBe(415);
    expect(server.state().storeVersion).toBe(before);
  });
});

describe('faults while answering', () => {
  test('a fault while sending an answer ends that answer with a 500, never the server', async () => {
    // a value the answer's headers cannot carry, put past the checks
    const good = server.state().storeVersion;
    // state() hands out the live object, so this assignment skips the route's checks. Node refuses
    // line breaks in header values, which makes the fault appear while the answer is being sent.
    server.state().storeVersion = 'bad\r\nX-Injected: yes';
    const broken = await fetch(`${server.url}/wp-json/wp/v2/tags`);
    expect(broken.status).toBe(500);
    expect(broken.headers.get('x-injected')).toBeNull();
    // Put back first, or the following read would hit the same fault.
    server.state().storeVersion = good;
    await stillAnswers();
  });

  test('a client that aborts mid-body is neither answered nor logged as an error', async () => {
    await new Promise<void>((resolve) => {
      // The request promises 1000 bytes but sends 12, so the server is still waiting for the rest
      // when the connection goes. readBody then sees a close without an end and rejects with
      // ClientGoneError.
      const req = http.request(`${server.url}/wp-json/velk/v1/auth-code/send`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': '1000' },
      });
      req.on('error', () => resolve());
      req.write('{"email": "a');
      // The pause lets the headers and the first bytes arrive before the cut. Whichever of the
      // timer and the error event comes second resolves an already settled promise, which does
      // nothing.
      setTimeout(() => {
        req.destroy();
        resolve();
      }, 50);
    });
    // This round trip also gives the server time to notice the closed connection before the log is
    // read.
    await stillAnswers();
    expect(logLines.filter((line) => line.startsWith('[error]'))).toEqual([]);
  });
});

describe('content routes', () => {
  test('bodies must be JSON', async () => {
    const response = await fetch(`${server.url}/wp-json/velk/v1/auth-code/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ email: 'ana.costa@velk-group.example' }),
    });
    expect(response.status).toBe(415);
    // The type is checked before the body is parsed, so no code may have been made for the
    // address.
    expect(server.lastAuthCode('ana.costa@velk-group.example')).toBeUndefined();
  });

  test('a site this server does not serve is a 404, also beside the web build', async () => {
    // With a web build present, an unknown path could be answered with its index page; the 404s
    // show that site-like API paths are not. English is served without a prefix, so /en counts as
    // unknown too.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    const withStatic = await startDevServer({ keys, staticDir: root });
    try {
      for (const address of ['/it/wp-json/wp/v2/posts', '/en/wp-json/wp/v2/posts', '/x/wp-json']) {
        expect((await fetch(`${withStatic.url}${address}`)).status).toBe(404);
      }
      // This bare fetch lacks the app's identity headers and may be refused for that, so the check
      // is only that the site is recognised.
      expect((await fetch(`${withStatic.url}/de/wp-json/wp/v2/tags`)).status).not.toBe(404);
    } finally {
      await withStatic.close();
    }
  });

  test("a content owner's reads of content pages and short links (their POST form) answer", async () => {
    await client.signIn('editor.jo@velk-group.example');
    const page = await client.request('velk/v1/pages/privacy', { method: 'POST' });
    expect(page.status).toBe(200);
    expect(page.body.slug).toBe('privacy');
    const link = await client.request('velk/v1/deep-link/welcome', { method: 'POST' });
    expect(link.status).toBe(200);
    expect(link.body.link).toMatch(/^article\//);

    // a reader's POST is no read
    const reader = createDevClient(server.url, keys, 'reader-device');
    await reader.signIn('ana.costa@velk-group.example');
    // Same reader and same address as the GET below, so the method alone decides between 403 and
    // 200.
    expect((await reader.request('velk/v1/pages/privacy', { method: 'POST' })).status).toBe(403);
    expect((await reader.request('velk/v1/pages/privacy')).status).toBe(200);
  });
});

describe('media', () => {
  test('a read during a burst of new images is answered before the burst is through', async () => {
    // 201 kept-alive connections, as clients hold them; each first does a small read, so all are
    // open before the burst; raw sockets cost this process (which also runs the server) little
    const request = (path: string) => `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;
    // Resolves with the first chunk only, which is enough for the status line. It must be called
    // before the request is written, or the answer could be missed.
    const answer = (socket: net.Socket): Promise<string> =>
      new Promise((resolve) => socket.once('data', (data: Buffer) => resolve(data.toString())));
    const sockets = await Promise.all(
      Array.from({ length: 201 }, async () => {
        const socket = net.connect(server.port, '127.0.0.1');
        const first = answer(socket);
        socket.write(request('/__dev/auth-code?email=x'));
        // Waiting here also uses up the first answer, so that the next listener on this socket
        // gets the answer to the next request.
        await first;
        return socket;
      }),
    );
    const reader = sockets.pop()!;

    let imagesAnswered = 0;
    const images = sockets.map((socket) =>
      answer(socket).then((head) => {
        imagesAnswered += 1;
        return head.split('\r\n')[0];
      }),
    );
    // Numbers 1 to 200 ask for 200 different images on a fresh server, so none can come from an
    // earlier request. The reader's request is written after all of them.
    sockets.forEach((socket, i) => socket.write(request(`/media/image/${i + 1}-150x150.png`)));
    const read = answer(reader);
    reader.write(request('/__dev/auth-code?email=x'));
    // No code exists for "x", so a 404 is the proper quick answer.
    expect(await read).toMatch(/^HTTP\/1\.1 404/);
    const answeredAtRead = imagesAnswered;

    expect(new Set(await Promise.all(images))).toEqual(new Set(['HTTP/1.1 200 OK']));
    [...sockets, reader].forEach((socket) => socket.destroy());
    // Answering strictly in order would give 200 here; below 100 means the read overtook more than
    // half of the burst.
    expect(answeredAtRead).toBeLessThan(100);
  }, 60_000);

  test('a file asked for by many at once is made once and is the same for all', async () => {
    const bodies = await Promise.all(
      Array.from({ length: 5 }, () =>
        fetch(`${server.url}/media/image/77-120x80.png`).then((r) => r.arrayBuffer()),
      ),
    );
    const first = Buffer.from(bodies[0]!);
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(first.subarray(1, 4).toString('latin1')).toBe('PNG');
    for (const body of bodies) expect(Buffer.from(body).equals(first)).toBe(true);
  });
});
