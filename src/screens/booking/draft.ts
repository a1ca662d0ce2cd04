import type { Id } from '@/core/records';

/**
 * An appointment or puja booking, filled in by the chain of screens and posted whole. Each
 * screen hands on the draft it received with its own fields written in, so passing a screen
 * again overwrites only that screen's fields.
 */
export interface BookingDraft {
  astrologer_id?: Id;
  schedule_date?: string;
  duration?: string;
  price?: unknown;
  time?: string;
  schedule_time?: string;
  puja_id?: Id;
  fullname?: string;
  email?: string;
  gender?: string;
  mobile?: string;
  dob?: string;
  tob?: string;
  pob?: string;
  payment_mode?: string;
  type?: string;
}

/** What `book_astrologer_services` takes, in this order. */
export const APPOINTMENT_FIELDS = [
  'astrologer_id',
  'schedule_date',
  'duration',
  'price',
  'time',
  'fullname',
  'email',
  'gender',
  'mobile',
  'dob',
  'tob',
  'pob',
  'payment_mode',
  'schedule_time',
  'type',
] as const;

/** What `booking_puja` takes, in this order. */
export const PUJA_FIELDS = [
  'astrologer_id',
  'schedule_date',
  'schedule_time',
  'puja_id',
  'price',
  'fullname',
  'email',
  'gender',
  'mobile',
  'dob',
  'tob',
  'pob',
  'payment_mode',
] as const;

/** The posted body: exactly `fields`, in their order. */
export function postedBody(draft: BookingDraft, fields: readonly (keyof BookingDraft)[]) {
  const body: Record<string, unknown> = {};
  for (const field of fields) body[field] = draft[field];
  return body;
}

/** The person fields that a person form or a saved member writes. */
export interface PersonFields {
  fullname: string;
  email: string;
  gender: string;
  mobile: string;
  dob: string;
  tob: string;
  pob: string;
  payment_mode: 'offline';
}

export const withPerson = (draft: BookingDraft, person: PersonFields): BookingDraft => ({
  ...draft,
  ...person,
});

/** The booking reply handed to the receipt page, with the chain it came from. */
export interface BookingReceipt {
  status?: unknown;
  message?: string;
  data?: { orderID?: unknown; [field: string]: unknown };
  type: 'booking' | 'puja';
  [field: string]: unknown;
}

/** The booked appointment being moved to another slot. */
export interface RescheduleParams {
  id?: Id;
  astrologer_id?: Id;
  schedule_date?: string;
  duration?: unknown;
  [field: string]: unknown;
}
