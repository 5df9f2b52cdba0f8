import type { TransportAnswer, TransportRequest } from './httpTransportTypes';

export type { TransportAnswer, TransportRequest } from './httpTransportTypes';

/**
 * The browser's transport: fetch, asked not to follow redirects. The browser then answers a
 * redirect as an opaque one, without its target; Node's fetch shows the 3xx and its Location.
 */
export async function sendRequest(request: TransportRequest): Promise<TransportAnswer> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
    redirect: 'manual',
  });
  return {
    status: response.status,
    url: response.url || request.url,
    redirectHidden: response.type === 'opaqueredirect',
    headers: response.headers,
    text: () => response.text(),
  };
}
