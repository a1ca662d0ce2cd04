import { birthEntryOf, emptyBirthEntry, genderWord, sentBirth, type BirthEntry } from '@/core/person';
import { shown } from '@/core/read';
import type { User } from '@/core/records';
import type { AppendPhoto, Photo } from '@/platform/photo';

/** What the profile and member forms hold when they are sent. */
export interface PersonEntry extends BirthEntry {
  /** Coordinates of the picked place, or as stored. */
  latitude: unknown;
  longitude: unknown;
  /** A photo taken in this visit. */
  photo: Photo | null;
}

export const emptyPersonEntry: PersonEntry = { ...emptyBirthEntry, latitude: '', longitude: '', photo: null };

/** Who the form is for: the profile sends its stored time, the member form its relation. */
export interface ProfileFormOptions {
  userId: unknown;
  relation?: string;
  storedTime?: unknown;
}

/**
 * The text parts of the legacy admin server's person form, in the order it expects. A photo
 * moves `user_id` up (before `gender`, and before `relation` on the member form). An unpicked
 * date or time goes as "" (the profile form sends its stored time instead).
 */
export function profileFormParts(entry: PersonEntry, options: ProfileFormOptions): [string, string][] {
  const withPhoto = entry.photo !== null;
  const birth = sentBirth(entry, shown(options.storedTime));
  const user: [string, string] = ['user_id', shown(options.userId)];
  const gender: [string, string] = ['gender', genderWord(entry.gender, 'Other')];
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
    ['dob', birth.day],
    ['birth_time', birth.time],
    ['latitude', shown(entry.latitude)],
    ['longitude', shown(entry.longitude)],
    ['place_of_birth', entry.place],
  ];
}

/** The whole multipart form: the text parts, then `image` ("" or the photo's file part). */
export function profileForm(
  entry: PersonEntry,
  options: ProfileFormOptions,
  appendPhoto: AppendPhoto,
): FormData {
  const form = new FormData();
  for (const [name, value] of profileFormParts(entry, options)) form.append(name, value);
  if (entry.photo) appendPhoto(form, 'image', entry.photo);
  else form.append('image', '');
  return form;
}

/** The profile form's first values, from the user record it was opened with. */
export function profileEntry(user: User): PersonEntry {
  return {
    // A stored date that cannot be read counts as unset: the check then asks for it.
    ...birthEntryOf({ name: user.name, gender: user.gender, date: user.dob, place: user.place_of_birth }),
    time: null,
    latitude: user.latitude,
    longitude: user.longitude,
    photo: null,
  };
}
