/*
 * Pins the id rules at their edges, then checks that comparing and list reading follow them.
 */
import { readId, readIdList, sameId } from './ids';

describe('readId', () => {
  // '1e3' is null although `Number` would give 1000, because texts must be digits only;
  // `MAX_SAFE_INTEGER + 1` fails the safe-integer check.
  it.each<[unknown, number | null]>([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    ['0012', 12],
    [0, null],
    ['0', null],
    [-1, null],
    ['-1', null],
    [1.5, null],
    ['1.5', null],
    ['12abc', null],
    ['abc', null],
    ['', null],
    [NaN, null],
    ['NaN', null],
    [Infinity, null],
    ['99999999999999999999', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['1e3', null],
    [null, null],
    [undefined, null],
    [{}, null],
    [[12], null],
  ])('%p -> %p', (value, expected) => {
    expect(readId(value)).toBe(expected);
  });
});

describe('sameId and readIdList', () => {
  it('compares what the values spell', () => {
    expect(sameId('12', 12)).toBe(true);
    expect(sameId('12abc', 12)).toBe(false);
    // Two unreadable values are not the same id, even when identical.
    expect(sameId(null, null)).toBe(false);
  });

  it('keeps the readable ids of a list in order', () => {
    // 'x' and 0 are dropped without leaving gaps, and the rest keep their input order, unsorted.
    expect(readIdList(['3', 1, 'x', 0, '2'])).toEqual([3, 1, 2]);
    expect(readIdList('1,2')).toEqual([]);
  });
});
