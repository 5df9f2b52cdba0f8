/*
 * Checks the sizing functions as plain arithmetic against a window 400 wide, then mounts the
 * component with Image.getSize replaced by a spy. The spy calls its callback at once, inside the
 * mount effect, so each render has already settled when it is inspected.
 */
import * as rtl from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { AutoSizeImage, displaySize, shownSize } from './AutoSizeImage';

describe('image sizing', () => {
  // Ratio 0.5, so any case too wide for the window becomes 400 by 200. In the "both, too wide" row
  // the caller's height of 100 is dropped for that reason.
  const natural = { width: 2000, height: 1000 };
  test.each([
    [
      'no inputs, wider than the window',
      natural,
      undefined,
      undefined,
      { width: 400, height: 200 },
    ],
    [
      'no inputs, narrower',
      { width: 300, height: 150 },
      undefined,
      undefined,
      { width: 300, height: 150 },
    ],
    ['width only, too wide', natural, 600, undefined, { width: 400, height: 200 }],
    ['width only', natural, 200, undefined, { width: 200, height: 100 }],
    ['both, too wide', natural, 800, 100, { width: 400, height: 200 }],
    ['both', natural, 200, 50, { width: 200, height: 50 }],
  ])('display size: %s', (_name, size, width, height, expected) => {
    expect(displaySize(size, 400, width, height)).toEqual(expected);
  });

  test('shown size: both inputs win, scaled down by their own ratio when too wide', () => {
    // Here the caller's ratio counts, not the computed size: 800 by 100 shrinks to 400 by 400 *
    // 100 / 800 = 50.
    expect(shownSize({ width: 400, height: 200 }, 400, 800, 100)).toEqual({
      width: 400,
      height: 50,
    });
    expect(shownSize({ width: 200, height: 100 }, 400, 200, undefined)).toEqual({
      width: 200,
      height: 100,
    });
  });

  test('measures on mount; a failed measurement shows nothing; the loader hides when loading ends', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    getSize.mockImplementation((_uri, _ok, fail) => fail?.(new Error('no')));
    const failed = rtl.render(<AutoSizeImage testID="A" source={{ uri: 'x' }} />);
    expect(failed.toJSON()).toBeNull();
    failed.unmount();

    getSize.mockImplementation((_uri, ok) => ok(100, 50));
    const screen = rtl.render(<AutoSizeImage testID="A" source={{ uri: 'x' }} />);
    const box = StyleSheet.flatten(screen.getByTestId('A').props.style);
    expect([box.width, box.height]).toEqual([100, 50]);
    expect(screen.getByTestId('A.Loader')).toBeTruthy();
    rtl.fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(screen.queryByTestId('A.Loader')).toBeNull();
    expect(screen.getByTestId('A')).toBeTruthy();
    // The two calls are one for each mount, the failed one and this one; a new uri on a mounted
    // image does not measure again.
    screen.rerender(<AutoSizeImage testID="A" source={{ uri: 'y' }} />);
    expect(getSize).toHaveBeenCalledTimes(2);
  });
});
