import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/** Whole seconds since the epoch. */
export function getCurrentTimestamp(): number {
  return Math.floor(Date.now() / 1000);
}

// Unix seconds written as text (the server's edit times)
const UNIX_SECONDS_TEXT = /^\d{9,11}$/;

function toUtc(date: string | number | Date | Dayjs): Dayjs {
  if (typeof date === 'number') return dayjs.unix(date).utc();
  if (typeof date === 'string' && UNIX_SECONDS_TEXT.test(date.trim())) {
    return dayjs.unix(Number(date.trim())).utc();
  }
  // a text with an offset keeps it; one without counts as UTC
  return dayjs.utc(date);
}

/**
 * How long ago a point in time was ("5 minutes ago"), in the active date locale. Takes a date text
 * (the server's GMT dates, with or without an offset), a Date, or Unix seconds (a number or its
 * text). An unreadable date gives an empty text.
 */
export function timeAgo(date: string | number | Date | Dayjs | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const parsed = toUtc(date);
  if (!parsed.isValid()) return '';
  return parsed.local().fromNow();
}
