/**
 * HTTP as an rxjs stream over fetch. Cold: nothing is sent until the stream is listened to, each
 * listening sends anew, and a listener that stops listening aborts its request.
 *
 * Redirects: the identity headers, the sign-in proof and the body must never reach another
 * origin. The platform's transport (`platform/httpTransport`) never follows a redirect itself:
 * natively react-native-blob-util with redirects off hands back the 3xx, the browser's fetch with
 * `redirect: 'manual'` an opaque redirect, Node's fetch the 3xx. A 3xx to the same origin is
 * followed here, up to a few hops, and one elsewhere is refused; a redirect whose target is hidden
 * is refused. An answer that still says it came from another origin is refused too.
 */
import { Observable } from 'rxjs';
import { sendRequest, type TransportAnswer } from '../platform/httpTransport';
import { originOf } from '../platform/addressOrigin';
import type { ApiResponseInfo, HttpMethod } from './types';

export const DEFAULT_TIMEOUT_MS = 15000;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** sent JSON-encoded; absent for GET and DELETE */
  body?: unknown;
  /** ms before the request fails with a TimeoutError */
  timeout?: number;
}

export interface HttpResponse {
  /** the body parsed as JSON, or null when there is none or it is not JSON */
  body: unknown;
  xhr: ApiResponseInfo;
}

export class TimeoutError extends Error {
  readonly name = 'TimeoutError' as const;
  constructor(timeout: number) {
    super(`The request timed out after ${timeout} ms`);
  }
}

/** An answer with an error status. `response` is its body parsed as JSON, or null. */
export class HttpError extends Error {
  readonly name = 'HttpError' as const;
  constructor(
    readonly status: number,
    readonly response: unknown,
    readonly xhr: ApiResponseInfo,
  ) {
    super(`The server answered with status ${status}`);
  }
}

/** No answer at all (offline, refused connection, bad address). */
export class NetworkError extends Error {
  readonly name = 'NetworkError' as const;
  readonly response = null;
  constructor(cause: unknown) {
    super(
      `The request could not be sent${cause instanceof Error && cause.message ? `: ${cause.message}` : ''}`,
    );
  }
}

const MAX_REDIRECTS = 5;

/** A redirect the client will not follow; reported as an answer that could not be had. */
function redirectRefused(): NetworkError {
  return new NetworkError(
    new Error('the server redirected the request to another address, which is not followed'),
  );
}

function isRedirect(status: number): boolean {
  return status === 301 || status === 302 || status === 303 || status === 307 || status === 308;
}

/** The next hop of a redirect when it stays on the origin of `from`; null otherwise. */
function sameOriginTarget(from: string, location: string | null): string | null {
  const origin = originOf(from);
  if (!origin || !location) return null;
  const target =
    location.startsWith('/') && !location.startsWith('//') ? origin + location : location;
  return originOf(target) === origin ? target : null;
}

interface Step {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * Sends, following redirects only within the request's origin. The method and body change on a
 * hop as fetch itself changes them (303, and 301/302 after a POST, go on as a GET without body).
 */
async function sendOnOrigin(
  url: string,
  first: Step,
  signal: AbortSignal,
  timeout: number,
): Promise<TransportAnswer> {
  let address = url;
  let step = first;
  for (let hop = 0; ; hop += 1) {
    const response = await sendRequest({ ...step, url: address, signal, timeout });
    if (response.redirectHidden) throw redirectRefused();
    if (!isRedirect(response.status)) {
      const arrivedFrom = response.url ? originOf(response.url) : null;
      // a platform that followed a redirect by itself: only an answer of the same origin counts
      if (arrivedFrom !== null && arrivedFrom !== originOf(url)) throw redirectRefused();
      return response;
    }
    const next = sameOriginTarget(address, response.headers.get('location'));
    if (next === null || hop >= MAX_REDIRECTS) throw redirectRefused();
    const method = step.method.toUpperCase();
    if (
      response.status === 303 ||
      ((response.status === 301 || response.status === 302) && method === 'POST')
    ) {
      step = { headers: step.headers, method: method === 'HEAD' ? 'HEAD' : 'GET' };
    }
    address = next;
  }
}

function parseBody(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function responseInfo(response: TransportAnswer): ApiResponseInfo {
  const { headers } = response;
  return {
    status: response.status,
    url: response.url,
    headers,
    getResponseHeader: (name: string) => headers.get(name),
  };
}

export function httpRequest(request: HttpRequest): Observable<HttpResponse> {
  return new Observable<HttpResponse>((subscriber) => {
    const timeout = request.timeout ?? DEFAULT_TIMEOUT_MS;
    const controller = new AbortController();
    let settled = false;

    const timer = setTimeout(() => {
      settled = true;
      controller.abort();
      subscriber.error(new TimeoutError(timeout));
    }, timeout);

    const step: Step = { method: request.method, headers: request.headers };
    if (request.body !== undefined) step.body = JSON.stringify(request.body);

    (async () => {
      let response: TransportAnswer;
      try {
        response = await sendOnOrigin(request.url, step, controller.signal, timeout);
      } catch (error) {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          subscriber.error(error instanceof NetworkError ? error : new NetworkError(error));
        }
        return;
      }
      let text = '';
      try {
        text = await response.text();
      } catch (error) {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          subscriber.error(new NetworkError(error));
        }
        return;
      }
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      const body = parseBody(text);
      const xhr = responseInfo(response);
      if (response.status >= 200 && response.status < 300) {
        subscriber.next({ body, xhr });
        subscriber.complete();
      } else {
        subscriber.error(new HttpError(response.status, body, xhr));
      }
    })();

    return () => {
      clearTimeout(timer);
      if (!settled) {
        settled = true;
        controller.abort();
      }
    };
  });
}
