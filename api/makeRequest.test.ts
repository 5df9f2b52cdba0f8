/*
 * Tests the request builder from the options and store state through to the recorded request, and
 * from the fake answer back to the stream's value or error. Most request tests go through one
 * helper that sets the store, sends once and returns what fetch received; enciphered headers are
 * read back with the kit. The clock is fixed before each test, because the sign-in proof contains
 * the time. Later groups cover the content-owner rewrite, full addresses, answers that fail in
 * various ways, and time-outs and unsubscribing.
 */
import { firstValueFrom } from 'rxjs';
import {
  envelopeOf,
  failureOf,
  installFakeFetch,
  readHeader,
  TEST_SERVER,
  setTestStore,
  type StateOverrides,
} from './__fixtures__/testKit';
import { makeRequest, originOf, type RequestOptions } from './makeRequest';

/**
 * Must stay a function declaration: the jest.mock factories below run before the imports have
 * finished, when a const would not be initialised yet.
 */
function mockKit() {
  return jest.requireActual('./__fixtures__/testKit').testModules;
}
jest.mock('../config/config', () => mockKit().config());
jest.mock('../__variants__', () => mockKit().variants());
jest.mock('../platform/deviceInfo', () => mockKit().deviceInfo());

/**
 * The 987 ms at the end tell cutting from rounding: the proof must hold 1700000123, where rounding
 * would give 1700000124.
 */
const NOW_MS = 1_700_000_123_987;
/**
 * Sent in clear as device_id in bodies and enciphered in the X-App-VID header. DID is the same
 * text without its "quarnel-" prefix.
 */
const VID = 'quarnel-device-ab12';
const DID = 'device-ab12';

// Only Date.now is replaced; timers keep running unless a test fakes them.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The time-out tests switch to fake timers, which would otherwise stall a later test that waits
  // on a real setTimeout.
  jest.useRealTimers();
});

/**
 * Sends one request and returns it as recorded. It also asserts that exactly one went out, so it
 * does not suit tests of refusals or repeated listening.
 */
async function send(options: RequestOptions, state: StateOverrides = {}) {
  setTestStore(state);
  const sent = installFakeFetch();
  await firstValueFrom(makeRequest(options));
  expect(sent).toHaveLength(1);
  return sent[0]!;
}

/**
 * Id and site differ, and the expected addresses contain 'fr-fr', which shows that the segment is
 * taken from site.
 */
const FR = { globals: { language: { id: 'fr', site: 'fr-fr' } } };
/**
 * User id and token differ from the editor's, so a header reveals which of the two sign-ins was
 * used.
 */
const READER = { auth: { userId: 42, userRole: 'subscriber', token: 'tok-1' } };
const EDITOR = { auth: { userId: 7, userRole: 'editor', token: 'tok-2' } };

