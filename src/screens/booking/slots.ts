import { flagText, isRecord, listOf, shown } from '@/core/read';
import type { CalendarMarks } from '@/widgets/MonthCalendar';

const isDaySlot = (value: unknown): value is DaySlot => isRecord(value);

/** One day of an astrologer's calendar, as `datelots` lists it. */
export interface DaySlot {
  apointment_date?: string;
  slot?: { is_book?: unknown }[];
}

/** One slot of one day, as `timeslots` lists it. */
export interface TimeSlot {
  start_time?: string;
  end_time?: string;
  is_book?: unknown;
}

export type DayMark = 'free' | 'full';
/** The mark of each listed day, by "YYYY-MM-DD". */
export type DayMarks = Record<string, DayMark>;

export const CHOSEN_DAY_COLOR = '#466A8F';

/** What a grid cell shows and what the chain hands on as the slot. */
export const slotText = (slot: TimeSlot) => `${shown(slot.start_time)} - ${shown(slot.end_time)}`;

export const isFree = (slot: { is_book?: unknown }) => flagText(slot.is_book) === '0';

/** The day marks of a `datelots` reply; undefined for a refusal, which changes nothing. */
export function dayMarksFrom(reply: unknown): DayMarks | undefined {
  const record = (reply ?? {}) as { status?: unknown; dateslots?: unknown };
  if (record.status !== true) return undefined;
  const marks: DayMarks = {};
  // A true reply without its list, or a day without its slots, counts as an empty list.
  const days = listOf(record.dateslots, isDaySlot);
  for (const day of days) {
    const date = shown(day?.apointment_date);
    if (!date) continue;
    const slots = Array.isArray(day.slot) ? day.slot : [];
    marks[date] = slots.some(isFree) ? 'free' : 'full';
  }
  return marks;
}

/** The marks the calendar draws: the base marks, the chosen day in the selected colour. */
export function calendarMarks(base: DayMarks, chosen?: string): CalendarMarks {
  const out: CalendarMarks = {};
  for (const [day, mark] of Object.entries(base)) {
    out[day] = { kind: 'fill', background: mark === 'free' ? 'green' : 'red', color: 'white', bold: true };
  }
  if (chosen) out[chosen] = { kind: 'selected', color: CHOSEN_DAY_COLOR };
  return out;
}

/** The slot list of a `timeslots` reply: a refusal, or a true reply without a list, is empty. */
export function timeSlotsFrom(reply: unknown): TimeSlot[] {
  const record = (reply ?? {}) as { status?: unknown; slot?: unknown };
  if (record.status !== true || !Array.isArray(record.slot)) return [];
  return record.slot as TimeSlot[];
}

/** The `timeslots` body; `user_id` is left out while nobody is known. */
export function timeSlotBody(date: string, duration: string, astrologerId: unknown, userId: unknown) {
  const body: Record<string, unknown> = { date, duration, astrologer_id: astrologerId };
  if (userId !== undefined && userId !== null && userId !== '') body.user_id = userId;
  return body;
}
