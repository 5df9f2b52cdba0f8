/*
 * Covers the key check at start, the mapping from app state to the reported user, and the
 * forwarding of breadcrumbs. The platform client is replaced by mocks, so the assertions read the
 * calls that reach it. Config is a shared object read at each call, which lets a test change the
 * key without reloading the module.
 */
import { config } from '../config/config';
import { variantConfig } from '../__variants__';
import { errorMonitor } from '../platform/errorMonitoring';
import {
  BugsnagClient,
  leaveBreadcrumb,
  monitoredUserFromState,
  startErrorMonitoring,
} from './errorMonitoring';

// babel-jest hoists this above the imports; it has to be in place by then, since importing the
// service already calls `startErrorMonitoring`.
jest.mock('../platform/errorMonitoring', () => ({
  errorMonitor: {
    start: jest.fn(() => true),
    isStarted: jest.fn(() => false),
    setUser: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    notify: jest.fn(),
  },
}));

const monitor = jest.mocked(errorMonitor);
const originalKey = config.BUGSNAG_CLIENT_API_KEY;

// Clears recorded calls, including a `start` made at import, but keeps the implementations, so
// `start` still returns true.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  config.BUGSNAG_CLIENT_API_KEY = originalKey;
});

test('starts only when the build has an API key', () => {
  config.BUGSNAG_CLIENT_API_KEY = '';
  expect(startErrorMonitoring()).toBe(false);
  expect(monitor.start).not.toHaveBeenCalled();

  config.BUGSNAG_CLIENT_API_KEY = 'abc123';
  expect(startErrorMonitoring()).toBe(true);
  expect(monitor.start).toHaveBeenCalledWith('abc123');
});

describe('monitoredUserFromState', () => {
  const deviceId = variantConfig.getVariantDeviceID();

  // The fallback to the device id depends on type, not truthiness: a numeric 0 is finite and
  // becomes '0', while null falls back.
  test.each([
    [
      'signed out',
      { auth: { userId: null, email: null }, profile: { fullName: null } },
      { id: deviceId },
    ],
    [
      'e-mail entered',
      { auth: { userId: null, email: 'ann@velk.test' }, profile: {} },
      { id: deviceId, email: 'ann@velk.test' },
    ],
    [
      'signed in with a name',
      { auth: { userId: 42, email: 'ann@velk.test' }, profile: { fullName: 'Ann Smith' } },
      { id: '42', email: 'ann@velk.test', name: 'Ann Smith' },
    ],
    ['id as text', { auth: { userId: '7' }, profile: {} }, { id: '7' }],
    ['id 0 is an id', { auth: { userId: 0 }, profile: {} }, { id: '0' }],
    ['an empty state', undefined, { id: deviceId }],
  ])('%s', (_case, state, expected) => {
    // `toEqual` treats an undefined property and an absent one alike, so a case that lists only
    // `id` still fails if a name or e-mail appears.
    expect(monitoredUserFromState(state)).toEqual({
      name: undefined,
      email: undefined,
      ...expected,
    });
  });
});

test('breadcrumbs go to the client with their record', () => {
  leaveBreadcrumb('Latest feed load more', { nextPage: 3 });
  BugsnagClient.leaveBreadcrumb('Refresh feed');
  expect(monitor.leaveBreadcrumb).toHaveBeenNthCalledWith(1, 'Latest feed load more', {
    nextPage: 3,
  });
  expect(monitor.leaveBreadcrumb).toHaveBeenNthCalledWith(2, 'Refresh feed', undefined);
});
