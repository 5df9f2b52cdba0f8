import { catchError, filter } from 'rxjs/operators';

import type { Action } from '../types';
import type { Effect } from './types';

/** Lets through the actions of the given types (kept loosely typed: payloads vary by type). */
export const ofType = (...types: string[]) =>
  filter((action: Action) => types.includes(action.type));

/**
 * Reads a response header by name from the response an `ApiResult` carries, whatever form the
 * HTTP layer gave it (fetch headers, an XMLHttpRequest, or a plain record).
 */
export function responseHeader(response: unknown, name: string): string | null {
  if (!response || typeof response !== 'object') return null;
  const source = response as {
    getResponseHeader?: (name: string) => string | null;
    headers?: unknown;
    responseHeaders?: unknown;
  };
  if (typeof source.getResponseHeader === 'function') {
    return source.getResponseHeader(name) ?? null;
  }
  const headers = source.headers ?? source.responseHeaders;
  if (!headers || typeof headers !== 'object') return null;
  const withGet = headers as { get?: (name: string) => string | null };
  if (typeof withGet.get === 'function') return withGet.get(name) ?? null;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() === wanted) return value == null ? null : String(value);
  }
  return null;
}

/** "X-WP-TotalPages" as a number; a missing or unreadable header counts as 0 pages. */
export function totalPagesOf(response: unknown): number {
  const pages = Number(responseHeader(response, 'X-WP-TotalPages'));
  return Number.isFinite(pages) ? pages : 0;
}

/** The text of an error's message; the server sometimes nests it one record deeper. */
export function messageOf(error: unknown): string | undefined {
  if (!error || typeof error !== 'object') return typeof error === 'string' ? error : undefined;
  const message = (error as { message?: unknown }).message;
  if (typeof message === 'string') return message;
  if (message && typeof message === 'object') {
    const inner = (message as { message?: unknown }).message;
    if (typeof inner === 'string') return inner;
  }
  return undefined;
}

/**
 * A handler that fails unexpectedly (a fault outside its own request's error handling) is
 * reported and listens again, so that one fault does not stop every other effect of the app.
 */
export function restartable(effect: Effect): Effect {
  return (action$, state$, deps) =>
    effect(action$, state$, deps).pipe(
      catchError((error, again) => {
        console.error(`Effect ${effect.name || 'handler'} failed and was restarted`, error);
        return again;
      }),
    );
}
