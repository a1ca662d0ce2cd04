import type { User } from '@/core/records';
import { readDate, sendDay, sendTime } from '@/core/person';
import type { AppendPhoto, Photo } from '@/platform/photo';

export const GENDERS = ['Male', 'Female', 'Other'] as const;

/** The drop-down row of a stored gender: "Male", "Female", anything else the third. */
export function genderIndex(gender: unknown): number {
  if (gender === 'Male') return 0;
  if (gender === 'Female') return 1;
  return 2;
}

/** What a person form holds when it is sent. */
export interface PersonEntry {
  name: string;
  gender: number;
  date: Date | null;
  time: Date | null;
  placeName: string;
  /** Coordinates of the picked place, or as stored. */
  latitude: unknown;
  longitude: unknown;
  /** A photo taken in this visit. */
  photo: Photo | null;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The text parts of the legacy admin server's person form, in the order it expects. A photo
 * moves `user_id` up (before `gender`, and before `relation` on the member form). An unpicked
 * date or time goes as "" (the profile form sends its stored time instead).
 */
export function personParts(
  entry: PersonEntry,
  options: { userId: unknown; relation?: string; storedTime?: unknown },
): [string, string][] {
  const withPhoto = entry.photo !== null;
  const time = entry.time ? sendTime(entry.time) : asText(options.storedTime);
  const user: [string, string] = ['user_id', asText(options.userId)];
  const gender: [string, string] = ['gender', GENDERS[entry.gender] ?? 'Other'];
  let middle: [string, string][];
  if (options.relation === undefined) middle = withPhoto ? [user, gender] : [gender, user];
  else {
    const relation: [string, string] = ['relation', options.relation];
    middle = withPhoto ? [user, relation, gender] : [relation, user, gender];
  }
  return [
    ['flag', withPhoto ? '1' : '0'],
    ['name', entry.name],
    ...middle,
    ['dob', entry.date ? sendDay(entry.date) : ''],
    ['birth_time', time],
    ['latitude', asText(entry.latitude)],
    ['longitude', asText(entry.longitude)],
    ['place_of_birth', entry.placeName],
  ];
}

/** The whole multipart form: the text parts, then `image` ("" or the photo's file part). */
export function personForm(
  entry: PersonEntry,
  options: { userId: unknown; relation?: string; storedTime?: unknown },
  appendPhoto: AppendPhoto,
): FormData {
  const form = new FormData();
  for (const [name, value] of personParts(entry, options)) form.append(name, value);
  if (entry.photo) appendPhoto(form, 'image', entry.photo);
  else form.append('image', '');
  return form;
}

/** The profile form's first values, from the user record it was opened with. */
export function profileEntry(user: User): PersonEntry {
  return {
    name: asText(user.name),
    gender: genderIndex(user.gender),
    // A stored date that cannot be read counts as unset: the check then asks for it.
    date: readDate(user.dob),
    time: null,
    placeName: asText(user.place_of_birth),
    latitude: user.latitude,
    longitude: user.longitude,
    photo: null,
  };
}
