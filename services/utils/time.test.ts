/*
 * Checks timestamps and relative times against a clock set to NOW, which is noon UTC on 1 May
 * 2024, as months count from zero.
 */
import { getCurrentTimestamp, timeAgo } from './time';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

test('getCurrentTimestamp gives whole seconds, rounded down', () => {
  jest.setSystemTime(NOW + 999);
  expect(getCurrentTimestamp()).toBe(NOW / 1000);
});

// 13:55 at +02:00 is 11:55 UTC, so it reads as five minutes before NOW just like the first row.
test.each([
  ['a GMT text without offset counts as UTC', '2024-05-01T11:55:00', '5 minutes ago'],
  ['a text with a space separator', '2024-05-01 11:00:00', 'an hour ago'],
  ['a text that carries an offset keeps it', '2024-05-01T13:55:00+02:00', '5 minutes ago'],
  ['a Z text', '2024-04-30T12:00:00Z', 'a day ago'],
  ['Unix seconds', NOW / 1000 - 300, '5 minutes ago'],
  ['Unix seconds as text', String(NOW / 1000 - 7200), '2 hours ago'],
  ['a Date', new Date(NOW - 3 * 86400000), '3 days ago'],
])('%s', (_case, date, text) => {
  expect(timeAgo(date)).toBe(text);
});

test.each([[''], [null], [undefined], ['not a date']])('%p gives an empty text', (date) => {
  expect(timeAgo(date as any)).toBe('');
});

test('follows the active date locale', () => {
  // This is the same dayjs instance that timeAgo uses, so a locale set here reaches it.
  const dayjs = require('dayjs');
  require('dayjs/locale/de');
  dayjs.locale('de');
  try {
    expect(timeAgo('2024-05-01T11:55:00')).toBe('vor 5 Minuten');
  } finally {
    // The locale is global to dayjs, so it is put back even when the check fails.
    dayjs.locale('en');
  }
});
