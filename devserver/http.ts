/**
 * Request plumbing of the content routes: the request context with its identity headers and
 * sign-in proof, WordPress-shaped errors, bounded JSON bodies and the small route table.
 */
import type { IncomingMessage } from 'node:http';
import { DevKeys, KeyTable, decryptRequestText, decryptRequestValue } from './cipher';
import { CMS_ROLES, DevState, Session, Site, User } from './state';

export const MAX_BODY_BYTES = 64 * 1024;

/** A failure answered in the WordPress error shape {code, message, data: {status}}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }

  body() {
    return { code: this.code, message: this.message, ...this.extra, data: { status: this.status } };
  }
}

export interface Answer {
  status?: number;
  body: unknown;
  /** paging headers of a list answer */
  total?: number;
  totalPages?: number;
}

export interface ServerSettings {
  keys: DevKeys;
  tables: { rk: KeyTable; rkp: KeyTable };
  now: () => number;
  log: (line: string) => void;
  codeTtlMs: number;
  sessionTtlMs: number;
  authSkewSeconds: number;
}

export interface Identity {
  /** the edition's device identifier, lower case */
  vid: string;
  /** the device's unique identifier, lower case */
  did: string;
  /** the user id the app says it holds, or null */
  uid: string | null;
  appVersion: string;
}

export interface Ctx {
  state: DevState;
  /** this server's address as the client named it, for the links in answers */
  base: string;
  settings: ServerSettings;
  req: IncomingMessage;
  method: string;
  site: Site;
  route: string;
  query: URLSearchParams;
  body: Record<string, unknown>;
  identity: Identity;
}

/** The client went away before its request body was read: there is nobody left to answer. */
export class ClientGoneError extends Error {
  constructor() {
    super('The client closed the connection before the request body was read.');
  }
}

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      settle();
    };
    const tooLarge = () => {
      finish(() =>
        reject(new HttpError(413, 'rest_request_too_large', 'The request body is too large.')),
      );
      // the rest is read and dropped, so the answer can still be sent on this connection
      req.removeAllListeners('data');
      req.resume();
    };
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      tooLarge();
      return;
    }
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > limit) tooLarge();
      else parts.push(part);
    });
    req.on('end', () => finish(() => resolve(Buffer.concat(parts))));
    // an abort mid-body shows as an error or as a close without an end
    req.on('error', () => finish(() => reject(new ClientGoneError())));
    req.on('close', () => finish(() => reject(new ClientGoneError())));
  });
}

/**
 * A request body must be declared as JSON; anything else (a form or plain text, which browsers
 * send from any page without asking first) is refused. An empty body needs no type.
 */
export function requireJsonType(req: IncomingMessage, raw: Buffer): void {
  if (raw.length === 0) return;
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]!
    .trim()
    .toLowerCase();
  if (type !== 'application/json') {
    throw new HttpError(
      415,
      'rest_unsupported_media_type',
      'The request body must be sent as application/json.',
    );
  }
}

/** A request body read whole, declared as JSON and parsed as one JSON object. */
export async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const raw = await readBody(req);
  requireJsonType(req, raw);
  return parseJsonBody(raw);
}

export function parseJsonBody(raw: Buffer): Record<string, unknown> {
  if (raw.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'rest_invalid_json', 'The request body is not valid JSON.');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'rest_invalid_json', 'The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function decryptedText(keys: DevKeys, value: string, name: string): string {
  try {
    const text = decryptRequestValue(keys, value);
    if (typeof text === 'string' || typeof text === 'number') return String(text);
  } catch {
    // answered below
  }
  throw new HttpError(403, 'rest_forbidden_app', `The header ${name} cannot be read.`);
}

/** The app's identity headers; every content route asks for them. */
export function readIdentity(req: IncomingMessage, keys: DevKeys): Identity {
  if (header(req, 'x-app') !== 'true') {
    throw new HttpError(403, 'rest_forbidden_app', 'This content is only available in the app.');
  }
  const vid = decryptedText(keys, header(req, 'x-app-vid'), 'X-App-VID');
  const did = decryptedText(keys, header(req, 'x-app-did'), 'X-App-DID');
  if (!vid || !did) {
    throw new HttpError(403, 'rest_forbidden_app', 'This content is only available in the app.');
  }
  const uidHeader = header(req, 'x-app-uid');
  const uid = uidHeader ? decryptedText(keys, uidHeader, 'X-App-UID') : null;
  return { vid, did, uid: uid || null, appVersion: header(req, 'x-app-version') };
}

function unauthorised(code: string, message: string): HttpError {
  return new HttpError(401, code, message);
}

/**
 * The signed-in user behind the "X-Authorization" proof: the device id, the user id, the token
 * and the time of the request, enciphered with the request key. Every part must agree with the
 * session the token names, with the identity headers and with the clock.
 */
