/*
 * Checks that quiz and poll attributes survive Base64 in UTF-8, ASCII and Latin-1, and that
 * unusable input gives `undefined` instead of an exception.
 */
import { decodeBase64Json, decodeBase64Text } from './blockData';

const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('Base64 attributes', () => {
  test.each([
    ['French', '{"q":"Où se trouve la première agence ?"}', 'Où se trouve la première agence ?'],
    ['Arabic', '{"q":"متى افتُتح أول فرع؟"}', 'متى افتُتح أول فرع؟'],
    ['Chinese', '{"q":"第一家分行是哪一年开业的？"}', '第一家分行是哪一年开业的？'],
  ])('%s JSON sent as UTF-8 reads back as the same text', (_language, json, question) => {
    expect(decodeBase64Json(utf8Base64(json))).toEqual({ q: question });
  });

  test('ASCII JSON with escapes reads the same as one character per byte', () => {
    const json = '{"q":"O\\u00f9"}';
    expect(decodeBase64Text(Buffer.from(json, 'latin1').toString('base64'))).toBe(json);
    expect(decodeBase64Json(Buffer.from(json, 'latin1').toString('base64'))).toEqual({ q: 'Où' });
  });

  test('bytes that are not UTF-8 fall back to one character per byte', () => {
    // In UTF-8, 0xe9 must be followed by continuation bytes; here a quote (0x22) follows, so the
    // Latin-1 reading is used.
    const bytes = Buffer.from([0x7b, 0x22, 0x71, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"q":"é"} in Latin-1
    expect(decodeBase64Json(bytes.toString('base64'))).toEqual({ q: 'é' });
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not Base64', '%%%not base64%%%'],
    ['not JSON', utf8Base64('{question: nope')],
    ['a number', 42],
  ])('%s gives nothing', (_case, value) => {
    expect(decodeBase64Json(value)).toBeUndefined();
  });
});
