/*
 * Checks how the analytics service passes screens, events and user properties to the push
 * analytics and, when FLURRY_ENABLED is 'true', to Flurry as well. Both platform layers are
 * replaced by stubs, so the tests look at the calls they receive and at the lines written to
 * console.log. The cases steer the service through the shared `config` object, Platform.OS and the
 * global `__DEV__`, which must be put back after use or they would leak into later cases.
 */
import { Platform } from 'react-native';
import { config } from '../config/config';
import { pushAnalytics } from '../platform/analytics';
import { flurry } from '../platform/flurry';
import {
  formatScreenName,
  logEvent,
  setCurrentScreen,
  setUserProperty,
  setupFlurry,
} from './analytics';

// jest's Babel transform lifts these mock calls above the imports, so './analytics' already
// receives the stubs when it loads.
jest.mock('../platform/analytics', () => ({
  pushAnalytics: { logEvent: jest.fn(), setCurrentScreen: jest.fn(), setUserProperty: jest.fn() },
}));
jest.mock('../platform/flurry', () => ({
  flurry: {
    start: jest.fn(() => true),
    isStarted: jest.fn(() => true),
    logEvent: jest.fn(),
    setSessionProperty: jest.fn(),
  },
}));

const push = jest.mocked(pushAnalytics);
const second = jest.mocked(flurry);
/**
 * A copy of the values, not a second reference: afterEach writes them back into the same `config`
 * object that the service holds.
 */
const original = { ...config };
let log: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `start` and `isStarted` still
  // answer true; resetAllMocks would drop them.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.assign(config, original);
  (globalThis as any).__DEV__ = true;
  log.mockRestore();
});

/**
 * A function because `log` is a new spy for each test; it must be read after beforeEach has run.
 */
const logged = () => log.mock.calls;

describe('formatScreenName', () => {
  // Whitespace goes, tabs included, and "Screen" is appended unless the name already contains it
  // anywhere: 'My Screen\tPage' gets no second one.
  test.each([
    ['LatestScreen', 'LatestScreen'],
    ['Data Privacy Statement', 'DataPrivacyStatementScreen'],
    ['Topic List Screen', 'TopicListScreen'],
    ['My Screen\tPage', 'MyScreenPage'],
    ['Settings', 'SettingsScreen'],
    ['screen', 'screenScreen'], // only the exact "Screen" counts
    ['', 'Screen'],
  ])('%p -> %p', (name, formatted) => {
    expect(formatScreenName(name)).toBe(formatted);
  });
});

describe('with Flurry off', () => {
  beforeEach(() => {
    config.FLURRY_ENABLED = 'false';
  });

  test('a screen: one development line, the formatted name to the push analytics', () => {
    setCurrentScreen('Data Privacy Statement');
    expect(logged()).toEqual([
      ['Tracking screen:', 'Data Privacy Statement (formatted: DataPrivacyStatementScreen)'],
    ]);
    expect(push.setCurrentScreen).toHaveBeenCalledWith('DataPrivacyStatementScreen');
    expect(second.logEvent).not.toHaveBeenCalled();
  });

  test('an event: one development line with its parameters, sent as they are', () => {
    const params = { article_id: 12, article_site: 'en', article_title: 'Hello' };
    logEvent('like_article', params);
    expect(logged()).toEqual([['Tracking event: like_article', params]]);
    expect(push.logEvent).toHaveBeenCalledWith('like_article', params);
    expect(second.logEvent).not.toHaveBeenCalled();
  });

  test('a user property: sent, not logged, and nothing to Flurry', () => {
    setUserProperty('UserType', 'employee');
    expect(push.setUserProperty).toHaveBeenCalledWith('UserType', 'employee');
    expect(second.setSessionProperty).not.toHaveBeenCalled();
    expect(logged()).toEqual([]);
  });

  test('setupFlurry starts nothing', () => {
    // Both keys are present, so the flag alone is what keeps Flurry from starting.
    config.FLURRY_ANDROID_API_KEY = 'a';
    config.FLURRY_IOS_API_KEY = 'i';
    expect(setupFlurry()).toBe(false);
    expect(second.start).not.toHaveBeenCalled();
  });
});

