/*
 * Tests the payload cipher against ciphertext from openssl, so that a mistake made alike in
 * enciphering and deciphering cannot cancel itself out. Stored fixtures cover the answers and key
 * tables on any machine; checks that run openssl itself are skipped where it is not installed. The
 * MD5 function is wrapped in a counter, which shows when a key table is derived afresh and when it
 * comes from the cache. That cache belongs to the module and outlives each cipher, so it is
 * emptied before every test.
 */
import { execFileSync } from 'node:child_process';
import fixtures from './__fixtures__/openssl-fixtures.json';
import {
  clearKeyTableCache,
  createPayloadCipher,
  decipherKeyTable,
  PayloadCipherError,
  type PayloadKeys,
} from './cipherCore';

// count the passphrase derivations: the key table must be deciphered once per key material
jest.mock('@noble/hashes/legacy.js', () => {
  // The real function still does the work inside the mock, so derived keys stay correct while
  // calls are counted.
  const actual = jest.requireActual('@noble/hashes/legacy.js');
  return { ...actual, md5: jest.fn(actual.md5) };
});
const { md5 } = jest.requireMock('@noble/hashes/legacy.js') as { md5: jest.Mock };

const keys: PayloadKeys = fixtures.keys;
const NOW = 1_700_000_000;
/**
 * The added 0.9 shows that the clock is rounded down: rounding to the nearest second would give
 * NOW + 1 in the sign-in proof.
 */
const cipherWith = (k: PayloadKeys = keys, deviceId = 'Velk-DEVICE-1') =>
  createPayloadCipher({ keys: () => k, deviceId: () => deviceId, now: () => NOW + 0.9 });

function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
const withOpenssl = hasOpenssl() ? test : test.skip;
const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');

/** openssl's reading of our request ciphertext */
function opensslDecipher(base64: string): string {
  // -K and -iv take raw key bytes as hex, so no passphrase or salt is involved. -A reads the
  // Base64 as one line, the way the cipher writes it.
  return execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-K', hex(keys.ek), '-iv', hex(keys.eiv), '-base64', '-A'],
    { input: base64 },
  ).toString('utf8');
}

// Without this a table kept from an earlier test would make the MD5 counts depend on the order of
// the tests.
beforeEach(() => {
  clearKeyTableCache();
  md5.mockClear();
});

describe('decrypt reads what openssl made', () => {
  test.each(['success128', 'success192', 'success256'] as const)('%s', (name) => {
    expect(cipherWith().decrypt(fixtures.envelopes[name])).toEqual(fixtures.bodies.success);
  });

  test('error bodies the same way', () => {
    expect(cipherWith().decrypt(fixtures.envelopes.error)).toEqual(fixtures.bodies.error);
  });

  test('the public table with isPublic', () => {
    const cipher = cipherWith();
    expect(cipher.decrypt(fixtures.envelopes.public, true)).toEqual(fixtures.bodies.public);
    // The same envelope without the flag is looked up in the default table, which has no entry
    // under that key id.
    expect(() => cipher.decrypt(fixtures.envelopes.public)).toThrow(/unknown key/);
  });

  test('both tables decipher to the tables openssl enciphered', () => {
    expect(decipherKeyTable(keys.rk, keys.ek)).toEqual(fixtures.tables.rk);
    expect(decipherKeyTable(keys.rkp, keys.ek)).toEqual(fixtures.tables.rkp);
  });

  withOpenssl('a table freshly salted by openssl', () => {
    // Key lengths count in UTF-8 bytes: twelve "é" make 24 bytes. The accent also shows that the
    // table's text survives as UTF-8.
    const table = { a1: 'x'.repeat(16), b2: 'é'.repeat(12) };
    // MD5 is named because newer openssl releases default to another digest. The passphrase keeps
    // its space on either side, as the cipher adds them, and piping stderr keeps openssl's
    // warnings out of the test output.
    const rk = execFileSync(
      'openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-salt', '-pass', 'env:PASS', '-base64', '-A'],
      {
        input: JSON.stringify(table),
        env: { ...process.env, PASS: ` ${keys.ek} ` },
        stdio: 'pipe',
      },
    ).toString();
    expect(decipherKeyTable(rk, keys.ek)).toEqual(table);
  });
});