describe('the request', () => {
  // False, null and '' all count as no choice and fall back to the app language. 'en' is a real
  // choice that gives no segment, even when the app is set to French. A site is encoded as one
  // segment, so the slash in '../evil?' becomes %2F.
  test.each<[string, RequestOptions, StateOverrides, string]>([
    ['English, no language option', { endpoint: 'wp/v2/posts' }, {}, '/wp-json/wp/v2/posts'],
    ['French app language', { endpoint: 'wp/v2/posts' }, FR, '/fr-fr/wp-json/wp/v2/posts'],
    ['language false falls back', { endpoint: 'x', language: false }, FR, '/fr-fr/wp-json/x'],
    ['language null falls back', { endpoint: 'x', language: null }, FR, '/fr-fr/wp-json/x'],
    ['language "" falls back', { endpoint: 'x', language: '' }, FR, '/fr-fr/wp-json/x'],
    ['language "en" gives no segment', { endpoint: 'x', language: 'en' }, FR, '/wp-json/x'],
    ['another language option', { endpoint: 'x', language: 'de' }, {}, '/de/wp-json/x'],
    [
      'a site cannot add path',
      { endpoint: 'x', language: '../evil?' },
      {},
      '/..%2Fevil%3F/wp-json/x',
    ],
    [
      'the query is kept',
      { endpoint: 'velk/v2/a?sticky=true' },
      {},
      '/wp-json/velk/v2/a?sticky=true',
    ],
    ['no endpoint', {}, {}, '/wp-json/'],
  ])('address: %s', async (_name, options, state, path) => {
    const request = await send(options, state);
    expect(request.url).toBe(`${TEST_SERVER}${path}`);
  });

  // POST and PATCH differ: a POST gets device_id at the end, replacing one from the caller,
  // whereas a PATCH gets none and repeats the caller's fields under body. For GET and DELETE a
  // given body is dropped.
  test.each<[string, RequestOptions, unknown]>([
    ['POST without body', { method: 'POST' }, { device_id: VID }],
    ['POST adds device_id last', { method: 'POST', body: { a: 1 } }, { a: 1, device_id: VID }],
    [
      'POST replaces a given device_id',
      { method: 'POST', body: { device_id: 'X', a: 1 } },
      { a: 1, device_id: VID },
    ],
    ['PATCH repeats its body', { method: 'PATCH', body: { a: 1 } }, { a: 1, body: { a: 1 } }],
    [
      'PATCH keeps a caller device_id',
      { method: 'PATCH', body: { device_id: 'd', a: 1 } },
      { device_id: 'd', a: 1, body: { device_id: 'd', a: 1 } },
    ],
    ['GET has no body', { method: 'GET', body: { a: 1 } }, undefined],
    ['DELETE has no body', { method: 'DELETE', body: { a: 1 } }, undefined],
  ])('body: %s', async (_name, options, body) => {
    const request = await send({ endpoint: 'x', ...options });
    expect(request.method).toBe(options.method);
    expect(request.body).toEqual(body);
    // toEqual ignores key order, so the order is compared separately. The check is skipped where
    // no body is expected, as Object.keys would throw on undefined.
    if (body) expect(Object.keys(request.body as object)).toEqual(Object.keys(body as object));
  });

  // Without a user the id header is still sent, while the proof header is absent altogether.
  test('identity headers without a user', async () => {
    const { headers } = await send({ endpoint: 'x', method: 'POST' });
    expect(headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-App': 'true',
      'X-App-Version': '4.5.6',
      'X-App-Build-Number': '456',
      'X-App-UID': '',
    });
    // The deciphered header is JSON, so a string id comes back with its quotes.
    expect(readHeader(headers['X-App-VID']!)).toBe(JSON.stringify(VID));
    expect(readHeader(headers['X-App-DID']!)).toBe(JSON.stringify(DID));
    expect(headers).not.toHaveProperty('X-Authorization');
  });

  // The id's type survives: the string '42' is enciphered with quotes, while the number 42 in a
  // later test reads back without them.
  test('the user id header enciphers the id as JSON', async () => {
    const { headers } = await send({ endpoint: 'x' }, { auth: { userId: '42' } });
    expect(readHeader(headers['X-App-UID']!)).toBe('"42"');
  });

  // The proof depends on three things: a token must exist, and the request must either change
  // something or come from a content owner. A reader's GET therefore goes without it, while an
  // editor's GET has it.
  test.each<[string, StateOverrides, RequestOptions['method'], boolean]>([
    ['reader GET', READER, 'GET', false],
    ['reader POST', READER, 'POST', true],
    ['reader PATCH', READER, 'PATCH', true],
    ['reader DELETE', READER, 'DELETE', true],
    ['content owner GET', EDITOR, 'GET', true],
    ['content owner without token', { auth: { userId: 7, userRole: 'editor' } }, 'GET', false],
    ['reader POST without token', { auth: { userId: 42 } }, 'POST', false],
  ])('sign-in proof: %s', async (_name, state, method, proof) => {
    const { headers } = await send({ endpoint: 'x', method }, state);
    if (!proof) {
      expect(headers).not.toHaveProperty('X-Authorization');
      return;
    }
    const { userId, token } = state.auth!;
    // The parts are joined by "::" with the time in whole seconds, for the reader
    // quarnel-device-ab12::42::tok-1::1700000123.
    expect(readHeader(headers['X-Authorization']!)).toBe(
      `${VID}::${userId}::${token}::${Math.floor(NOW_MS / 1000)}`,
    );
  });

  // The store holds editor 7 with tok-2 while the options name user 42 with tok-1. Both headers
  // must follow the options, or the request would act for the wrong user.
  test('a request on behalf of a user who left carries that sign-in, not the app one', async () => {
    const identity = { userId: 42, userRole: 'subscriber', token: 'tok-1' };
    const { headers } = await send({ endpoint: 'x', method: 'POST', identity }, EDITOR);
    expect(readHeader(headers['X-App-UID']!)).toBe('42');
    expect(readHeader(headers['X-Authorization']!)).toBe(
      `${VID}::42::tok-1::${Math.floor(NOW_MS / 1000)}`,
    );
  });

  test('the proof is made again for each send; the same value enciphers the same', async () => {
    setTestStore(READER);
    const sent = installFakeFetch();
    // One stream is listened to twice, so any difference between the two requests arises at
    // sending, not at building.
    const stream = makeRequest({ endpoint: 'x', method: 'POST' });
    await firstValueFrom(stream);
    // One second later the proof's time moves from 1700000123 to 1700000124.
    jest.spyOn(Date, 'now').mockReturnValue(NOW_MS + 1000);
    await firstValueFrom(stream);
    const [first, second] = sent.map((r) => r.headers);
    // Equal input must give equal header text, which lets the inequality on the next line be put
    // down to the new time.
    expect(first!['X-App-UID']).toBe(second!['X-App-UID']);
    expect(first!['X-Authorization']).not.toBe(second!['X-Authorization']);
    expect(readHeader(second!['X-Authorization']!)).toMatch(/::1700000124$/);
  });
});

