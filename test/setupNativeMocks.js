/* Native modules have no implementation under Node: their published jest mocks, or small
 * hand-written ones in platform/__mocks__ for the libraries that ship none. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock'));
jest.mock('react-native-orientation-locker', () => ({
  lockToPortrait: jest.fn(),
  unlockAllOrientations: jest.fn(),
  addOrientationListener: jest.fn(),
  removeOrientationListener: jest.fn(),
  getInitialOrientation: jest.fn(() => 'PORTRAIT'),
}));
jest.mock('react-native-keychain', () => {
  const secrets = new Map();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    getGenericPassword: jest.fn(async ({ service }) =>
      secrets.has(service) ? { username: service, password: secrets.get(service), service } : false,
    ),
    setGenericPassword: jest.fn(async (username, password, { service }) => {
      secrets.set(service, password);
      return { service, storage: 'mock' };
    }),
    resetGenericPassword: jest.fn(async ({ service }) => secrets.delete(service)),
    __secrets: secrets,
  };
});
// Analytics and error monitoring (hand-written stand-ins in platform/__mocks__)
jest.mock('@react-native-firebase/analytics', () =>
  require('../platform/__mocks__/firebaseAnalyticsLib'),
);
jest.mock('@bugsnag/react-native', () => require('../platform/__mocks__/bugsnagLib'));
jest.mock('@bugsnag/js', () => require('../platform/__mocks__/bugsnagLib'));
jest.mock('react-native-flurry-sdk', () => require('../platform/__mocks__/flurryLib'));
// the content-server client's native transport (platform/__mocks__/blobUtilLib.js)
jest.mock('react-native-blob-util', () => require('../platform/__mocks__/blobUtilLib'));
// Navigation: gesture handler's own jest set-up and the safe-area context's published mock
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// the file-system library reached through the store's podcast effects
jest.mock('@dr.pogodin/react-native-fs', () => require('../platform/__mocks__/reactNativeFsLib'));
// push messaging: the app's own layer, replaced by platform/__mocks__/push.ts (the firebase library
// needs its native module as soon as it loads)
jest.mock('../platform/push');
// the web-view and in-article audio layers: stand-ins in platform/__mocks__/
jest.mock('../platform/webView');
jest.mock('../platform/audioTrackPlayer');
jest.mock('../platform/pager');
// the podcast player's layers (the video, music-control, downloader and permission libraries
// need their native modules): platform/__mocks__/
jest.mock('../platform/mediaPlayer');
jest.mock('../platform/mediaControls');
jest.mock('../platform/backgroundDownloads');
jest.mock('../platform/storagePermission');
jest.mock('../platform/trackProgress');
// Settings: clipboard and notification permission (the libraries' published mocks), and the
// background timer (no mock published: plain timers, so fake timers drive it)
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-background-timer', () =>
  require('../platform/__mocks__/backgroundTimerLib'),
);
