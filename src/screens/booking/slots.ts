import type { DaySlot, TimeSlot, TimeSlotBody } from '@/core/api/bookings';
import { flagText, shown } from '@/core/read';
import type { CalendarMarks } from '@/widgets/MonthCalendar';

export type { DaySlot, TimeSlot } from '@/core/api/bookings';

export type DayMark = 'free' | 'full';
/** The mark of each listed day, by "YYYY-MM-DD". */
export type DayMarks = Record<string, DayMark>;

export const CHOSEN_DAY_COLOR = '#466A8F';

/** What a grid cell shows and what the chain hands on as the slot. */
export const slotText = (slot: TimeSlot) => `${shown(slot.start_time)} - ${shown(slot.end_time)}`;

export const isFree = (slot: { is_book?: unknown }) => flagText(slot.is_book) === '0';

/** The mark of each listed day; a day listed twice keeps its later entry. */
export function dayMarksFrom(days: DaySlot[]): DayMarks {
  const marks: DayMarks = {};
  for (const day of days) marks[day.apointment_date] = day.slot.some(isFree) ? 'free' : 'full';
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

/** The `timeslots` body; `user_id` is left out while nobody is known. */
export function timeSlotBody(
  date: string,
  duration: string,
  astrologerId: unknown,
  userId: unknown,
): TimeSlotBody {
  const body: TimeSlotBody = { date, duration, astrologer_id: astrologerId };
  if (userId !== undefined && userId !== null && userId !== '') body.user_id = userId;
  return body;
}