describe('content-owner rewrite', () => {
  const POSTS = 'velk/v1/cms/wp/v2/posts';
  // Query values land in the body decoded, so search=a%26b%20c becomes 'a&b c'. Only a parameter
  // named personalise keeps the flag in the address; the same word as a search value must not
  // trigger it. Without a query the body is an empty object.
  test.each<[string, RequestOptions, string, unknown]>([
    [
      'personalised feed query',
      { endpoint: `${POSTS}?page=2&tags=5,7&personalise` },
      `/wp-json/${POSTS}?personalise`,
      { page: '2', tags: '5,7', personalise: 'true' },
    ],
    ['sticky query', { endpoint: `${POSTS}?sticky=true` }, `/wp-json/${POSTS}`, { sticky: 'true' }],
    [
      'encoded values are decoded into the body',
      { endpoint: `${POSTS}?search=a%26b%20c&page=1` },
      `/wp-json/${POSTS}`,
      { search: 'a&b c', page: '1' },
    ],
    [
      'a search for the word personalise stays unpersonalised',
      { endpoint: `${POSTS}?search=personalise&page=1` },
      `/wp-json/${POSTS}`,
      { search: 'personalise', page: '1' },
    ],
    ['no query', { endpoint: POSTS }, `/wp-json/${POSTS}`, {}],
  ])('%s', async (_name, options, path, body) => {
    const request = await send(options, EDITOR);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${TEST_SERVER}${path}`);
    // An exact match, so it also shows that the rewritten request gets no device_id.
    expect(request.body).toEqual(body);
    expect(request.headers).toHaveProperty('X-Authorization');
  });

  // The option turns off only the change of method; the editor's query then stays in the address
  // and no body is made.
  test('skipGetToPostConversionForCmsUser keeps the GET as given', async () => {
    const request = await send(
      { endpoint: `${POSTS}?sticky=true`, skipGetToPostConversionForCmsUser: true },
      EDITOR,
    );
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${TEST_SERVER}/wp-json/${POSTS}?sticky=true`);
    expect(request.body).toBeUndefined();
  });

  // The rewrite concerns GET only. A POST keeps its query and gets device_id like that of any
  // other user.
  test('a POST of a content owner is not rewritten', async () => {
    const request = await send({ endpoint: 'x?a=1', method: 'POST', body: { b: 2 } }, EDITOR);
    expect(request.url).toBe(`${TEST_SERVER}/wp-json/x?a=1`);
    expect(request.body).toEqual({ b: 2, device_id: VID });
  });
});

describe('full addresses', () => {
  // The comparison ignores letter case and the default port 443, yet the address is sent exactly
  // as given and not in normalised form.
  test.each([
    `${TEST_SERVER}/fr-fr/wp-json/wp/v2/posts/5`,
    'HTTPS://NEWS.example.test:443/de/wp-json/wp/v2/posts/5?x=1',
  ])('on the content server: sent with the identity headers (%s)', async (url) => {
    // With a full address the endpoint has no influence on the request.
    const request = await send({ url, endpoint: 'ignored' }, READER);
    expect(request.url).toBe(url);
    expect(request.headers['X-App-UID']).not.toBe('');
  });

  test.each([
    'https://evil.example/wp-json/wp/v2/posts/5',
    'http://news.example.test/wp-json/x',
    'https://news.example.test:8443/x',
    'https://news.example.test.evil.example/x',
    'https://news.example.test@evil.example/x',
    'https://evil.example\\@news.example.test/x',
    'https://evil.example\\.news.example.test/x',
    '//news.example.test/x',
    'https://news.example.test\n.evil/x',
    'javascript:alert(1)',
    '/wp-json/x',
    '',
  ])('elsewhere: refused, nothing sent (%j)', async (url) => {
    // A signed-in reader is used because this request would otherwise carry the user's headers to
    // another host.
    setTestStore(READER);
    const sent = installFakeFetch();
    // The refusal arrives as a stream error, and the check of sent below shows that it happens
    // before fetch.
    const error = await failureOf(makeRequest({ url }));
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toMatch(/not on the content server/);
    expect(error).not.toHaveProperty('data');
    expect(sent).toHaveLength(0);
  });

  test('originOf', () => {
    // Host letters are lowered and the scheme's default port is dropped, 443 for https and 80 for
    // http. Other ports such as 8787 stay, and a scheme other than http or https gives null.
    expect(originOf('https://A.example:443/x')).toBe('https://a.example');
    expect(originOf('http://127.0.0.1:8787')).toBe('http://127.0.0.1:8787');
    expect(originOf('http://[::1]:80/')).toBe('http://[::1]');
    expect(originOf('ftp://a.example/')).toBeNull();
  });
});

