import dayjs from 'dayjs';

/** A day as the forms show it. */
export const formDate = (date: Date) => dayjs(date).format('DD-MM-YYYY');

/** A time as the forms show it: two-digit 12-hour clock, then ":am" or ":pm". */
export const formTime = (time: Date) => dayjs(time).format('hh:mm:a');

/** When a panchang element ends: the 12-hour clock without a leading zero and without am or pm. */
export function endTime(ms: unknown): string {
  if (ms === undefined || ms === null || ms === '') return '';
  const moment = dayjs(Number(ms));
  return moment.isValid() ? moment.format('DD-MM-YYYY h:mm:ss') : '';
}