export function requireUser(ctx: Ctx): { session: Session; user: User } {
  const proof = header(ctx.req, 'x-authorization');
  if (!proof) throw unauthorised('rest_not_logged_in', 'You need to sign in to do this.');
  let text: string;
  try {
    text = decryptRequestText(ctx.settings.keys, proof);
  } catch {
    throw unauthorised('rest_invalid_authorization', 'The sign-in proof cannot be read.');
  }
  const parts = text.split('::');
  if (parts.length < 4) {
    throw unauthorised('rest_invalid_authorization', 'The sign-in proof cannot be read.');
  }
  const timestamp = Number(parts.pop());
  const token = parts.pop()!;
  const userId = parts.pop()!;
  const deviceId = parts.join('::');
  const session = ctx.state.sessions.get(token);
  const now = ctx.settings.now();
  if (!session)
    throw unauthorised('rest_invalid_token', 'Your sign-in is not known. Please sign in again.');
  if (session.expiresAt <= now) {
    ctx.state.sessions.delete(token);
    throw unauthorised('rest_token_expired', 'Your sign-in has expired. Please sign in again.');
  }
  if (
    String(session.userId) !== userId ||
    (ctx.identity.uid !== null && ctx.identity.uid !== userId)
  ) {
    throw unauthorised('rest_invalid_authorization', 'The sign-in proof does not match the user.');
  }
  if (deviceId !== session.deviceId || deviceId !== ctx.identity.vid) {
    throw unauthorised(
      'rest_invalid_authorization',
      'The sign-in proof does not match this device.',
    );
  }
  if (
    !Number.isFinite(timestamp) ||
    Math.abs(now / 1000 - timestamp) > ctx.settings.authSkewSeconds
  ) {
    throw unauthorised('rest_invalid_authorization', 'The sign-in proof is out of date.');
  }
  const user = ctx.state.users.get(session.userId);
  if (!user)
    throw unauthorised('rest_invalid_token', 'Your sign-in is not known. Please sign in again.');
  return { session, user };
}

/** The signed-in user when a proof is sent (it must then be valid), else null. */
export function optionalUser(ctx: Ctx): { session: Session; user: User } | null {
  return header(ctx.req, 'x-authorization') ? requireUser(ctx) : null;
}

/** Who answers a poll or reads one: the signed-in user, else the device. */
export function voterOf(ctx: Ctx, signedIn: { user: User } | null): string {
  if (signedIn) return `user:${signedIn.user.id}`;
  return `device:${ctx.identity.vid}`;
}

/** The reader for per-reader markup: the user id the app holds, else the device. */
export function readerOf(ctx: Ctx): string {
  const id = ctx.identity.uid;
  if (id && /^\d+$/.test(id) && ctx.state.users.has(Number(id))) return `user:${id}`;
  return `device:${ctx.identity.vid}`;
}

/** A whole number from a path segment or parameter; anything else is a 400. */
export function wholeNumber(
  value: unknown,
  name: string,
  { min = 0, max = Number.MAX_SAFE_INTEGER } = {},
): number {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new HttpError(
      400,
      'rest_invalid_param',
      `Invalid parameter: ${name} must be a whole number.`,
      {
        params: { [name]: `${name} is not of type integer.` },
      },
    );
  }
  return Number(text);
}

export function idList(value: string | null, name: string): number[] {
  if (value === null || value === '') return [];
  return value.split(',').map((part) => wholeNumber(part, name));
}

export function text(value: unknown, name: string, { max = 5000, required = true } = {}): string {
  if (value === undefined || value === null) {
    if (!required) return '';
    throw new HttpError(400, 'rest_missing_callback_param', `Missing parameter: ${name}.`);
  }
  if (typeof value !== 'string' || value.length > max) {
    throw new HttpError(400, 'rest_invalid_param', `Invalid parameter: ${name}.`);
  }
  return value;
}

export type Handler = (ctx: Ctx, params: string[]) => Answer | Promise<Answer>;

export interface Route {
  methods: string[];
  pattern: RegExp;
  handler: Handler;
}

export function route(methods: string | string[], pattern: string, handler: Handler): Route {
  return {
    methods: ([] as string[]).concat(methods),
    pattern: new RegExp(`^${pattern}$`),
    handler,
  };
}

/** The three prefixes of the WordPress routes: readers, the public and content owners. */
export const WP_PREFIX = '(wp/v2|velk/v1/public/wp/v2|velk/v1/cms/wp/v2)';

export type View = 'reader' | 'public' | 'cms';

export function viewOf(prefix: string | undefined): View {
  if (prefix === 'velk/v1/public/wp/v2') return 'public';
  if (prefix?.startsWith('velk/v1/cms')) return 'cms';
  return 'reader';
}

/**
 * Read parameters: the query, and for the POST form in which content owners read, the body
 * fields as well. Content-owner routes need a signed-in content owner.
 */
export function readParams(ctx: Ctx, view: View): URLSearchParams {
  const params = new URLSearchParams(ctx.query);
  if (ctx.method === 'POST') {
    for (const [key, value] of Object.entries(ctx.body)) {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        params.set(key, String(value));
      }
    }
  }
  if (view === 'cms') {
    const { user } = requireUser(ctx);
    if (!CMS_ROLES.includes(user.role)) {
      throw new HttpError(403, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
    }
  } else if (ctx.method !== 'GET') {
    throw new HttpError(
      404,
      'rest_no_route',
      'No route was found matching the URL and request method.',
    );
  }
  return params;
}
