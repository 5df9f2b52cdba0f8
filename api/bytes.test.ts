/*
 * Runs the same checks against two separately loaded copies of the byte helpers, one using the
 * engine's text coders and one using the written-out UTF-8 code. Node's Buffer is the independent
 * reference for both Base64 and UTF-8.
 */
import { randomBytes } from 'node:crypto';

type Bytes = typeof import('./bytes');

/** The module as loaded with the engine's TextEncoder/TextDecoder, and without them (Hermes). */
function loadBytes(withTextCoders: boolean): Bytes {
  const saved = { TextEncoder: globalThis.TextEncoder, TextDecoder: globalThis.TextDecoder };
  let loaded!: Bytes;
  try {
    // The helpers look for the coders once, while loading, so these must be gone before the
    // require and can be put back right after it.
    if (!withTextCoders) {
      (globalThis as any).TextEncoder = undefined;
      (globalThis as any).TextDecoder = undefined;
    }
    jest.isolateModules(() => {
      loaded = require('./bytes');
    });
  } finally {
    Object.assign(globalThis, saved);
  }
  return loaded;
}

const variants: [string, Bytes][] = [
  ['with TextEncoder/TextDecoder', loadBytes(true)],
  ['without them', loadBytes(false)],
];

const TEXTS = ['', 'plain', 'Café – 東京', '🚀 and 𝄞', 'عربى', '"quoted" \\ \u0000 end'];

describe.each(variants)('bytes %s', (_name, bytes) => {
  test('Base64 agrees with Node for every length and fill', () => {
    // Lengths 0 to 69 cover the three possible remainders modulo 3, and so no fill, one "=" and
    // two.
    for (let length = 0; length < 70; length += 1) {
      const data = randomBytes(length);
      const text = bytes.bytesToBase64(data);
      expect(text).toBe(data.toString('base64'));
      expect(Buffer.from(bytes.base64ToBytes(text))).toEqual(data);
    }
  });

  test('Base64 decoding accepts missing fill and whitespace between groups', () => {
    expect(Buffer.from(bytes.base64ToBytes('YWJjZA')).toString()).toBe('abcd');
    expect(Buffer.from(bytes.base64ToBytes('YWJj\nZGVm\r\n')).toString()).toBe('abcdef');
  });

  // YWJjZ leaves a single sextet, too few bits for a byte; YQ=== has one "=" more than is
  // stripped; YWJjZA= has two sextets left but only one "=".
  test.each(['Y', 'YWJjZ', 'YQ===', 'YW=J', 'YWJj-A==', 'YWJj_A==', 'YWJjZA=', 'é'])(
    'Base64 decoding refuses %j',
    (text) => {
      // Each loaded copy has its own Base64Error class, so the check must use the one from the
      // copy under test.
      expect(() => bytes.base64ToBytes(text)).toThrow(bytes.Base64Error);
    },
  );

  test.each(TEXTS)('UTF-8 round trip of %j agrees with Node', (text) => {
    const encoded = bytes.utf8ToBytes(text);
    expect(Buffer.from(encoded)).toEqual(Buffer.from(text, 'utf8'));
    expect(bytes.bytesToUtf8(encoded)).toBe(text);
  });

  test('a long text decodes whole', () => {
    // Well over 4096 UTF-16 units, so the fallback joins many chunks and must not lose anything at
    // their borders.
    const text = 'Ünïcødé ✓ 🚀 '.repeat(5000);
    expect(bytes.bytesToUtf8(Buffer.from(text, 'utf8'))).toBe(text);
  });

  // In order: an impossible lead byte, two sequences cut short, an overlong form of zero, an
  // encoded surrogate, and a code point above 0x10ffff.
  test.each([
    [[0xff]],
    [[0xc3]],
    [[0xe6, 0x9d]],
    [[0xc0, 0x80]],
    [[0xed, 0xa0, 0x80]],
    [[0xf4, 0x90, 0x80, 0x80]],
  ])('malformed UTF-8 %j throws', (input) => {
    expect(() => bytes.bytesToUtf8(Uint8Array.from(input))).toThrow();
  });
});
