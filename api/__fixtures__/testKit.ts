/**
 * Test kit for the content-server client: a small store with a hand-built state, a fake fetch
 * that answers with envelopes enciphered by node:crypto (independent of our cipher), and a reader
 * of the enciphered request headers. Uses the throwaway keys of openssl-fixtures.json.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { lastValueFrom, type Observable } from 'rxjs';
import { requestContextOf } from '../../state/requestContext';
import { setRequestContextSource } from '../requestContext';
import fixtures from './openssl-fixtures.json';

export const testKeys = fixtures.keys;
export const TEST_SERVER = 'https://news.example.test';

/** Build configuration for `jest.mock('../config/config', ...)`. */
export function testConfig() {
  return {
    VARIANT: 'velk',
    ENV: 'test',
    WORDPRESS_URL: TEST_SERVER,
    ...testKeys,
  };
}

export interface TestState {
  auth: { userId: unknown; userRole: unknown; token: unknown };
  globals: { language: { id: string; site: string } };
  profile: {
    isPublicUser: boolean;
    isOriginalLanguage: boolean;
    interests: Record<'locations' | 'roles' | 'businesses' | 'functions' | 'tags', number[]>;
  };
}

export interface StateOverrides {
  auth?: Partial<TestState['auth']>;
  globals?: Partial<TestState['globals']>;
  profile?: Partial<TestState['profile']>;
}

export function buildState(overrides: StateOverrides = {}): TestState {
  return {
    auth: { userId: null, userRole: null, token: null, ...overrides.auth },
    globals: { language: { id: 'en', site: 'en' }, ...overrides.globals },
    profile: {
      isPublicUser: false,
      isOriginalLanguage: false,
      interests: { locations: [], roles: [], businesses: [], functions: [], tags: [] },
      ...overrides.profile,
    },
  };
}

/** Makes the client read its request context from this state. */
export function setTestStore(overrides: StateOverrides = {}): TestState {
  const state = buildState(overrides);
  setRequestContextSource(() => requestContextOf(state));
  return state;
}

type Table = Record<string, string>;
const tables = fixtures.tables as { rk: Table; rkp: Table };

/** An answer envelope as the server makes it, with a key of the default or the public table. */
export function envelopeOf(
  body: unknown,
  { table = 'rk', key }: { table?: 'rk' | 'rkp'; key?: string } = {},
) {
  const keyId = key ?? (table === 'rk' ? 'k05' : 'p07');
  const keyText = tables[table][keyId]!;
  const cipher = createCipheriv(
    `aes-${keyText.length * 8}-cbc`,
    Buffer.from(keyText, 'utf8'),
    Buffer.from(testKeys.div, 'utf8'),
  );
  const data = Buffer.concat([cipher.update(JSON.stringify(body), 'utf8'), cipher.final()]);
  return { data: data.toString('base64'), key: keyId };
}

/** The plaintext of a request header value (AES-256-CBC under ek/eiv). */
export function readHeader(value: string): string {
  const decipher = createDecipheriv(
    'aes-256-cbc',
    Buffer.from(testKeys.ek, 'utf8'),
    Buffer.from(testKeys.eiv, 'utf8'),
  );
  return Buffer.concat([decipher.update(Buffer.from(value, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  signal: AbortSignal | undefined;
}

export interface FakeAnswer {
  status?: number;
  /** sent as JSON; a text is sent as it is */
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Replaces global fetch. Each request is recorded; `answer` decides the response (default: 200
 * with an enciphered empty list). Returns the list of sent requests.
 */
export function installFakeFetch(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = (request) => ({
    // like the server: public-user routes answer with a key of the public table
    body: envelopeOf([], { table: request.url.includes('velk/v1/public') ? 'rkp' : 'rk' }),
  }),
): SentRequest[] {
  const sent: SentRequest[] = [];
  const fake = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      signal: init.signal ?? undefined,
    };
    sent.push(request);
    const reply = await answer(request);
    const text =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    return new Response(text, { status: reply.status ?? 200, headers: reply.headers });
  });
  (globalThis as { fetch: unknown }).fetch = fake;
  return sent;
}

/** A route and query below "/wp-json/" of a sent address (the part the operations decide). */
export function routeOf(url: string): string {
  const marker = '/wp-json/';
  const at = url.indexOf(marker);
  return at < 0 ? url : url.slice(at + marker.length);
}

/** The error `stream` fails with; a stream that completes fails the test. */
export async function failureOf(stream: Observable<unknown>): Promise<any> {
  try {
    await lastValueFrom(stream);
  } catch (error) {
    return error;
  }
  throw new Error('the stream did not fail');
}

/** Stand-ins for the modules the request builder reads, for `jest.mock` factories. */
export const testModules = {
  config: () => ({ config: testConfig() }),
  variants: () => ({ variantConfig: { getVariantDeviceID: () => 'Quarnel-Device-AB12' } }),
  deviceInfo: () => ({
    deviceInfo: {
      getUniqueId: () => 'Device-AB12',
      getVersion: () => '4.5.6',
      getBuildNumber: () => '456',
      hasNotch: () => false,
    },
  }),
};
