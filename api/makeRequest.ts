/**
 * The one road to the content server: forms the address below WORDPRESS_URL, adds the enciphered
 * identity headers and the sign-in proof, sends with a time-out and deciphers the answer envelope.
 */
import { defer, throwError, type Observable } from 'rxjs';
import { catchError, map } from 'rxjs/operators';
import { config } from '../config/config';
import { variantConfig } from '../__variants__';
import { deviceInfo } from '../platform/deviceInfo';
import { urlParamsToObject } from '../services/utils/text';
import { requestContext } from './requestContext';
import { isCmsUser } from './routePrefixes';
import { DEFAULT_TIMEOUT_MS, HttpError, httpRequest } from './http';
import { originOf } from '../platform/addressOrigin';
import { PayloadCipherError, payloadCipher } from './payloadCipher';
import type { ApiResult, HttpMethod } from './types';

export { originOf };

export interface RequestOptions {
  /** a full address; replaces the one formed from `endpoint`. Must be on WORDPRESS_URL's origin. */
  url?: string;
  /** route below "/wp-json/", with its query if any */
  endpoint?: string;
  method?: HttpMethod;
  /** fields of the JSON body */
  body?: Record<string, unknown>;
  /** content-site segment of the language to address; empty, null or false: the app language */
  language?: string | null | false;
  requestTimeout?: number;
  /** keep a GET a GET for content-owner users */
  skipGetToPostConversionForCmsUser?: boolean;
  /** the sign-in to send in place of the running app's (a request on behalf of a user who left) */
  identity?: RequestIdentity;
}

/** The sign-in a request carries: the user's id, role and sign-in token. */
export interface RequestIdentity {
  userId: unknown;
  userRole: unknown;
  token: unknown;
}

/** A request that was refused before anything was sent. Like other plain errors, no `data`. */
export class RequestRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestRefusedError';
  }
}

const PUBLIC_ROUTES = 'velk/v1/public';

function siteSegment(language: RequestOptions['language'], appSite: unknown): string {
  const site =
    typeof language === 'string' && language !== ''
      ? language
      : typeof appSite === 'string'
        ? appSite
        : 'en';
  return site === 'en' || site === '' ? '' : `/${encodeURIComponent(site)}`;
}

function hasUserId(userId: unknown): boolean {
  return userId !== null && userId !== undefined && userId !== '';
}

/**
 * A query asks for the personalised feed when it holds a `personalise` parameter. Only a parameter
 * of that name counts: a search term that holds the word must not turn a search into the feed.
 */
function asksForPersonalise(query: string): boolean {
  return query.split('&').some((part) => part.split('=')[0] === 'personalise');
}

// Later fields of the same name are dropped, so the added field comes last, as the server reads it.
function append(body: Record<string, unknown>, name: string, value: unknown) {
  const { [name]: _replaced, ...rest } = body;
  return { ...rest, [name]: value };
}

/** What a failed send raises: see `ApiError`. */
function failureOf(error: unknown, isPublic: boolean): unknown {
  if (error instanceof HttpError) {
    let record: unknown;
    try {
      record = payloadCipher.decrypt(error.response, isPublic);
    } catch (decipherError) {
      return decipherError;
    }
    // a server record is passed on; a list or any other value is no record and has no message
    if (record && typeof record === 'object' && !Array.isArray(record)) return record;
    return new PayloadCipherError(
      typeof record === 'string' && record
        ? record
        : `The server answered with status ${error.status}`,
    );
  }
  // time-outs, network failures and undecipherable answers pass unchanged
  return error instanceof Error ? error : new Error(String(error));
}

function build(options: RequestOptions) {
  const context = requestContext();
  const auth: RequestIdentity = options.identity ?? {
    userId: context.userId,
    userRole: context.userRole,
    token: context.token,
  };
  const url = options.url;
  const endpoint = options.endpoint ?? '';
  let method: HttpMethod = options.method ?? 'GET';
  const given = options.body ?? {};

  const base = `${config.WORDPRESS_URL}${siteSegment(options.language, context.site)}/wp-json`;
  let address: string;
  if (url !== undefined) {
    const allowed = originOf(config.WORDPRESS_URL);
    if (!allowed || originOf(url) !== allowed) {
      throw new RequestRefusedError(
        'The address is not on the content server: the request was not sent',
      );
    }
    address = url;
  } else {
    address = `${base}/${endpoint}`;
  }

  const cipher = payloadCipher;
  const vid = variantConfig.getVariantDeviceID().toLowerCase();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-App': 'true',
    'X-App-Version': deviceInfo.getVersion(),
    'X-App-Build-Number': deviceInfo.getBuildNumber(),
    'X-App-UID': hasUserId(auth.userId) ? cipher.encryptData(auth.userId) : '',
    'X-App-VID': cipher.encryptData(vid),
    'X-App-DID': cipher.encryptData(deviceInfo.getUniqueId().toLowerCase()),
  };

  let body: Record<string, unknown> | undefined;
  if (method === 'POST') body = append(given, 'device_id', vid);
  else if (method === 'PATCH') body = append(given, 'body', given);

  const cms = isCmsUser(auth.userRole);
  const token = typeof auth.token === 'string' && auth.token !== '' ? auth.token : null;
  const sendsProof = token !== null && (method !== 'GET' || cms);

  if (cms && method === 'GET' && !options.skipGetToPostConversionForCmsUser) {
    const cut = endpoint.indexOf('?');
    const route = cut < 0 ? endpoint : endpoint.slice(0, cut);
    const query = cut < 0 ? '' : endpoint.slice(cut + 1);
    address = url ?? `${base}/${route}${asksForPersonalise(query) ? '?personalise' : ''}`;
    method = 'POST';
    body = urlParamsToObject(query);
  }

  const isPublic = url === undefined && context.isPublicUser && endpoint.includes(PUBLIC_ROUTES);

  return {
    method,
    address,
    headers,
    body,
    isPublic,
    timeout: options.requestTimeout ?? DEFAULT_TIMEOUT_MS,
    // the proof carries the current second, so it is made again for every send
    proof: sendsProof ? () => cipher.encrypt(token!, auth) : null,
  };
}

/**
 * One request to the content server. The stream yields one `ApiResult` and ends, or fails with an
 * `ApiError`. The request context is read now; nothing is sent until the stream is listened to, and every
 * listening sends anew.
 */
// each operation names its answer (`api/answers.ts`); an unnamed one is read field by field
export function makeRequest<T = unknown>(options: RequestOptions = {}): Observable<ApiResult<T>> {
  let request: ReturnType<typeof build>;
  try {
    request = build(options);
  } catch (error) {
    return throwError(() => error);
  }
  const { method, address, headers, body, isPublic, timeout, proof } = request;
  return defer(() =>
    httpRequest({
      method,
      url: address,
      headers: proof ? { ...headers, 'X-Authorization': proof() } : headers,
      body,
      timeout,
    }),
  ).pipe(
    map(({ body: answer, xhr }) => ({ res: payloadCipher.decrypt(answer, isPublic) as T, xhr })),
    catchError((error: unknown) => throwError(() => failureOf(error, isPublic))),
  );
}

export default makeRequest;
