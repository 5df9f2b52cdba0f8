/*
 * Pins down that `readAuthCode` returns a six-digit text unchanged and gives undefined for the
 * other values tried here.
 */
import { readAuthCode } from './params';

describe('readAuthCode', () => {
  it.each([
    ['six digits', '123456', '123456'],
    ['leading zeros kept', '000042', '000042'],
    ['five digits', '12345', undefined],
    ['seven digits', '1234567', undefined],
    ['a letter among digits', '12a456', undefined],
    ['surrounding space', ' 123456', undefined],
    ['a trailing line break', '123456\n', undefined],
    ['non-ASCII digits', '١٢٣٤٥٦', undefined],
    ['a path piece', '123456/..', undefined],
    ['a number, not a text', 123456, undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a list', ['123456'], undefined],
  ])('%s', (_case, value, read) => {
    // `toBe` tells undefined from null, so the reader of the same name in `paramReaders`, which
    // returns null, would fail here.
    expect(readAuthCode(value)).toBe(read);
  });
});
