/** One request handed to the platform's HTTP transport. */
export interface TransportRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** the body as text; absent for requests without one */
  body?: string;
  /** aborting ends the request; the answer is then never delivered */
  signal: AbortSignal;
  /** the caller's own time limit in ms: the transport's limit must never come first */
  timeout: number;
}

/**
 * The answer as the transport got it. Redirects are never followed by the transport: a 3xx comes
 * back as it is (with its Location), or, where the platform hides the redirect, as
 * `redirectHidden` without a target.
 */
export interface TransportAnswer {
  status: number;
  /** the address the answer came from */
  url: string;
  /** the platform answered a redirect without showing its target (a browser's opaque redirect) */
  redirectHidden: boolean;
  /** case-insensitive header look-up; null when the header is absent */
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export type SendRequest = (request: TransportRequest) => Promise<TransportAnswer>;
