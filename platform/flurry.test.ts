/*
 * Checks that the analytics wrapper forwards nothing before a start, sets up the SDK builder a
 * single time, and stays off when the builder throws. The wrapper keeps its started flag at module
 * level, so each test loads a fresh copy; otherwise a start in one test would carry over into the
 * next.
 */
import Flurry from 'react-native-flurry-sdk';

const lib = Flurry as unknown as {
  Builder: jest.Mock;
  logEvent: jest.Mock;
  addSessionProperty: jest.Mock;
  __builder: Record<string, jest.Mock>;
};

let flurry: typeof import('./flurry').flurry;
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the call counts below cover
  // only the running test.
  jest.clearAllMocks();
  jest.isolateModules(() => {
    flurry = require('./flurry').flurry;
  });
});

test('calls before the start are dropped', () => {
  flurry.logEvent('search', { search_term: 'x' });
  flurry.setSessionProperty('UserType', 'public');
  expect(lib.logEvent).not.toHaveBeenCalled();
  expect(lib.addSessionProperty).not.toHaveBeenCalled();
});

test('starts once with crash reporting, debug logging, no messaging, location and the version', () => {
  const setup = { androidApiKey: 'a-key', iosApiKey: 'i-key', versionName: '2.1.0 (45)' };
  expect(flurry.start(setup)).toBe(true);
  // The second call answers true from the flag without reaching the builder, which is why its
  // count stays at 1.
  expect(flurry.start(setup)).toBe(true);
  const b = lib.__builder;
  expect(lib.Builder).toHaveBeenCalledTimes(1);
  expect(b.withCrashReporting).toHaveBeenCalledWith(true);
  expect(b.withLogEnabled).toHaveBeenCalledWith(true);
  expect(b.withLogLevel).toHaveBeenCalledWith(3);
  expect(b.withMessaging).toHaveBeenCalledWith(false);
  expect(b.withReportLocation).toHaveBeenCalledWith(true);
  expect(b.withAppVersion).toHaveBeenCalledWith('2.1.0 (45)');
  expect(b.build).toHaveBeenCalledWith('a-key', 'i-key');

  flurry.logEvent('search', { search_term: 'x' });
  flurry.setSessionProperty('UserType', 'public');
  expect(lib.logEvent).toHaveBeenCalledWith('search', { search_term: 'x' });
  expect(lib.addSessionProperty).toHaveBeenCalledWith('UserType', 'public');
});

test('a start that fails leaves it off', () => {
  // The override lasts for one `build` call, and `start` turns its throw into false.
  lib.__builder.build!.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  expect(flurry.start({ androidApiKey: 'a', iosApiKey: 'i', versionName: '' })).toBe(false);
  expect(flurry.isStarted()).toBe(false);
});
