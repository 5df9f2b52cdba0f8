import ReactNativeBlobUtil from 'react-native-blob-util';
import type { TransportAnswer, TransportRequest } from './httpTransportTypes';

export type { TransportAnswer, TransportRequest } from './httpTransportTypes';

type BlobUtilMethod = Parameters<typeof ReactNativeBlobUtil.fetch>[0];

// the caller's timer ends the request first and reports the time-out itself
const TRANSPORT_TIMEOUT_MARGIN_MS = 1000;

/** Header look-up by any case: the platforms keep the server's spelling of the names. */
function headerLookup(raw: unknown): TransportAnswer['headers'] {
  const byName = new Map<string, string>();
  if (raw && typeof raw === 'object') {
    for (const [name, value] of Object.entries(raw as Record<string, unknown>)) {
      if (value !== undefined && value !== null) byName.set(name.toLowerCase(), String(value));
    }
  }
  return { get: (name) => byName.get(name.toLowerCase()) ?? null };
}

/**
 * The native transport: react-native-blob-util with redirects switched off, so a 3xx comes back
 * as it is (OkHttp on Android, NSURLSession on iOS), and the identity headers never go on to the
 * redirect's target. React Native's own fetch cannot be stopped from following.
 */
export async function sendRequest(request: TransportRequest): Promise<TransportAnswer> {
  if (request.signal.aborted) throw new Error('the request was aborted');
  const task = ReactNativeBlobUtil.config({
    followRedirect: false,
    timeout: request.timeout + TRANSPORT_TIMEOUT_MARGIN_MS,
  }).fetch(request.method as BlobUtilMethod, request.url, request.headers, request.body);
  const cancel = () => {
    task.cancel();
  };
  request.signal.addEventListener('abort', cancel);
  try {
    const response = await task;
    const info = response.info();
    const redirects = Array.isArray(info.redirects) ? info.redirects : [];
    return {
      status: info.status,
      // without followed redirects the answer comes from the last (the only) address
      url: redirects[redirects.length - 1] ?? request.url,
      redirectHidden: false,
      headers: headerLookup(info.headers),
      text: async () => {
        const text: unknown = await response.text();
        return typeof text === 'string' ? text : '';
      },
    };
  } finally {
    request.signal.removeEventListener('abort', cancel);
  }
}
