import dayjs from 'dayjs';
import { genderWord } from '@/core/person';
import { validate } from 'email-validator';
import type { FilterOption, Moment, PujaChoice, RegistrationDraft } from '@/app/navigation/params';
export type {
  ApplicantRecord,
  FilterOption,
  Moment,
  PujaChoice,
  RegistrationDraft,
} from '@/app/navigation/params';

/** The applicant's address, by the usual rules: 254 characters at most, 64 before the "@". */
export const validEmail = (email: string) => validate(email);

/** The whole number a text begins with (blanks and a sign allowed), or null when it has none. */
export function leadingNumber(text: string): number | null {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

/** A change of the daily hours is taken unless it reads as more than 24. */
export const acceptsDailyHours = (text: string) => (leadingNumber(text) ?? 0) <= 24;

/** Refused only when both texts begin with a number and the minimum's is the greater. */
export function earningsInOrder(minimum: string, maximum: string): boolean {
  const low = leadingNumber(minimum);
  const high = leadingNumber(maximum);
  return low === null || high === null || low <= high;
}

const ids = (list: FilterOption[] | undefined) =>
  (list ?? []).map((entry) => String(entry.id ?? '')).join(',');
const names = (list: PujaChoice[] | undefined) =>
  (list ?? []).map((entry) => String(entry.name ?? '')).join(',');
const text = (value: unknown) => (value == null ? '' : String(value));
const day = (moment: Moment | undefined) => (moment == null ? '' : dayjs(moment).format('DD-MM-YYYY'));

/** The 22 text parts that follow the photo, in the order the back-end reads them. */
export function registrationParts(draft: RegistrationDraft, userId: unknown): [string, string][] {
  return [
    ['user_id', text(userId)],
    ['name', draft.name],
    ['gender', genderWord(draft.gender, 'Male')],
    ['specialization', ids(draft.expertise)],
    ['service_offered', ids(draft.skill)],
    ['languages', ids(draft.language)],
    ['experience', text(draft.experience)],
    ['dob', day(draft.date_of_birth)],
    ['contribute_hours', text(draft.daily)],
    ['working_on_digital', text(draft.platform ?? 0)],
    ['city', text(draft.live)],
    ['hear_about', text(draft.hear)],
    ['email', draft.email],
    [
      'preferable_time',
      draft.preferable == null || draft.preferable === '' ? '' : new Date(draft.preferable).toString(),
    ],
    [
      'date_time_interview',
      `${day(draft.idate)} - ${draft.itime == null ? '' : dayjs(draft.itime).format('HH:mm')}`,
    ],
    ['any_refer_sunvetra', text(draft.otherplatform ?? 0)],
    ['minimum_earning', text(draft.minimum)],
    ['maximum_earning', text(draft.maximum)],
    ['foreign_live', text(draft.foreign)],
    ['any_working_job', text(draft.fulltime)],
    ['take_online_puja', text(draft.takepuja ?? 1)],
    ['expertise_online_puja', names(draft.puja)],
  ];
}
