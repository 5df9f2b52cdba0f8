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
