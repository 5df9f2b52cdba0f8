/*
 * Covers several small platform layers together: background timeouts, notification permission and
 * the browser clipboard. Native and browser versions are imported side by side under different
 * names, so one run checks both. The native timer tests switch `Platform.OS` by hand and rely on
 * fake timers, and the hooks below undo both after each test.
 */
import { Platform } from 'react-native';
import BackgroundTimer from 'react-native-background-timer';
import { checkNotifications, RESULTS } from 'react-native-permissions';
import { startBackgroundTimeout, stopBackgroundTimeout } from './backgroundTimer';
import * as webTimer from './backgroundTimer.web';
import * as clipboardWeb from './clipboard.web';
import { readNotificationPermission, toPushPermission } from './notificationPermission';
import * as webPermission from './notificationPermission.web';

/**
 * The cast makes `OS` a plain writable string, so a test can switch platforms.
 */
const platform = Platform as { OS: string };
const originalOS = platform.OS;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  platform.OS = originalOS;
});

describe('background timeout', () => {
  test.each(['ios', 'android'])('%s: fires once after the time, or never once stopped', (os) => {
    platform.OS = os;
    const fn = jest.fn();
    startBackgroundTimeout(fn, 30000);
    // Two timeouts run side by side and only this one is stopped, so the single call expected at
    // 30000 ms also shows that stopping one leaves the other running.
    const stopped = startBackgroundTimeout(fn, 30000);
    stopBackgroundTimeout(stopped);
    // One millisecond short of the delay: nothing may fire yet, and the next single step must
    // trigger it.
    jest.advanceTimersByTime(29999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    // The platforms use different library calls: iOS is recognised by `start`, Android by the
    // callback and delay handed to the library's own `setTimeout`.
    if (os === 'ios') expect(BackgroundTimer.start).toHaveBeenCalled();
    else expect(BackgroundTimer.setTimeout).toHaveBeenCalledWith(fn, 30000);
  });

  test('web: a plain timeout', () => {
    const fn = jest.fn();
    const handle = webTimer.startBackgroundTimeout(fn, 100);
    webTimer.stopBackgroundTimeout(handle);
    webTimer.startBackgroundTimeout(fn, 100);
    jest.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('notification permission', () => {
  // In this library DENIED means the permission can still be requested, hence 'undetermined';
  // BLOCKED means it can no longer be requested, hence 'denied'.
  test.each([
    [RESULTS.GRANTED, 'authorized'],
    [RESULTS.DENIED, 'undetermined'],
    [RESULTS.BLOCKED, 'denied'],
    [RESULTS.UNAVAILABLE, 'denied'],
    [RESULTS.LIMITED, 'provisional'],
  ])('native %s reads as %s', async (status, expected) => {
    expect(toPushPermission(status)).toBe(expected);
    (checkNotifications as jest.Mock).mockResolvedValueOnce({ status, settings: {} });
    await expect(readNotificationPermission()).resolves.toBe(expected);
  });

  test.each([
    ['granted', 'authorized'],
    ['default', 'undetermined'],
    ['denied', 'denied'],
    [undefined, 'denied'],
  ] as const)('browser %s reads as %s', (permission, expected) => {
    expect(webPermission.toPushPermission(permission)).toBe(expected);
  });

  test('browser: asks through the Notification API; without it, refused', async () => {
    const holder = globalThis as { Notification?: unknown };
    // Runs before the fake `Notification` is set, so it covers a browser without the API.
    await expect(webPermission.requestNotificationPermission()).resolves.toBe('denied');
    // `permission` stays 'default' while the request answers 'granted', so the 'authorized' below
    // has to come from the request's own answer.
    holder.Notification = { permission: 'default', requestPermission: async () => 'granted' };
    try {
      await expect(webPermission.readNotificationPermission()).resolves.toBe('undetermined');
      await expect(webPermission.requestNotificationPermission()).resolves.toBe('authorized');
    } finally {
      delete holder.Notification;
    }
  });
});

test('browser clipboard: writes through the Clipboard API and survives a refusal', async () => {
  const writeText = jest
    .fn()
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('no'));
  const holder = globalThis as { navigator?: unknown };
  const original = holder.navigator;
  holder.navigator = { clipboard: { writeText } };
  await clipboardWeb.copyToClipboard('{"a":1}');
  // Meets the queued rejection; if the error got out of the layer, this `await` would fail the
  // test.
  await clipboardWeb.clearClipboard();
  holder.navigator = original;
  expect(writeText.mock.calls).toEqual([['{"a":1}'], ['']]);
});
