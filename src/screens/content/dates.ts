import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// Back-end date-times carry no zone, so dayjs reads them as local time, as the phone shows them.

/** How long ago `when` was, in the date library's English words ("a few seconds ago", "a day ago"). */
export function timeAgo(when: unknown, now: Date = new Date()): string {
  const at = dayjs(typeof when === 'string' || typeof when === 'number' ? when : undefined);
  if (when == null || when === '' || !at.isValid()) return '';
  return at.from(dayjs(now));
}

/** One form of a date-time text; "" for one that is absent or unreadable. */
export function formatted(when: unknown, format: string): string {
  if (typeof when !== 'string' || when === '') return '';
  const at = dayjs(when);
  return at.isValid() ? at.format(format) : '';
}
