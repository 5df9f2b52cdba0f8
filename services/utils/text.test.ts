import { getInitials, urlParamsToObject } from './text';

describe('getInitials', () => {
  test.each([
    ['ann marie smith', 'AS'],
    ['ann smith', 'AS'],
    ['ann', 'A'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['ann  smith', 'AS'], // three words, the middle one empty: first and last
    [' ann', 'A'], // leading blank: an empty first letter
    ['𝒜nn smith', '𝒜S'], // a letter outside the basic plane stays whole
  ])('%p -> %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('urlParamsToObject', () => {
  test.each([
    ['page=2&personalise', { page: '2', personalise: 'true' }],
    ['a=x%20y', { a: 'x y' }],
    ['a=b=c&d=e', { a: 'b', d: 'e' }],
    ['na%20me=1', { 'na%20me': '1' }],
    ['a=%E0%A4%A', { a: '%E0%A4%A' }], // a malformed escape is kept, not thrown
    ['', {}],
    [null, {}],
    [undefined, {}],
  ])('%p', (query, expected) => {
    expect(urlParamsToObject(query)).toEqual(expected);
  });
});
