/**
 * Loads the kit afresh for one edition and platform. The kit reads the palette, the platform and
 * the window height once when it loads, so each combination needs its own module registry. React
 * and the test renderer stay the test file's own, so the testing library keeps working across
 * reloads.
 */
import React from 'react';

const renderer = require('react-test-renderer');

export interface KitWorld {
  variant?: 'velk' | 'quarnel' | 'corvale-bank';
  os?: 'ios' | 'android';
  apiLevel?: number;
  windowHeight?: number;
}

export function loadKit({
  variant = 'velk',
  os = 'ios',
  apiLevel = 30,
  windowHeight = 800,
}: KitWorld = {}) {
  jest.resetModules();
  jest.doMock('react', () => React);
  jest.doMock('react-test-renderer', () => renderer);
  process.env.VARIANT = variant;
  const RN = require('react-native') as typeof import('react-native');
  RN.Platform.OS = os;
  Object.defineProperty(RN.Platform, 'Version', {
    configurable: true,
    get: () => (os === 'android' ? apiLevel : '17.0'),
  });
  const realGet = RN.Dimensions.get.bind(RN.Dimensions);
  jest
    .spyOn(RN.Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { ...realGet('window'), height: windowHeight } : realGet(dim),
    );
  return {
    RN,
    kit: require('./index') as typeof import('./index'),
    variantConfig: (require('../__variants__') as typeof import('../__variants__')).variantConfig,
  };
}
