/*
 * Checks the caption text and the item filter as plain functions, then renders the gallery with
 * one image and closes it once as a phone and once as a tablet. The orientation module is mocked,
 * so locking and unlocking show up as calls.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation, fakeScreenProps, renderWithStore } from '../../test/storeRender';
import { deviceInfo } from '../../platform/deviceInfo';
import { lockToPortrait, unlockAllOrientations } from '../../platform/orientation';
import { galleryCaption, readGalleryItems } from './galleryCaption';
import { GalleryScreen } from './GalleryScreen';

// The subscription mock hands back a function because the screen returns it from its effect as the
// cleanup.
jest.mock('../../platform/orientation', () => ({
  lockToPortrait: jest.fn(),
  unlockAllOrientations: jest.fn(),
  getInitialOrientation: jest.fn(() => 'PORTRAIT'),
  onOrientationChange: jest.fn(() => () => undefined),
}));

const item = (uri: string, caption: string | false) => ({ source: { uri }, caption });

describe('gallery captions', () => {
  // An empty caption and false read alike: with several images both leave the counter and its
  // trailing space, with one image nothing.
  it.each([
    ['one image: caption alone', [item('a', 'Sea')], 0, 'Sea'],
    ['one image without caption: empty', [item('a', false)], 0, ''],
    ['several: counter then caption', [item('a', 'Sea'), item('b', 'Sky')], 1, '(2/2) Sky'],
    ['several, no caption', [item('a', ''), item('b', false)], 0, '(1/2) '],
  ])('%s', (_name, items, index, text) => {
    expect(galleryCaption(items, index)).toBe(text);
  });

  it('drops route items without an address', () => {
    // Only the first entry has a text address; the empty source, the null and the bare string each
    // fail that test without throwing.
    expect(readGalleryItems([item('a', 'x'), { source: {} }, null, 'y'])).toEqual([item('a', 'x')]);
    expect(readGalleryItems(undefined)).toEqual([]);
  });
});

describe('GalleryScreen', () => {
  function show(isTablet: boolean) {
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(isTablet);
    const navigation = { ...fakeNavigation(), pop: jest.fn() };
    const params = { items: [item('https://x/1.png', 'One')] };
    renderWithStore(
      <GalleryScreen {...fakeScreenProps('GalleryScreen', params, navigation, 'g')} />,
    );
    return navigation;
  }

  it.each([
    [false, 1],
    [true, 0],
  ])('tablet %s: close pops and locks portrait %i times', (isTablet, locks) => {
    // Starts the count afresh, so that the phone row's one lock cannot be counted in the tablet
    // row, which expects none.
    (lockToPortrait as jest.Mock).mockClear();
    const navigation = show(isTablet);
    expect(unlockAllOrientations).toHaveBeenCalled();
    expect(screen.getByTestId('GalleryScreen.Caption')).toHaveTextContent('One');
    fireEvent.press(screen.getByTestId('GalleryScreen.Close'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(lockToPortrait).toHaveBeenCalledTimes(locks);
  });
});
