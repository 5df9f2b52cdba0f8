/**
 * HTTP as an rxjs stream over fetch. Cold: nothing is sent until the stream is listened to, each
 * listening sends anew, and a listener that stops listening aborts its request.
 */
import { Observable } from 'rxjs';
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

function parseBody(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function responseInfo(response: Response): ApiResponseInfo {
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

    const init: RequestInit = {
      method: request.method,
      headers: request.headers,
      signal: controller.signal,
    };
    if (request.body !== undefined) init.body = JSON.stringify(request.body);

    (async () => {
      let response: Response;
      try {
        response = await fetch(request.url, init);
      } catch (error) {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          subscriber.error(new NetworkError(error));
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
      if (response.ok) {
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