describe('with Flurry on', () => {
  beforeEach(() => {
    config.FLURRY_ENABLED = 'true';
  });

  test('a screen: the Flurry line (17 blanks) first, then the screen line; "screen" event to Flurry', () => {
    setCurrentScreen('Latest');
    // toEqual on the whole call list fixes the order and the number of lines. The 17 blanks are as
    // wide as 'Tracking screen:' plus the space console.log puts between arguments, so the note
    // lines up with the screen's name.
    expect(logged()).toEqual([
      [`${' '.repeat(17)}+ Logged with flurry`],
      ['Tracking screen:', 'Latest (formatted: LatestScreen)'],
    ]);
    expect(push.setCurrentScreen).toHaveBeenCalledWith('LatestScreen');
    // The two services get different names for one screen: Flurry the name as given, the push
    // analytics the formatted one.
    expect(second.logEvent).toHaveBeenCalledWith('screen', { name: 'Latest' });
  });

  test('an event: the Flurry line (16 blanks) first; Flurry gets texts only', () => {
    logEvent('poll_vote', { article_title: 'Poll', article_id: 7 });
    // 16 blanks here, the width of 'Tracking event: '.
    expect(logged()).toEqual([
      [`${' '.repeat(16)}+ Logged with flurry`],
      ['Tracking event: poll_vote', { article_title: 'Poll', article_id: 7 }],
    ]);
    expect(push.logEvent).toHaveBeenCalledWith('poll_vote', {
      article_title: 'Poll',
      article_id: 7,
    });
    // The number 7 reaches Flurry as '7', while the push analytics and the log keep the number.
    expect(second.logEvent).toHaveBeenCalledWith('poll_vote', {
      article_title: 'Poll',
      article_id: '7',
    });
  });

  test('an event without parameters', () => {
    // Omitted parameters arrive at both services as an empty object, not as undefined.
    logEvent('NoEmailTap');
    expect(push.logEvent).toHaveBeenCalledWith('NoEmailTap', {});
    expect(second.logEvent).toHaveBeenCalledWith('NoEmailTap', {});
  });

  test('a user property becomes a property of the usage period', () => {
    setUserProperty('original_language_feed', 'true');
    expect(second.setSessionProperty).toHaveBeenCalledWith('original_language_feed', 'true');
    expect(logged()).toEqual([]);
  });

  // Each row supplies only the other platform's key, so a key for the wrong platform must not be
  // enough to start.
  test.each([
    ['ios', 'android-key', ''],
    ['android', '', 'ios-key'],
  ])("setupFlurry on %s without that platform's key starts nothing", (os, androidKey, iosKey) => {
    const before = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    config.FLURRY_ANDROID_API_KEY = androidKey;
    config.FLURRY_IOS_API_KEY = iosKey;
    try {
      expect(setupFlurry()).toBe(false);
      expect(second.start).not.toHaveBeenCalled();
    } finally {
      // afterEach restores `config` but not Platform.OS, so it is put back here even when an
      // expectation fails.
      Platform.OS = before;
    }
  });

  test('setupFlurry with the keys names the version with its build number', () => {
    // With both keys set, the result does not depend on which platform jest reports. The version
    // must look like '1.2.3 (45)'.
    config.FLURRY_ANDROID_API_KEY = 'android-key';
    config.FLURRY_IOS_API_KEY = 'ios-key';
    expect(setupFlurry()).toBe(true);
    expect(second.start).toHaveBeenCalledWith({
      androidApiKey: 'android-key',
      iosApiKey: 'ios-key',
      versionName: expect.stringMatching(/^.+ \(.+\)$/),
    });
  });
});

test.each(['true', 'false'])(
  'outside development nothing is logged (Flurry %s), events still go out',
  (flag) => {
    config.FLURRY_ENABLED = flag;
    // Set after the service was imported, so the case passes only if `__DEV__` is read at each
    // call rather than once at load.
    (globalThis as any).__DEV__ = false;
    setCurrentScreen('Latest');
    logEvent('search', { search_term: 'rates' });
    expect(logged()).toEqual([]);
    expect(push.setCurrentScreen).toHaveBeenCalledWith('LatestScreen');
    expect(push.logEvent).toHaveBeenCalledWith('search', { search_term: 'rates' });
  },
);

// Both stubs are set to throw once. The case asserts only that logEvent returns normally, not
// whether Flurry is still tried after the push analytics fails.
test('a failing analytics service never reaches the caller', () => {
  config.FLURRY_ENABLED = 'true';
  push.logEvent.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  second.logEvent.mockImplementationOnce(() => {
    throw new Error('not started');
  });
  expect(() => logEvent('search', { search_term: 'x' })).not.toThrow();
});
