import type { PlaceItem } from '@/core/events';
import { emptyBirthEntry, genderWord, sentBirth, type BirthEntry } from '@/core/person';
import type { PersonFields } from './draft';

/** The booking's person: the birth details and the contact the astrologer is given. */
export interface PersonForm extends BirthEntry {
  email: string;
  mobile: string;
  /** Shown beside the mobile number only; never sent. */
  dialCode: string;
  placeItem?: PlaceItem;
}

export const emptyPersonForm = (): PersonForm => ({
  ...emptyBirthEntry,
  email: '',
  mobile: '',
  dialCode: '+91',
});

// In this order; texts are compared with "" as typed, nothing trimmed.
const CHECKS: [(form: PersonForm) => boolean, string][] = [
  [(form) => form.name === '', 'Please enter name'],
  [(form) => form.email === '', 'Please enter email id'],
  [(form) => form.mobile === '', 'Please enter Mobile no'],
  [(form) => !form.date, 'Please enter Dob'],
  [(form) => !form.time, 'Please enter time of birth'],
  [(form) => form.place === '', 'Please select place of birth'],
];

/** The first check that fails, or undefined when the form may go on. */
export function personFormError(form: PersonForm): string | undefined {
  return CHECKS.find(([fails]) => fails(form))?.[1];
}

/** What a checked form writes into the draft. */
export function personFields(form: PersonForm): PersonFields {
  const birth = sentBirth(form);
  return {
    fullname: form.name,
    email: form.email,
    gender: genderWord(form.gender, 'Male'),
    mobile: form.mobile,
    dob: birth.day,
    tob: birth.time,
    pob: form.place,
    payment_mode: 'offline',
  };
}