describe('answers', () => {
  const PUBLIC_USER = { profile: { isPublicUser: true } };

  test('yields the deciphered answer and the response headers', async () => {
    setTestStore();
    installFakeFetch(() => ({
      body: envelopeOf([{ id: 1 }]),
      headers: { 'X-WP-TotalPages': '4' },
    }));
    const result = await firstValueFrom(makeRequest({ endpoint: 'x' }));
    expect(result.res).toEqual([{ id: 1 }]);
    expect(result.xhr.getResponseHeader('X-WP-TotalPages')).toBe('4');
    // Looked up in lower case to show that header names are matched without regard to case.
    expect(result.xhr.headers.get('x-wp-totalpages')).toBe('4');
  });

  // The rkp table needs both conditions together: a public user and an endpoint below
  // velk/v1/public/. A full address uses rk even when its path contains the public route.
  test.each<[string, RequestOptions, StateOverrides, 'rk' | 'rkp']>([
    ['public user, public route', { endpoint: 'velk/v1/public/wp/v2/posts' }, PUBLIC_USER, 'rkp'],
    ['public user, other route', { endpoint: 'velk/v2/public-onboarding' }, PUBLIC_USER, 'rk'],
    ['employee, public route', { endpoint: 'velk/v1/public/wp/v2/posts' }, {}, 'rk'],
    [
      'public user, full address',
      { url: `${TEST_SERVER}/wp-json/velk/v1/public/wp/v2/posts` },
      PUBLIC_USER,
      'rk',
    ],
  ])('key table: %s', async (_name, options, state, table) => {
    setTestStore(state);
    // The fake answer is enciphered with the table the row expects, so choosing the other one
    // would not give back the text.
    installFakeFetch(() => ({ body: envelopeOf({ ok: table }, { table }) }));
    expect((await firstValueFrom(makeRequest(options))).res).toEqual({ ok: table });
  });

  test('an error status fails with the deciphered server record', async () => {
    setTestStore();
    const record = {
      code: 'rest_post_invalid_id',
      message: 'Invalid post ID.',
      data: { status: 404 },
    };
    installFakeFetch(() => ({ status: 404, body: envelopeOf(record) }));
    // The error is the server's record itself, not an Error wrapped around it, so data.status can
    // be read directly.
    expect(await failureOf(makeRequest({ endpoint: 'x' }))).toEqual(record);
  });

  // Covers answers that cannot be opened whatever their status, including 200. 'constructor'
  // exists on every plain object by inheritance, so the key lookup must accept own keys only. In
  // the wrong-key row the data is enciphered with k05 but labelled k06.
  test.each<[string, unknown, number]>([
    ['no body on success', undefined, 200],
    ['no body on failure', undefined, 500],
    ['not JSON', '<html>oops</html>', 502],
    ['not an envelope', { code: 'x', data: { status: 500 } }, 500],
    ['unknown key id', { data: envelopeOf(1).data, key: 'nope' }, 200],
    ['inherited key id', { data: envelopeOf(1).data, key: 'constructor' }, 200],
    ['wrong key', { data: envelopeOf(1, { key: 'k05' }).data, key: 'k06' }, 200],
    ['data not Base64', { data: '***', key: 'k05' }, 200],
  ])(
    'undecipherable answer (%s): a plain error with a message, no data',
    async (_n, body, status) => {
      setTestStore();
      installFakeFetch(() => ({ status, body }));
      const error = await failureOf(makeRequest({ endpoint: 'x' }));
      expect(error).toBeInstanceOf(Error);
      expect(typeof error.message).toBe('string');
      expect(error.message).not.toBe('');
      // A data field is the mark of a server record, so its absence tells listeners that the
      // server's own reason is unknown.
      expect(error).not.toHaveProperty('data');
    },
  );

  // These envelopes open correctly but hold no error record. A text becomes the message; a list or
  // a number says nothing readable, so the message gives the status instead.
  test.each<[string, unknown, RegExp]>([
    ['a list', [{ code: 'x' }, 2], /status 500/],
    ['an empty list', [], /status 500/],
    ['a number', 7, /status 500/],
    ['a text', 'Maintenance until noon', /Maintenance until noon/],
  ])(
    'an error answer whose envelope holds %s: a plain error with a message',
    async (_n, held, text) => {
      setTestStore();
      installFakeFetch(() => ({ status: 500, body: envelopeOf(held) }));
      const error = await failureOf(makeRequest({ endpoint: 'x' }));
      expect(error).toBeInstanceOf(Error);
      expect(error.message).toMatch(text);
      // Arrays are objects too, so a mere typeof test in the client could let the list through as
      // if it were a record.
      expect(Array.isArray(error)).toBe(false);
    },
  );

  test('a network failure is a plain error without data', async () => {
    setTestStore();
    // Replaces fetch directly because the kit's fake answers requests, whereas this case needs the
    // call itself to reject.
    (globalThis as { fetch: unknown }).fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const error = await failureOf(makeRequest({ endpoint: 'x' }));
    expect(error.message).toMatch(/could not be sent/);
    expect(error).not.toHaveProperty('data');
  });
});

