import {
  birthEntryOf,
  emptyBirthEntry,
  genderWord,
  sentBirth,
  showShortTime,
  type BirthEntry,
  type Member,
} from '@/core/person';
import { shown } from '@/core/read';

/** What the form holds: the birth details, and the time text of the member last chosen. */
export interface ConsulteeEntry extends BirthEntry {
  /** The chosen member's time text, sent back unchanged while no time is picked here. */
  memberTime: string;
}

export const emptyConsultee: ConsulteeEntry = { ...emptyBirthEntry, memberTime: '' };

/** The form filled from a saved person; a picked time stays. */
export function fillFrom(entry: ConsulteeEntry, member: Member): ConsulteeEntry {
  return {
    ...entry,
    ...birthEntryOf({
      name: member.name,
      gender: member.gender,
      date: member.date_of_birth,
      place: member.place_of_birth,
    }),
    memberTime: shown(member.time_of_birth),
  };
}

/** "hh:mm" of a picked time (12-hour, no mark), else the member's time text. */
export function shownTime(entry: ConsulteeEntry): string {
  return entry.time ? showShortTime(entry.time) : entry.memberTime;
}

/** The first check that fails, in the order the form asks; undefined when all pass. */
export function missingField(entry: ConsulteeEntry): string | undefined {
  if (entry.name === '') return 'Please enter Name';
  if (!entry.date) return 'Please Enter Date of Birth';
  if (!entry.time && !entry.memberTime) return 'Please Enter Time of Birth';
  if (!entry.place) return 'Please Enter Place of Birth';
  return undefined;
}

/** The member-create fields, in the order the back-end reads them, all as text. */
export function memberFormFields(entry: ConsulteeEntry, knownMembers: number): [string, string][] {
  const birth = sentBirth(entry, entry.memberTime);
  return [
    ['save', knownMembers === 0 ? '1' : '0'],
    ['name', entry.name],
    ['date_of_birth', birth.day],
    ['place_of_birth', entry.place],
    ['time_of_birth', birth.time],
    ['relation_id', '1'],
    ['latitude', '0'],
    ['longitude', '0'],
    ['gender', genderWord(entry.gender, 'Other')],
  ];
}

export function memberForm(entry: ConsulteeEntry, knownMembers: number): FormData {
  const form = new FormData();
  for (const [name, value] of memberFormFields(entry, knownMembers)) form.append(name, value);
  return form;
}
