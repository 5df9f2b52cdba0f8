/**
 * A client that speaks to the server the way the app does (enciphered identity headers, the
 * sign-in proof, enciphered answers), for the server's own tests and for scripted set-ups.
 */
import {
  DevKeys,
  KeyTable,
  encryptRequestText,
  encryptRequestValue,
  openEnvelope,
  openKeyTable,
} from './cipher';

/**
 * What a sign-in leaves behind. The user id and token go into later request headers; email and
 * role are kept for the caller.
 */
export interface ClientSession {
  token: string;
  userId: number;
  email: string;
  role: string;
}

/**
 * The HTTP status beside the already deciphered body. T is a cast and nothing checks the body
 * against it.
 */
export interface ClientAnswer<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

/**
 * Per-request settings. When rawProof is given, proof and clockSkew have no effect.
 */
export interface RequestOptions {
  method?: string;
  body?: Record<string, unknown>;
  site?: string;
  /** send the sign-in proof (default: on for everything but GET) */
  proof?: boolean;
  /** a proof text to send instead of the real one */
  rawProof?: string;
  /** seconds added to the clock of the proof */
  clockSkew?: number;
}

/**
 * Both tables are opened here, so a key set that does not fit together throws at creation and not
 * at the first request. Two clients on one server should get different device ids, since the id is
 * part of the proof.
 */
export function createDevClient(url: string, keys: DevKeys, deviceId = 'dev-device-0001') {
  const tables: { rk: KeyTable; rkp: KeyTable } = {
    rk: openKeyTable(keys, false),
    rkp: openKeyTable(keys, true),
  };
  let session: ClientSession | null = null;

  function headers(options: RequestOptions, method: string): Record<string, string> {
    const out: Record<string, string> = {
      'Content-Type': 'application/json',
      'X-App': 'true',
      'X-App-Version': '1.0.0',
      'X-App-Build-Number': '1',
      'X-App-UID': session ? encryptRequestValue(keys, session.userId) : '',
      'X-App-VID': encryptRequestValue(keys, deviceId),
      'X-App-DID': encryptRequestValue(keys, deviceId),
    };
    // An explicit false drops the proof from a POST, and an explicit true adds it to a GET.
    const wantsProof = options.proof ?? method !== 'GET';
    // A given proof text is sent even without a session, which lets a test try malformed ones.
    if (options.rawProof !== undefined) {
      out['X-Authorization'] = options.rawProof;
    } else if (session && wantsProof) {
      // Whole seconds: a clockSkew of -600 makes the proof look ten minutes old.
      const time = Math.floor(Date.now() / 1000) + (options.clockSkew ?? 0);
      // The plain text is enciphered without JSON quotes, unlike the value headers. For user 7 it
      // reads device::7::token::seconds.
      out['X-Authorization'] = encryptRequestText(
        keys,
        `${deviceId}::${session.userId}::${session.token}::${time}`,
      );
    }
    return out;
  }

  // An error status does not throw; the caller reads it from the answer. A body that is no
  // envelope, or names an unknown key, does throw.
  async function request<T = any>(
    endpoint: string,
    options: RequestOptions = {},
  ): Promise<ClientAnswer<T>> {
    const method = options.method ?? 'GET';
    const site = options.site ?? 'en';
    // English has no path prefix: "wp/v2/posts" goes to /wp-json/wp/v2/posts, and for site "de" to
    // /de/wp-json/wp/v2/posts.
    const address = `${url}${site === 'en' ? '' : `/${site}`}/wp-json/${endpoint}`;
    // In a POST the client's device id overrides one in the body. A PATCH carries its fields
    // twice, at the top level and under "body". Other methods send no body, even if one was
    // passed.
    const body =
      method === 'POST'
        ? { ...(options.body ?? {}), device_id: deviceId }
        : method === 'PATCH'
          ? { ...(options.body ?? {}), body: options.body ?? {} }
          : undefined;
    const response = await fetch(address, {
      method,
      headers: headers(options, method),
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await response.json()) as { data: string; key: string };
    // The table must match the one the server sealed with, as the ids do not overlap. A
    // "velk/v2/public" route does not match here and uses the default table.
    const table = endpoint.includes('velk/v1/public') ? tables.rkp : tables.rk;
    return {
      status: response.status,
      body: openEnvelope(envelope, table, keys.div) as T,
      headers: response.headers,
    };
  }

  // This route lies outside wp-json and answers plain JSON, so it bypasses request and its
  // envelope.
  async function devCode(email: string): Promise<string> {
    const response = await fetch(`${url}/__dev/auth-code?email=${encodeURIComponent(email)}`);
    return ((await response.json()) as { code: string }).code;
  }

  return {
    request,
    devCode,
    // An accessor pair reaches the variable that headers reads; a plain property would stay at the
    // null it had on creation.
    get session() {
      return session;
    },
    set session(value: ClientSession | null) {
      session = value;
    },
    // Asks for a code, reads it back through the development route and validates it, in that
    // order. If validation fails, an earlier session stays in place.
    async signIn(email: string, site = 'en'): Promise<ClientSession> {
      await request('velk/v1/auth-code/send', { method: 'POST', body: { email }, site });
      const code = await devCode(email);
      const answer = await request('velk/v1/auth-code/validate', {
        method: 'POST',
        body: { email, code },
        site,
      });
      if (answer.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
      session = {
        token: answer.body.token,
        userId: answer.body.user_id,
        email,
        role: answer.body.user_role,
      };
      return session;
    },
  };
}

export type DevClient = ReturnType<typeof createDevClient>;