describe('undecipherable input throws a PayloadCipherError with a message and no data', () => {
  const { data } = fixtures.envelopes.success256;
  // The cases follow the order of the checks: body, envelope, key id, then data. A wrong key has
  // three possible messages, because the fill of garbage is sometimes valid by chance and the
  // failure then shows up in the UTF-8 or JSON step. Cutting to 20 characters leaves 15 bytes, not
  // a whole AES block.
  test.each<[string, unknown, RegExp]>([
    ['null', null, /no body/],
    ['undefined', undefined, /no body/],
    ['empty text', '', /no body/],
    ['a text', 'abc', /not an enciphered envelope/],
    ['a list', [data, 'k05'], /not an enciphered envelope/],
    ['data not text', { data: 5, key: 'k05' }, /not an enciphered envelope/],
    ['key missing', { data }, /not an enciphered envelope/],
    ['unknown key id', { data, key: 'k999' }, /unknown key/],
    ['inherited member as key id', { data, key: '__proto__' }, /unknown key/],
    ['toString as key id', { data, key: 'toString' }, /unknown key/],
    ['wrong key', fixtures.envelopes.wrongKey, /could not be deciphered|not UTF-8|not JSON/],
    ['not JSON', fixtures.envelopes.notJson, /not JSON/],
    ['not Base64', { data: 'a$b=', key: 'k05' }, /not Base64/],
    ['"=" inside', { data: `${data.slice(0, 8)}=${data.slice(8)}`, key: 'k05' }, /not Base64/],
    ['cut short', { data: data.slice(0, 20), key: 'k05' }, /length/],
    ['empty data', { data: '', key: 'k05' }, /length/],
  ])('%s', (_name, envelope, message) => {
    // Caught by hand so that class, message and missing data can be checked on one error. If
    // nothing is thrown, it stays undefined and the class check fails.
    let error: any;
    try {
      cipherWith().decrypt(envelope);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(PayloadCipherError);
    expect(error.message).toMatch(message);
    expect(error).not.toHaveProperty('data');
  });

  // The 48 bytes of "x" are long enough to pass the length check, so it is the missing "Salted__"
  // prefix that is refused.
  test.each<[string, Partial<PayloadKeys>, RegExp]>([
    ['no table configured', { rk: '' }, /not configured/],
    [
      'table not in the salted format',
      { rk: Buffer.from('x'.repeat(48)).toString('base64') },
      /salted/,
    ],
    ['wrong passphrase', { ek: 'f'.repeat(32) }, /could not be deciphered|not UTF-8|not JSON/],
  ])('key table: %s', (_name, change, message) => {
    expect(() => cipherWith({ ...keys, ...change }).decrypt(fixtures.envelopes.success256)).toThrow(
      message,
    );
  });
});

describe('key-table cache', () => {
  test('one derivation per key material, not per answer', () => {
    const cipher = cipherWith();
    for (let i = 0; i < 5; i += 1) cipher.decrypt(fixtures.envelopes.success128);
    const perDerivation = md5.mock.calls.length;
    expect(perDerivation).toBe(3); // EVP_BytesToKey: three MD5 blocks for 48 bytes
    cipher.decrypt(fixtures.envelopes.public, true);
    // The public table is a second cache entry with its own derivation, hence 3 + 3; the repeat
    // below adds none.
    expect(md5.mock.calls.length).toBe(6);
    cipher.decrypt(fixtures.envelopes.public, true);
    expect(md5.mock.calls.length).toBe(6);
  });

  test('keyed by the key material: a change of passphrase is never served from the cache', () => {
    // This fills the cache under the right passphrase. The second cipher has the same enciphered
    // table, so a cache keyed by the table alone would wrongly let it succeed.
    cipherWith().decrypt(fixtures.envelopes.success128);
    expect(() =>
      cipherWith({ ...keys, ek: 'f'.repeat(32) }).decrypt(fixtures.envelopes.success128),
    ).toThrow(PayloadCipherError);
  });
});

describe('encryptData and encrypt', () => {
  test.each<[string, unknown, string]>([
    ['a text keeps its quotes', 'quarnel-abc', '"quarnel-abc"'],
    ['a number is its digits', 42, '42'],
    ['a record', { a: [1, 'é'] }, '{"a":[1,"é"]}'],
    ['undefined goes out as null', undefined, 'null'],
  ])('%s', (_name, value, json) => {
    const cipher = cipherWith();
    const text = cipher.encryptData(value);
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(text).toBe(cipher.encryptData(value)); // fixed IV: same value, same text
    if (hasOpenssl()) expect(opensslDecipher(text)).toBe(json);
  });

  withOpenssl('the sign-in proof reads device::user::token::seconds', () => {
    // The device id Velk-DEVICE-1 is lower-cased before it is enciphered, which is why the
    // expected text differs from the one given to the cipher.
    const text = cipherWith().encrypt('tok-9', { userId: 31 });
    expect(opensslDecipher(text)).toBe(`velk-device-1::31::tok-9::${NOW}`);
  });

  test('the proof changes with the second', () => {
    // The cipher asks for the time at each call, so moving this variable is enough. With key and
    // IV fixed, the stamp is the only thing that differs between the two proofs.
    let now = NOW;
    const cipher = createPayloadCipher({ keys: () => keys, deviceId: () => 'd', now: () => now });
    const first = cipher.encrypt('t', { userId: 1 });
    now += 1;
    expect(cipher.encrypt('t', { userId: 1 })).not.toBe(first);
  });

  test('a request key of the wrong length is refused', () => {
    // The key has 5 bytes where exactly 32 are required; the length is checked before any
    // enciphering.
    expect(() => cipherWith({ ...keys, ek: 'short' }).encryptData(1)).toThrow(/key material/);
  });
});
