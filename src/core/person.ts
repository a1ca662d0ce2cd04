import dayjs from 'dayjs';

// The person forms show "DD-MM-YYYY" and "hh:mm:a" and send "YYYY-MM-DD" and "HH:mm".
export const showDay = (date: Date) => dayjs(date).format('DD-MM-YYYY');
export const showTime = (date: Date) => dayjs(date).format('hh:mm:a');
export const sendDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');
export const sendTime = (date: Date) => dayjs(date).format('HH:mm');

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * A stored date as a local calendar day, or null when absent, empty or not a valid date.
 * A text that starts with "YYYY-MM-DD" is that day wherever the phone is, even when it
 * carries a time and zone ("1990-03-05T00:00:00.000Z").
 */
export function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = LEADING_DAY.exec(value.trim());
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const read = new Date(year, month - 1, date);
    return read.getFullYear() === year && read.getMonth() === month - 1 && read.getDate() === date
      ? read
      : null;
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}
