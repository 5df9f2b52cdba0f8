/*
 * Checks the media folder the native file layer picks on each system, and the browser layer's
 * in-memory record of files. The native part reloads the module for each platform, because its
 * paths are fixed at load time.
 */
import type { Platform } from 'react-native';
import { fileSystem as webFileSystem, recordFile } from './fileSystem.web';

jest.mock('@dr.pogodin/react-native-fs', () => require('./__mocks__/reactNativeFsLib'));

/**
 * isolateModules runs its callback synchronously, so loaded is set by the time it is returned.
 */
function nativeOn(os: 'ios' | 'android') {
  let loaded!: typeof import('./fileSystem');
  jest.isolateModules(() => {
    // the module reads the platform when it loads, from its own copy of react-native
    jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', os);
    loaded = require('./fileSystem');
  });
  return loaded.fileSystem;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', '/data/app/documents/'],
  ['android', '/storage/emulated/0/Android/data/app/files/media/'],
] as const)('media folder on %s', (os, mediaDir) => {
  const fileSystem = nativeOn(os);
  expect(fileSystem.mediaDir).toBe(mediaDir);
  // The documents folder has no closing slash, while the media folder has one.
  expect(fileSystem.documentsDir).toBe('/data/app/documents');
});

test('the browser keeps recorded files in memory under paths of the same form', async () => {
  const file = `${webFileSystem.mediaDir}en_1.mp3`;
  await expect(webFileSystem.exists(file)).resolves.toBe(false);
  // Registers the path alone, with no download or content behind it.
  recordFile(file);
  await expect(webFileSystem.exists(file)).resolves.toBe(true);
  await webFileSystem.unlink(file);
  await expect(webFileSystem.exists(file)).resolves.toBe(false);
  // A second unlink of the same path rejects rather than passing silently.
  await expect(webFileSystem.unlink(file)).rejects.toThrow(/does not exist/);
});
