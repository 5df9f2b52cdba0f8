/*
 * Swaps the global fetch for a stub to check which options the browser's sendRequest passes on and
 * how it turns the response into an answer.
 */
import { sendRequest } from './httpTransport.web';

describe("the browser's transport", () => {
  const realFetch = globalThis.fetch;
  // The stub sits on the shared global, so the real fetch is put back even after a failed test.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  test('asks fetch not to follow and reports an opaque redirect as hidden', async () => {
    const asked: RequestInit[] = [];
    globalThis.fetch = jest.fn(async (_url: unknown, init: RequestInit = {}) => {
      asked.push(init);
      return { type: 'opaqueredirect', status: 0, url: '', headers: new Headers() } as Response;
    }) as never;
    const answer = await sendRequest({
      method: 'POST',
      url: 'https://content.example/wp-json/x',
      headers: { 'X-Authorization': 'sealed' },
      body: '{}',
      signal: new AbortController().signal,
      timeout: 1000,
    });
    expect(asked[0]).toMatchObject({ redirect: 'manual', method: 'POST', body: '{}' });
    // redirectHidden follows the response's type, not its status; the url falls back to the
    // requested one when the response gives none.
    expect(answer).toMatchObject({
      redirectHidden: true,
      url: 'https://content.example/wp-json/x',
    });
  });
});
