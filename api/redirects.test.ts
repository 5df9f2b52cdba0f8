/**
 * Redirects: the identity headers, the sign-in proof and the body never go to another origin.
 * Two local servers stand for the content server and another origin (another port).
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { lastValueFrom } from 'rxjs';
import { envelopeOf, failureOf, setTestStore } from './__fixtures__/testKit';
import { makeRequest } from './makeRequest';

/**
 * Jest lifts the `jest.mock` calls above the imports, so their factories cannot use imported
 * names. A hoisted function whose name starts with "mock" is allowed there, and it loads the kit
 * only when a factory runs.
 */
function mockKit() {
  return jest.requireActual('./__fixtures__/testKit').testModules;
}
jest.mock('../config/config', () => mockKit().config());
jest.mock('../__variants__', () => mockKit().variants());
jest.mock('../platform/deviceInfo', () => mockKit().deviceInfo());

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Resolves once the server listens. A request is noted when its whole body has come in and before
 * it is answered, so `seen` already holds it by the time the client has the answer.
 */
async function listen(
  answer: (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void,
) {
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (part) => (body += part));
    req.on('end', () => {
      seen.push({ method: req.method!, url: req.url!, headers: req.headers, body });
      answer(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port: the two servers share a host but differ in port,
  // which makes them separate origins.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { url, seen, close: () => new Promise((resolve) => server.close(resolve)) };
}

const ok = (res: http.ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(envelopeOf({ ok: true })));
};

let other: Awaited<ReturnType<typeof listen>>;
let content: Awaited<ReturnType<typeof listen>>;
/**
 * Read by the content server at each request, so a test sets it before it writes; null gives a
 * plain 200 answer.
 */
let redirectTo: (req: http.IncomingMessage) => { status: number; location: string } | null;

beforeAll(async () => {
  other = await listen((_req, res) => ok(res));
  content = await listen((req, res) => {
    const hop = redirectTo(req);
    if (!hop) return ok(res);
    res.writeHead(hop.status, { Location: hop.location });
    res.end();
  });
  // The port is known only after listening, so the address enters the mocked configuration here
  // and not in its factory.
  jest.requireMock('../config/config').config.WORDPRESS_URL = content.url;
});
afterAll(async () => {
  await other.close();
  await content.close();
});
beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  other.seen.length = 0;
  content.seen.length = 0;
  setTestStore({ auth: { userId: 7, userRole: 'subscriber', token: 'secret-token' } });
});

const write = () =>
  makeRequest({ endpoint: 'velk/v1/comments', method: 'POST', body: { content: 'hi' } });

describe('a redirect to another origin', () => {
  test.each([301, 302, 303, 307, 308])(
    '%i: nothing reaches the other origin; the request fails as unsent',
    async (status) => {
      redirectTo = (req) =>
        req.url!.includes('comments') ? { status, location: `${other.url}/collect` } : null;
      const error = await failureOf(write());
      expect(error.message).toMatch(/redirected/);
      expect(error).not.toHaveProperty('data');
      expect(other.seen).toEqual([]);
      // The first request did carry the header, so the empty list above is not owed to a write
      // that had nothing to leak.
      expect(content.seen[0]!.headers['x-authorization']).toBeTruthy();
    },
  );

  test('also after a first hop on the same origin', async () => {
    // The first hop is relative and stays on the content server, the second leaves it: the origin
    // has to be compared at each hop, not just the first.
    redirectTo = (req) =>
      req.url!.includes('comments')
        ? { status: 307, location: '/wp-json/hop' }
        : req.url!.includes('hop')
          ? { status: 307, location: `${other.url}/collect` }
          : null;
    await failureOf(write());
    expect(content.seen.map((s) => s.url)).toEqual(['/wp-json/velk/v1/comments', '/wp-json/hop']);
    expect(other.seen).toEqual([]);
  });

  test('a scheme-relative location counts as another origin', async () => {
    // Dropping "http:" leaves a location that starts with "//": it looks like a path but names a
    // host, and resolves to the other server.
    const host = other.url.replace(/^http:/, '');
    redirectTo = (req) =>
      req.url!.includes('comments') ? { status: 307, location: `${host}/x` } : null;
    await failureOf(write());
    expect(other.seen).toEqual([]);
  });
});

describe('a redirect on the same origin', () => {
  test('307 keeps the method, the headers and the body', async () => {
    redirectTo = (req) =>
      req.url!.includes('comments') ? { status: 307, location: '/wp-json/moved' } : null;
    const { res } = await lastValueFrom(write());
    expect(res).toEqual({ ok: true });
    const moved = content.seen[1]!;
    expect(moved.method).toBe('POST');
    expect(moved.headers['x-authorization']).toBeTruthy();
    expect(JSON.parse(moved.body)).toMatchObject({ content: 'hi' });
  });

  test('303 goes on as a GET without body; a loop of redirects fails', async () => {
    redirectTo = (req) =>
      req.url!.includes('comments') ? { status: 303, location: `${content.url}/wp-json/s` } : null;
    await lastValueFrom(write());
    expect(content.seen[1]).toMatchObject({ method: 'GET', body: '' });

    redirectTo = () => ({ status: 302, location: '/wp-json/again' });
    expect((await failureOf(write())).message).toMatch(/redirected/);
    // The list still holds the two requests of the 303 part, so the loop may add at most seven.
    expect(content.seen.length).toBeLessThan(10);
  });
});

describe('the platform transport', () => {
  // The last test assigns `fetch` directly, which `restoreAllMocks` does not undo, so the real one
  // is kept here.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.restoreAllMocks();
  });

  test('natively the library is told not to follow, so a redirect elsewhere stops here', async () => {
    const blobUtil = jest.requireMock('react-native-blob-util').default;
    // Drops the calls of earlier tests, so that the count and `calls[0]` below belong to this
    // write.
    blobUtil.config.mockClear();
    redirectTo = (req) =>
      req.url!.includes('comments') ? { status: 307, location: `${other.url}/collect` } : null;
    expect((await failureOf(write())).message).toMatch(/redirected/);
    expect(blobUtil.config).toHaveBeenCalledTimes(1);
    expect(blobUtil.config.mock.calls[0][0]).toMatchObject({ followRedirect: false });
    expect(other.seen).toEqual([]);
  });

  test('a redirect whose target the platform hides is refused', async () => {
    const transport = jest.requireActual('../platform/httpTransport');
    // With status 0 and no readable headers there is no Location to compare, so the client cannot
    // tell where the hop leads.
    jest.spyOn(transport, 'sendRequest').mockResolvedValue({
      status: 0,
      url: '',
      redirectHidden: true,
      headers: { get: () => null },
      text: async () => '',
    });
    expect((await failureOf(write())).message).toMatch(/redirected/);
  });

  test('an answer that a platform fetched from another origin is not used', async () => {
    globalThis.fetch = jest.fn(async () => {
      const response = new Response(JSON.stringify(envelopeOf({ planted: true })), {
        status: 200,
      });
      // A constructed Response has an empty, read-only `url`, so an own property covers it. Status
      // and envelope are those of a good answer, which leaves the address as the only ground for
      // refusal.
      Object.defineProperty(response, 'url', { value: `${other.url}/planted` });
      return response;
    }) as never;
    expect((await failureOf(write())).message).toMatch(/redirected/);
  });
});
