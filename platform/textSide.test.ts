/*
 * Checks all four side and layout pairs: left-to-right keeps the side, right-to-left swaps it.
 */
import { swappedForLayout } from './textSide';

describe('swappedForLayout', () => {
  test.each([
    ['left', 'ltr', 'left'],
    ['right', 'ltr', 'right'],
    ['left', 'rtl', 'right'],
    ['right', 'rtl', 'left'],
  ] as const)('%s in a %s layout is %s', (side, layout, physical) => {
    expect(swappedForLayout(side, layout)).toBe(physical);
  });
});
