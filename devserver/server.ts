/**
 * The local content server: the app's content routes below "/wp-json" on seven language sites,
 * answered in enciphered envelopes; the media it links to; optionally the web build; and a few
 * development-only routes under "/__dev/" for tests. Bound to 127.0.0.1 only.
 */
import fs from 'node:fs';
import http, { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { DevKeys, openKeyTable, sealEnvelope } from './cipher';
import {
  Answer,
  ClientGoneError,
  Ctx,
  HttpError,
  Route,
  ServerSettings,
  readIdentity,
  readJsonBody,
} from './http';
import { createMediaLibrary } from './media';
import { repliesOf, threadOrder } from './records';
import { notificationsOf } from './notifications';
import { authRoutes, normaliseEmail } from './routes/auth';
import { commentRoutes } from './routes/comments';
import { contentRoutes } from './routes/content';
import { interactiveRoutes } from './routes/interactive';
import { peopleRoutes } from './routes/people';
import { DevState, Site, createState, isSite } from './state';

export interface DevServerOptions {
  /** 0 picks a free port */
  port?: number;
  keys: DevKeys;
  /** a web build to serve at "/" (index.html for paths without a file) */
  staticDir?: string;
  log?: (line: string) => void;
  /** the "X-App-Store-Version" of every answer (default: the version in package.json) */
  storeVersion?: string;
  /** the clock; tests move it to expire codes and sign-ins */
  now?: () => number;
  codeTtlMs?: number;
  sessionTtlMs?: number;
  /** how far the time in a sign-in proof may be from the server's clock */
  authSkewSeconds?: number;
  /** log every request */
  verbose?: boolean;
  /**
   * Origins of the web app besides this server's own (e.g. the Vite server of `npm start`): the
   * only pages allowed to call the development routes.
   */
  appOrigins?: string[];
}

export interface DevServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** the live state, for tests */
  state(): DevState;
  reset(): void;
  setStoreVersion(version: string): void;
  lastAuthCode(email: string): { code: string; link: string; expiresAt: number } | undefined;
}

const ROUTES: Route[] = [
  ...authRoutes,
  ...contentRoutes,
  ...commentRoutes,
  ...peopleRoutes,
  ...interactiveRoutes,
];

const EXPOSED = 'X-WP-Total, X-WP-TotalPages, X-App-Store-Version';
const ALLOWED_HEADERS =
  'Content-Type, X-App, X-App-Version, X-App-Build-Number, X-App-UID, X-App-VID, X-App-DID, X-Authorization';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

// any first segment before "/wp-json" names a site; one this server does not serve is a 404
const CONTENT_PATH = /^(?:\/([^/]+))?\/wp-json(?:\/(.*))?$/;

/** A store version: digits and dots, as app versions are. */
const STORE_VERSION = /^\d{1,6}(?:\.\d{1,6}){0,3}$/;

export function isStoreVersion(value: unknown): value is string {
  return typeof value === 'string' && STORE_VERSION.test(value);
}

const { APP_FRAME_HEADERS } = require('../scripts/framePolicy') as {
  APP_FRAME_HEADERS: Record<string, string>;
};

function cors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Expose-Headers', EXPOSED);
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * The last resort of an answer that failed while being made: a plain 500 when nothing was sent
 * yet, else the connection is closed. Never throws, so one bad answer never stops the server.
 */
