import dayjs from 'dayjs';
import { shown } from '@/core/read';
import { readDate, sendDay, sendTime } from '@/core/person';

/** A saved person as member-get lists them. */
export interface Member {
  name?: string;
  date_of_birth?: string;
  time_of_birth?: string;
  place_of_birth?: string;
  gender?: string;
  [field: string]: unknown;
}

export type Gender = 0 | 1 | 2;
export const GENDERS = ['Male', 'Female', 'Other'] as const;

/** What the form holds. */
export interface PersonFields {
  name: string;
  birthDate: Date | null;
  /** A time picked on this screen; a member never clears it. */
  pickedTime: Date | null;
  /** The time text of the member last used to fill the form, sent back unchanged. */
  memberTime: string;
  place: string;
  gender: Gender;
}

export const emptyPerson: PersonFields = {
  name: '',
  birthDate: null,
  pickedTime: null,
  memberTime: '',
  place: '',
  gender: 0,
};

export function genderOf(word: unknown): Gender {
  return word === 'Male' ? 0 : word === 'Female' ? 1 : 2;
}

/** The form filled from a saved person; a picked time stays. */
export function fillFrom(fields: PersonFields, member: Member): PersonFields {
  return {
    ...fields,
    name: shown(member.name),
    birthDate: readDate(member.date_of_birth),
    place: shown(member.place_of_birth),
    memberTime: shown(member.time_of_birth),
    gender: genderOf(member.gender),
  };
}

/** "hh:mm" of a picked time (12-hour, no mark), else the member's time text. */
export function shownTime(fields: PersonFields): string {
  return fields.pickedTime ? dayjs(fields.pickedTime).format('hh:mm') : fields.memberTime;
}

/** The first check that fails, in the order the form asks; undefined when all pass. */
export function missingField(fields: PersonFields): string | undefined {
  if (fields.name === '') return 'Please enter Name';
  if (!fields.birthDate) return 'Please Enter Date of Birth';
  if (!fields.pickedTime && !fields.memberTime) return 'Please Enter Time of Birth';
  if (!fields.place) return 'Please Enter Place of Birth';
  return undefined;
}

/** The member-create fields, in the order the back-end reads them, all as text. */
export function memberFormFields(fields: PersonFields, knownMembers: number): [string, string][] {
  return [
    ['save', knownMembers === 0 ? '1' : '0'],
    ['name', fields.name],
    ['date_of_birth', fields.birthDate ? sendDay(fields.birthDate) : ''],
    ['place_of_birth', fields.place],
    ['time_of_birth', fields.pickedTime ? sendTime(fields.pickedTime) : fields.memberTime],
    ['relation_id', '1'],
    ['latitude', '0'],
    ['longitude', '0'],
    ['gender', GENDERS[fields.gender]],
  ];
}

export function memberForm(fields: PersonFields, knownMembers: number): FormData {
  const form = new FormData();
  for (const [name, value] of memberFormFields(fields, knownMembers)) form.append(name, value);
  return form;
}
