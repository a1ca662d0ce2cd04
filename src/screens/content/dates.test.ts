/*
 * Checks the wording of ages and the formatting of date texts, with the present passed in as NOW
 * so that results do not depend on the clock.
 */
import { formatted, timeAgo } from './dates';

/**
 * Date counts months from 0, so 5 is June; local below takes 6 for the same month.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const local = (...parts: number[]) => {
  const [y, m, d, h = 0, min = 0, s = 0] = parts;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${y}-${two(m)}-${two(d)} ${two(h)}:${two(min)}:${two(s)}`;
};

test.each([
  ['a few seconds ago', local(2026, 6, 15, 11, 59, 50)],
  ['a minute ago', local(2026, 6, 15, 11, 59, 0)],
  ['5 minutes ago', local(2026, 6, 15, 11, 55, 0)],
  ['2 hours ago', local(2026, 6, 15, 10, 0, 0)],
  ['a day ago', local(2026, 6, 14, 12, 0, 0)],
  ['3 months ago', local(2026, 3, 15, 12, 0, 0)],
  ['a year ago', local(2025, 6, 15, 12, 0, 0)],
])('reads "%s" for %s', (words, when) => {
  expect(timeAgo(when, NOW)).toBe(words);
});

// dayjs takes undefined as the current moment, a valid date, so absent values need their own check
// to give "".
test.each([undefined, null, '', 'not a date'])('gives nothing for %p', (when) => {
  expect(timeAgo(when, NOW)).toBe('');
});

test.each([
  ['DD MMM YYYY', '2025-01-05 15:30:00', '05 Jan 2025'],
  ['hh:mm a', '2025-01-05 15:30:00', '03:30 pm'],
  ['HH:mm:a', '2025-01-05 15:30:00', '15:30:pm'],
  ['DD MMM YYYY', 'garbage', ''],
  ['DD MMM YYYY', '', ''],
])('"%s" of %s reads "%s"', (format, when, shown) => {
  expect(formatted(when, format)).toBe(shown);
});
