/*
 * Runs the native sendRequest against a mocked react-native-blob-util. Each test queues one fake
 * config() result whose fetch returns a promise that also carries a cancel method, since
 * sendRequest both awaits the task and may cancel it.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { sendRequest } from './httpTransport';

const config = ReactNativeBlobUtil.config as jest.Mock;

function answerWith(info: Record<string, unknown>, text = '') {
  // Serves a single config() call, so it has to be queued before sendRequest runs.
  config.mockImplementationOnce(() => ({
    fetch: jest.fn(() =>
      Object.assign(Promise.resolve({ info: () => info, text: () => text }), { cancel: jest.fn() }),
    ),
  }));
}

const request = () => ({
  method: 'GET',
  url: 'https://content.example/wp-json/a',
  headers: {},
  signal: new AbortController().signal,
  timeout: 15000,
});

describe('the native transport', () => {
  test('hands back a redirect as it is, with headers found by any case', async () => {
    answerWith({
      status: 307,
      headers: { Location: 'https://elsewhere.example/', 'X-WP-TotalPages': '3' },
      redirects: ['https://content.example/wp-json/a'],
    });
    const answer = await sendRequest(request());
    // 16000 is the request's 15000 ms plus the transport's 1000 ms margin.
    expect(config).toHaveBeenLastCalledWith({ followRedirect: false, timeout: 16000 });
    expect(answer.status).toBe(307);
    expect(answer.url).toBe('https://content.example/wp-json/a');
    expect(answer.headers.get('location')).toBe('https://elsewhere.example/');
    expect(answer.headers.get('x-wp-totalpages')).toBe('3');
  });

  test('an abort cancels the library task', async () => {
    const cancel = jest.fn();
    config.mockImplementationOnce(() => ({
      fetch: jest.fn(() => Object.assign(new Promise(() => undefined), { cancel })),
    }));
    const controller = new AbortController();
    // Not awaited, because this task never settles. sendRequest runs synchronously up to its first
    // await, so the abort listener is already attached when abort() is called.
    void sendRequest({ ...request(), signal: controller.signal });
    controller.abort();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