describe('sending', () => {
  test('nothing is sent until listened to; each listening sends again', async () => {
    setTestStore();
    const sent = installFakeFetch();
    const stream = makeRequest({ endpoint: 'x' });
    expect(sent).toHaveLength(0);
    await firstValueFrom(stream);
    await firstValueFrom(stream);
    expect(sent).toHaveLength(2);
  });

  // Only the proof's time is taken at sending; the language, and with it the address, is fixed
  // when makeRequest is called.
  test('the store is read when the request is built', async () => {
    setTestStore();
    const sent = installFakeFetch();
    const stream = makeRequest({ endpoint: 'x' });
    setTestStore(FR);
    await firstValueFrom(stream);
    expect(sent[0]!.url).toBe(`${TEST_SERVER}/wp-json/x`);
  });

  test('a time-out after 15,000 ms fails with the TimeoutError unchanged', async () => {
    // These three stay real so that promise and stream work can still proceed while the timers are
    // driven by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setTestStore();
    // A promise that never settles leaves the time-out as the only way for the stream to end.
    const sent = installFakeFetch(() => new Promise(() => {}));
    let error: any;
    makeRequest({ endpoint: 'x' }).subscribe({ error: (e) => (error = e) });
    // Stops one millisecond short, so the next step pins the limit at exactly 15,000 ms.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(error).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(error.name).toBe('TimeoutError');
    expect(error).not.toHaveProperty('data');
    // The time-out must also cancel the fetch; otherwise the request would go on running with
    // nobody listening.
    expect(sent[0]!.signal!.aborted).toBe(true);
  });

  test('requestTimeout sets another time-out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setTestStore();
    installFakeFetch(() => new Promise(() => {}));
    let error: any;
    makeRequest({ endpoint: 'x', requestTimeout: 500 }).subscribe({ error: (e) => (error = e) });
    await jest.advanceTimersByTimeAsync(500);
    expect(error?.name).toBe('TimeoutError');
  });

  test('a listener that stops listening aborts and never receives the answer', async () => {
    setTestStore();
    let release!: () => void;
    const sent = installFakeFetch(
      () => new Promise((resolve) => (release = () => resolve({ body: envelopeOf(1) }))),
    );
    // One mock serves as both handlers, so neither a late value nor an abort reported as an error
    // goes unnoticed.
    const next = jest.fn();
    const subscription = makeRequest({ endpoint: 'x' }).subscribe({ next, error: next });
    await Promise.resolve();
    subscription.unsubscribe();
    expect(sent[0]!.signal!.aborted).toBe(true);
    // The answer is released only after unsubscribing, and the short real wait that follows gives
    // it time to travel through the client before the check.
    release();
    await new Promise((r) => setTimeout(r, 10));
    expect(next).not.toHaveBeenCalled();
  });

  // Building the request must not throw. The failure has to reach listeners as a stream error,
  // before anything is sent.
  test('missing key material fails the stream, not the caller', async () => {
    setTestStore();
    const sent = installFakeFetch();
    // Returns the same config object that the client imports, so the change takes effect there;
    // for that reason the old value is put back in finally, even when an assertion fails.
    const { config } = jest.requireMock('../config/config');
    const ek = config.ek;
    config.ek = '';
    try {
      const error = await failureOf(makeRequest({ endpoint: 'x' }));
      expect(error.message).toMatch(/key material/);
      expect(sent).toHaveLength(0);
    } finally {
      config.ek = ek;
    }
  });
});
