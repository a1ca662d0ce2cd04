import { REQUEST_TIMEOUT_MS, RequestFailure } from '@/core/api/client';
import { settings } from '@/core/config';
import { flagText, shown, isRecord, listOf } from '@/core/read';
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

// The slot service names one header, "Content-Type", and no token; the shared direct calls
// also send "Accept", so the two slot requests are made here.
const SLOT_HEADERS = { 'Content-Type': 'application/json' };

async function postSlots(call: string, path: string, body: Record<string, unknown>): Promise<unknown> {
  const url = `${settings.fixedApiUrl.replace(/\/+$/, '')}/${path}`;
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, REQUEST_TIMEOUT_MS);
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: SLOT_HEADERS,
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    text = await response.text();
  } catch {
    throw new RequestFailure(call, { problem: timedOut ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR' });
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) {
    const problem = response.status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR';
    throw new RequestFailure(call, { status: response.status, problem });
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RequestFailure(call, { status: response.status, problem: 'NOT_JSON' });
  }
}

/** Which days of an astrologer still have a free slot (`datelots`). */
export const FetchDateSlots = (body: { astrologer_id: unknown }) =>
  postSlots('FetchDateSlots', 'datelots', body);

/** One day's slots of one length (`timeslots`), with the body `timeSlotBody` builds. */
export const FetchTimeSlots = (body: Record<string, unknown>) =>
  postSlots('FetchTimeSlots', 'timeslots', body);
