/* jest stand-in for react-native-blob-util's fetch: the request goes out through the global fetch
 * (Node's, or a test's fake), following redirects only when `followRedirect` is not false, as the
 * library does natively. `config` and each `fetch` are jest functions, so tests can read the
 * settings the library was given. */
const config = jest.fn((options = {}) => ({
  fetch: jest.fn((method, url, headers, body) => {
    const controller = new AbortController();
    const task = (async () => {
      const response = await globalThis.fetch(url, {
        method,
        headers,
        body,
        signal: controller.signal,
        redirect: options.followRedirect === false ? 'manual' : 'follow',
      });
      const text = await response.text();
      const info = {
        status: response.status,
        headers: Object.fromEntries(response.headers.entries()),
        redirects: [response.url || url],
        respType: 'text',
        rnfbEncode: 'utf8',
      };
      return { respInfo: info, info: () => info, text: () => text, data: text };
    })();
    task.cancel = () => controller.abort();
    return task;
  }),
}));

module.exports = { __esModule: true, default: { config }, config };
