/** Shapes of what the content-server client yields and raises. */

/** Form of every answer and error body on the wire. */
export interface ResponseEnvelope {
  /** Base64 of the AES-CBC ciphertext of the JSON body */
  data: string;
  /** id of the response key that enciphered it (a member of the response-key table) */
  key: string;
}

/** The finished response, for reading headers ("X-WP-TotalPages", "X-App-Store-Version"). */
export interface ApiResponseInfo {
  status: number;
  url: string;
  /** case-insensitive header look-up; null when the header is absent */
  getResponseHeader(name: string): string | null;
  /** the same headers as a fetch `Headers`-like object */
  headers: { get(name: string): string | null };
}

/** What a content-server call yields, once. */
// each operation of `api` names its answer (`api/answers.ts`)
export interface ApiResult<T = unknown> {
  /** the deciphered answer (a record or a list) */
  res: T;
  xhr: ApiResponseInfo;
}

/** The server's deciphered error record; `data.status` is the HTTP status. */
export interface ApiServerError {
  code?: string;
  message?: string | { message?: string; [field: string]: unknown };
  data?: { status?: number; [field: string]: unknown } | number;
  [field: string]: unknown;
}

/** The client's time-out: name "TimeoutError", no `data`. */
export interface ApiTimeoutError extends Error {
  name: 'TimeoutError';
}

/**
 * What a failed call raises: the server's error record, the time-out error, or a plain error
 * (an answer that could not be deciphered, a refused address, a network failure) that has a
 * `message` and no `data`.
 */
export type ApiError = ApiServerError | ApiTimeoutError | Error;

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';
