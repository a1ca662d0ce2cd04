import type { BookingDraft } from '@/app/navigation/params';
export type { BookingDraft, BookingReceipt, RescheduleParams } from '@/app/navigation/params';

// The person part of both bookings, in the order both take it.
const PERSON_FIELDS = ['fullname', 'email', 'gender', 'mobile', 'dob', 'tob', 'pob', 'payment_mode'] as const;

/** What `book_astrologer_services` takes, in this order. */
export const APPOINTMENT_FIELDS = [
  'astrologer_id',
  'schedule_date',
  'duration',
  'price',
  'time',
  ...PERSON_FIELDS,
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
  ...PERSON_FIELDS,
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
