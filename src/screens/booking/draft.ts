import type { BookingDraft } from '@/app/navigation/params';
export type { BookingDraft, BookingReceipt, RescheduleParams } from '@/app/navigation/params';

/** The posted body: exactly `fields`, in their order. */
export function postedBody<F extends keyof BookingDraft>(draft: BookingDraft, fields: readonly F[]) {
  const body: Partial<Record<F, unknown>> = {};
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
