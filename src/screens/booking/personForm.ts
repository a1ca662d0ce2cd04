import type { PlaceItem } from '@/core/events';
import type { PersonFields } from './draft';
import { sendDay, sendTime } from '@/core/person';

export interface PersonForm {
  name: string;
  email: string;
  mobile: string;
  /** Shown beside the mobile number only; never sent. */
  dialCode: string;
  /** 0 Male, 1 Female, 2 Others. */
  gender: number;
  dob?: Date;
  tob?: Date;
  place: string;
  placeItem?: PlaceItem;
}

export const emptyPersonForm = (): PersonForm => ({
  name: '',
  email: '',
  mobile: '',
  dialCode: '+91',
  gender: 0,
  place: '',
});

const GENDER_SENT = ['Male', 'Female', 'Other'];

// In this order; texts are compared with "" as typed, nothing trimmed.
const CHECKS: [(form: PersonForm) => boolean, string][] = [
  [(form) => form.name === '', 'Please enter name'],
  [(form) => form.email === '', 'Please enter email id'],
  [(form) => form.mobile === '', 'Please enter Mobile no'],
  [(form) => !form.dob, 'Please enter Dob'],
  [(form) => !form.tob, 'Please enter time of birth'],
  [(form) => form.place === '', 'Please select place of birth'],
];

/** The first check that fails, or undefined when the form may go on. */
export function personFormError(form: PersonForm): string | undefined {
  return CHECKS.find(([fails]) => fails(form))?.[1];
}

/** What a checked form writes into the draft. */
export function personFields(form: PersonForm): PersonFields {
  return {
    fullname: form.name,
    email: form.email,
    gender: GENDER_SENT[form.gender] ?? 'Male',
    mobile: form.mobile,
    dob: form.dob ? sendDay(form.dob) : '',
    tob: form.tob ? sendTime(form.tob) : '',
    pob: form.place,
    payment_mode: 'offline',
  };
}