function failSafely(res: ServerResponse, log: (line: string) => void, error: unknown): void {
  log(`[error] while answering: ${(error as Error)?.stack ?? String(error)}`);
  try {
    if (!res.headersSent && !res.destroyed) {
      res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ code: 'rest_internal_error', message: 'Something went wrong.' }));
    } else {
      res.destroy();
    }
  } catch {
    res.destroy();
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

/** Serves one file with a single-range answer when asked (players seek with ranges). */
function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer,
  type: string,
  cache: string,
): void {
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': cache,
  };
  if (range && (range[1] || range[2])) {
    let start = range[1] ? Number(range[1]) : body.length - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : body.length - 1;
    start = Math.max(0, start);
    end = Math.min(end, body.length - 1);
    if (start > end || start >= body.length) {
      res.writeHead(416, { 'Content-Range': `bytes */${body.length}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${body.length}`,
      'Content-Length': end - start + 1,
    });
    res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

// the web build's text files go out compressed to a browser that accepts it, as any web host
// sends them: brotli where the build left a compressed copy beside the file (and it is not older
// than the file), else gzip, compressed once for as long as the file stays the same
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|font\/ttf)/;
const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();

function acceptedEncodings(req: IncomingMessage): Set<string> {
  const accepted = new Set<string>();
  for (const part of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    if (name && !refused) accepted.add(name.trim());
  }
  return accepted;
}

function brotliCopy(file: string, mtimeMs: number): Buffer | null {
  try {
    const copy = fs.statSync(`${file}.br`);
    return copy.isFile() && copy.mtimeMs >= mtimeMs ? fs.readFileSync(`${file}.br`) : null;
  } catch {
    return null;
  }
}

function gzipCopy(file: string, mtimeMs: number): Buffer {
  let entry = compressed.get(file);
  if (entry?.mtimeMs !== mtimeMs) {
    entry = { mtimeMs, body: gzipSync(fs.readFileSync(file), { level: 9 }) };
    compressed.set(file, entry);
  }
  return entry.body;
}

function sendStaticFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const accepted = acceptedEncodings(req);
  const { mtimeMs } = fs.statSync(file);
  const brotli = accepted.has('br') ? brotliCopy(file, mtimeMs) : null;
  const encoding = brotli ? 'br' : accepted.has('gzip') ? 'gzip' : null;
  if (!COMPRESSIBLE.test(type) || req.headers.range || !encoding) {
    sendFile(req, res, fs.readFileSync(file), type, 'no-cache');
    return;
  }
  const body = brotli ?? gzipCopy(file, mtimeMs);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Encoding': encoding,
    Vary: 'Accept-Encoding',
    'Cache-Control': 'no-cache',
    'Content-Length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** A file of the static root for a URL path, never outside the root. */
export function staticFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    // a link inside the root must not lead out of it either
    const real = fs.realpathSync(full);
    const realRoot = fs.realpathSync(root);
    if (real !== realRoot && !real.startsWith(realRoot + path.sep)) return null;
    return fs.statSync(real).isFile() ? full : null;
  } catch {
    return null;
  }
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const keys = options.keys;
  const tables = { rk: openKeyTable(keys, false), rkp: openKeyTable(keys, true) };
  const log = options.log ?? (() => undefined);
  const now = options.now ?? Date.now;
  // by default the store holds the version being developed, so no update is offered
  const storeVersion =
    options.storeVersion ?? (require('../package.json') as { version: string }).version;
  const staticRoot = options.staticDir ? path.resolve(options.staticDir) : null;
  if (!isStoreVersion(storeVersion)) throw new Error(`"${storeVersion}" is not a version`);
  if (staticRoot && !fs.existsSync(path.join(staticRoot, 'index.html'))) {
    throw new Error(`${staticRoot} holds no index.html`);
  }
  let state = createState(now(), storeVersion);
  const library = createMediaLibrary();
  let base = '';
  let port = 0;

  const settings: ServerSettings = {
    keys,
    tables,
    now,
    log,
    codeTtlMs: options.codeTtlMs ?? 15 * 60_000,
    sessionTtlMs: options.sessionTtlMs ?? 30 * 24 * 3600_000,
    authSkewSeconds: options.authSkewSeconds ?? 15 * 60,
  };

  function seal(
    route: string,
    status: number,
    body: unknown,
    res: ServerResponse,
    answer?: Answer,
  ) {
    const table = route.includes('velk/v1/public') ? tables.rkp : tables.rk;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-App-Store-Version': state.storeVersion,
    };
    if (answer?.totalPages !== undefined) {
      headers['X-WP-TotalPages'] = String(answer.totalPages);
      headers['X-WP-Total'] = String(answer.total ?? 0);
    }
    res.writeHead(status, headers);
    res.end(JSON.stringify(sealEnvelope(body, table, keys.div)));
  }

  // links in answers use the loopback name the client used (127.0.0.1 or localhost), so full
  // addresses such as `rest_url` keep the origin the app was configured with
  function baseFor(req: IncomingMessage): string {
    const host = req.headers.host ?? '';
    const match = /^(127\.0\.0\.1|localhost):(\d+)$/.exec(host);
    return match && Number(match[2]) === port ? `http://${host}` : base;
  }

  async function content(
    req: IncomingMessage,
    res: ServerResponse,
    site: Site,
    rawRoute: string,
    query: URLSearchParams,
  ) {
    const route = rawRoute.replace(/\/+$/, '');
    try {
      const method = req.method ?? 'GET';
      const candidates = ROUTES.filter((r) => r.pattern.test(route));
      const match = candidates.find((r) => r.methods.includes(method));
      if (!match) {
        throw new HttpError(
          404,
          'rest_no_route',
          'No route was found matching the URL and request method.',
        );
      }
      const body = method === 'GET' ? {} : await readJsonBody(req);
      const identity = readIdentity(req, keys);
      const ctx: Ctx = {
        state,
        base: baseFor(req),
        settings,
        req,
        method,
        site,
        route,
        query,
        body,
        identity,
      };
      const params = match.pattern.exec(route)!.slice(1);
      const answer = await match.handler(ctx, params);
      seal(route, answer.status ?? 200, answer.body, res, answer);
    } catch (error) {
      if (error instanceof ClientGoneError) {
        // nobody is waiting for this answer
        if (options.verbose) log(`${req.method} ${req.url}: the client went away`);
        res.destroy();
      } else if (error instanceof HttpError) {
        seal(route, error.status, error.body(), res);
      } else {
        log(`[error] ${req.method} ${req.url}: ${(error as Error).stack ?? error}`);
        seal(
          route,
          500,
          new HttpError(500, 'rest_internal_error', 'Something went wrong on the server.').body(),
          res,
        );
      }
    }
  }

  async function dev(
    req: IncomingMessage,
    res: ServerResponse,
    route: string,
    query: URLSearchParams,
  ) {
    const method = req.method ?? 'GET';
    try {
      if (method === 'GET' && route === 'auth-code') {
        const found = state.codes.get(normaliseEmail(query.get('email') ?? ''));
        if (!found) return sendJson(res, 404, { error: 'no sign-in code for this address' });
        return sendJson(res, 200, {
          email: found.email,
          code: found.code,
          link: found.link,
          expiresAt: found.expiresAt,
        });
      }
      if (method === 'POST' && route === 'store-version') {
        const body = await readJsonBody(req);
        if (!isStoreVersion(body.version)) {
          return sendJson(res, 400, { error: 'give {"version": "x.y.z"} (digits and dots)' });
        }
        state.storeVersion = body.version;
        return sendJson(res, 200, { version: state.storeVersion });
      }
      // the other development routes take no body, or an empty JSON one
      if (method === 'POST') await readJsonBody(req);
      if (method === 'POST' && route === 'expire-sign-in') {
        const email = normaliseEmail(query.get('email') ?? '');
        const user = state.usersByEmail.get(email);
        let expired = 0;
        for (const session of state.sessions.values()) {
          if (user && session.userId === user.id) {
            session.expiresAt = 0;
            expired += 1;
          }
        }
        return sendJson(res, 200, { expired });
      }
      if (method === 'GET' && route === 'pinned-thread') {
        // the site's pinned article and its threads (newest first) with their replies, by id
        const site = query.get('site') ?? 'en';
        const post = [...state.posts.values()].find(
          (p) => p.sticky && p.site === site && p.status === 'publish',
        );
        if (!post) return sendJson(res, 404, { error: 'no pinned article on this site' });
        const comments = [...state.comments.values()].filter((c) => c.postId === post.id);
        const threads = comments
          .filter((c) => c.parent === 0)
          .sort(threadOrder)
          .map((top) => ({
            id: top.id,
            authorId: top.author.id,
            authorName: top.author.name,
            replies: repliesOf(state, top).map((reply) => reply.id),
          }));
        return sendJson(res, 200, { id: post.id, title: post.title, threads });
      }
      if (method === 'GET' && route === 'posts') {
        // the published posts of a kind on a site, for journeys that open one
        const kind = query.get('kind');
        const site = query.get('site') ?? 'en';
        const posts = [...state.posts.values()]
          .filter((p) => p.site === site && p.status === 'publish' && (!kind || p.kind === kind))
          .map((p) => ({ id: p.id, site: p.site, kind: p.kind, title: p.title }));
        return sendJson(res, 200, { posts });
      }
      if (method === 'GET' && route === 'push-registrations') {
        // what the server holds for a user's devices: registration, categories, interests
        const user = state.usersByEmail.get(normaliseEmail(query.get('email') ?? ''));
        const registrations = [...state.pushRegistrations.values()].filter(
          (registration) => user && registration.userId === user.id,
        );
        return sendJson(res, 200, { registrations });
      }
      if (method === 'GET' && route === 'notifications') {
        // a user's notification rows on one site with their read marks
        const user = state.usersByEmail.get(normaliseEmail(query.get('email') ?? ''));
        const site = query.get('site') ?? 'en';
        if (!user || !isSite(site)) return sendJson(res, 404, { error: 'no such user or site' });
        const rows = notificationsOf(state, user.id, site).map((row) => ({
          hash: row.hash,
          type: row.type,
          isRead: row.isRead,
        }));
        return sendJson(res, 200, { rows });
      }
      if (method === 'POST' && route === 'reset') {
        state = createState(now(), storeVersion);
        return sendJson(res, 200, { reset: true });
      }
      return sendJson(res, 404, { error: 'no such development route' });
    } catch (error) {
      if (error instanceof ClientGoneError) {
        res.destroy();
        return;
      }
      const status = error instanceof HttpError ? error.status : 500;
      return sendJson(res, status, { error: (error as Error).message });
    }
  }

  /** This server's own origins and the app's: the only pages that may use "/__dev/". */
  function isAppOrigin(origin: string): boolean {
    return (
      origin === `http://127.0.0.1:${port}` ||
      origin === `http://localhost:${port}` ||
      (options.appOrigins ?? []).includes(origin)
    );
  }

  async function media(req: IncomingMessage, res: ServerResponse, name: string) {
    const file = await library.get(name);
    if (!file) return sendJson(res, 404, { error: 'no such media file' });
    sendFile(req, res, file.body, file.type, 'public, max-age=3600');
  }

  /** Runs one answer; whatever it throws ends that answer with a 500, never the process. */
  function answer(res: ServerResponse, making: () => void | Promise<void>) {
    try {
      Promise.resolve(making()).catch((error: unknown) => failSafely(res, log, error));
    } catch (error) {
      failSafely(res, log, error);
    }
  }

  const server = http.createServer((req, res) => answer(res, () => handle(req, res)));

  function handle(req: IncomingMessage, res: ServerResponse): void | Promise<void> {
    const origin = req.headers.origin;
    if (req.url?.startsWith('/__dev/')) {
      // pages of other origins get no answer at all, neither read nor effect
      if (origin !== undefined && !isAppOrigin(origin)) {
        sendJson(res, 403, { error: 'the development routes answer the app only' });
        return;
      }
      if (origin !== undefined) {
        res.setHeader('Access-Control-Allow-Origin', origin);
        res.setHeader('Vary', 'Origin');
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
        res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      }
    } else {
      cors(res);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      sendJson(res, 400, { error: 'bad request' });
      return;
    }
    const started = Date.now();
    if (options.verbose) {
      res.on('finish', () =>
        log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`),
      );
    }
    const contentMatch = CONTENT_PATH.exec(url.pathname);
    if (contentMatch) {
      const site = contentMatch[1] ?? 'en';
      const route = contentMatch[2] ?? '';
      if (!isSite(site) || (site === 'en' && contentMatch[1] !== undefined)) {
        req.resume();
        seal(
          route,
          404,
          new HttpError(404, 'rest_no_route', 'No site was found matching the URL.').body(),
          res,
        );
        return;
      }
      return content(req, res, site, route, url.searchParams);
    }
    if (url.pathname.startsWith('/__dev/')) {
      return dev(req, res, url.pathname.slice('/__dev/'.length), url.searchParams);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'method not allowed' });
      return;
    }
    if (url.pathname.startsWith('/media/')) {
      return media(req, res, url.pathname.slice('/media/'.length));
    }
    if (url.pathname === '/download') {
      const page =
        '<!doctype html><meta charset="utf-8"><title>Daybrook</title><h1>Get Daybrook</h1><p>In development builds the app comes from <code>npm start</code>; the stores carry the released versions.</p>';
      sendFile(req, res, Buffer.from(page), 'text/html; charset=utf-8', 'no-store');
      return;
    }
    if (staticRoot) {
      // the app is never drawn inside another page's frame
      for (const [name, value] of Object.entries(APP_FRAME_HEADERS)) res.setHeader(name, value);
      const file = staticFile(staticRoot, url.pathname);
      if (file) {
        sendStaticFile(req, res, file);
        return;
      }
      if (!path.extname(url.pathname)) {
        // app routes reloaded in the browser get the app itself
        sendStaticFile(req, res, path.join(staticRoot, 'index.html'));
        return;
      }
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    if (url.pathname === '/') {
      sendFile(
        req,
        res,
        Buffer.from(
          'Velk Daybrook development content server. The content routes are below /wp-json.\n',
        ),
        'text/plain; charset=utf-8',
        'no-store',
      );
      return;
    }
    sendJson(res, 404, { error: 'not found' });
  }
  server.headersTimeout = 15_000;
  server.requestTimeout = 30_000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;

  return {
    url: base,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
    state: () => state,
    reset: () => {
      state = createState(now(), storeVersion);
    },
    setStoreVersion: (version: string) => {
      if (!isStoreVersion(version)) throw new Error(`"${version}" is not a version`);
      state.storeVersion = version;
    },
    lastAuthCode: (email: string) => {
      const found = state.codes.get(normaliseEmail(email));
      return found && { code: found.code, link: found.link, expiresAt: found.expiresAt };
    },
  };
}
