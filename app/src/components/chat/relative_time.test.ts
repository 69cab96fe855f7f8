/*
 * Checks the English phrase for an elapsed time on both sides of each threshold, where one unit or
 * wording gives way to the next. Each row is subtracted from a fixed current time, so the results
 * do not depend on the clock.
 */
import { formatRelativeTime } from './relative_time';

/**
 * Date.UTC counts months from 0, so 5 is June.
 */
const now = Date.UTC(2026, 5, 1, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

test.each([
  ['in the future', -5 * minute, 'a moment ago'],
  ['0 s', 0, 'a moment ago'],
  ['44 s', 44 * second, 'a moment ago'],
  ['45 s', 45 * second, 'a minute ago'],
  ['89 s', 89 * second, 'a minute ago'],
  ['90 s', 90 * second, '2 minutes ago'],
  ['44 min 29 s', 44 * minute + 29 * second, '44 minutes ago'],
  ['44 min 30 s (a half rounds up)', 44 * minute + 30 * second, '45 minutes ago'],
  ['45 min', 45 * minute, 'about an hour ago'],
  ['89 min', 89 * minute, 'about an hour ago'],
  ['90 min', 90 * minute, '2 hours ago'],
  ['23 h 59 min', 24 * hour - minute, '24 hours ago'],
  ['a day', day, 'a day ago'],
  ['47 h', 47 * hour, 'a day ago'],
  ['48 h', 48 * hour, '2 days ago'],
  ['29 days', 29 * day, '29 days ago'],
  ['a month of 30 days', 30 * day, 'about a month ago'],
  ['59 days', 59 * day, 'about a month ago'],
  ['60 days', 60 * day, '2 months ago'],
  ['364 days', 364 * day, '12 months ago'],
  ['365 days', 365 * day, 'about a year ago'],
  ['729 days', 729 * day, 'about a year ago'],
  ['730 days', 730 * day, '2 years ago'],
  ['10 years', 3652 * day, '10 years ago'],
])('%s', (_name, elapsed, expected) => {
  // A negative elapsed time puts the message after now, and the formatter clamps it to 0 seconds.
  expect(formatRelativeTime(now - elapsed, now)).toBe(expected);
});
