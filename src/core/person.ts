import dayjs from 'dayjs';
import { shown } from '@/core/read';

/** A saved person as member-get lists them; every field as the back-end sends it. */
export interface Member {
  id: number | string;
  name?: string;
  gender?: string;
  date_of_birth?: string;
  time_of_birth?: string;
  place_of_birth?: string;
  /** "self" marks the account holder's own entry. */
  relation?: string;
  [field: string]: unknown;
}

/** The person forms' gender choices, in the order they are offered, each sent as its word. */
export const GENDERS = ['Male', 'Female', 'Other'] as const;
export type Gender = 0 | 1 | 2;
export type GenderWord = (typeof GENDERS)[number];

/** The choice of a stored gender word: "Male", "Female", anything else the third. */
export function genderOf(word: unknown): Gender {
  return word === 'Male' ? 0 : word === 'Female' ? 1 : 2;
}

/** The word sent for a choice; each endpoint has its own word for a choice outside the list. */
export const genderWord = (gender: number, outside: GenderWord): GenderWord => GENDERS[gender] ?? outside;

// The person forms show "DD-MM-YYYY" and "hh:mm:a" and send "YYYY-MM-DD" and "HH:mm".
export const showDay = (date: Date) => dayjs(date).format('DD-MM-YYYY');
export const showTime = (date: Date) => dayjs(date).format('hh:mm:a');
export const sendDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');
export const sendTime = (date: Date) => dayjs(date).format('HH:mm');

const CLOCK_TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** A stored 24-hour time ("HH:mm", seconds allowed) as today at that time; null otherwise. */
export function readTime(value: unknown): Date | null {
  const time = typeof value === 'string' ? CLOCK_TIME.exec(value.trim()) : null;
  if (!time) return null;
  const [hours, minutes, seconds] = [Number(time[1]), Number(time[2]), Number(time[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const read = new Date();
  read.setHours(hours, minutes, seconds, 0);
  return read;
}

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

/** The consultee form's time: the 12-hour clock without its mark. */
export const showShortTime = (date: Date) => dayjs(date).format('hh:mm');

/** What every person form holds of the birth details, as picked on the screen. */
export interface BirthEntry {
  name: string;
  gender: Gender;
  date: Date | null;
  time: Date | null;
  place: string;
}

export const emptyBirthEntry: BirthEntry = { name: '', gender: 0, date: null, time: null, place: '' };

/** A form's birth details read from a stored person; an unreadable date counts as unset. */
export function birthEntryOf(stored: { name?: unknown; gender?: unknown; date?: unknown; place?: unknown }) {
  return {
    name: shown(stored.name),
    gender: genderOf(stored.gender),
    date: readDate(stored.date),
    place: shown(stored.place),
  } satisfies Omit<BirthEntry, 'time'>;
}

/**
 * The birth day and time as the person endpoints read them, "YYYY-MM-DD" and "HH:mm". An
 * unpicked day goes as ""; an unpicked time as the time text kept with the person, if any.
 */
export function sentBirth(
  entry: Pick<BirthEntry, 'date' | 'time'>,
  keptTime = '',
): { day: string; time: string } {
  return {
    day: entry.date ? sendDay(entry.date) : '',
    time: entry.time ? sendTime(entry.time) : keptTime,
  };
}
