import dayjs from 'dayjs';
import { FetchTimezone, MatchMakingApi } from '@/core/api';
import { describeProblem, type Result } from '@/core/api/problem';
import type { ComputationResult } from '@/core/api/tools';
import type { PlaceItem } from '@/core/events';
import { log } from '@/core/log';
import { strings } from '@/core/strings';
import type { BirthDataRequest } from '@/app/navigation/params';
export type { BirthDataRequest } from '@/app/navigation/params';

/** The birth data of a person from a form's entries; the date and time are read in local time. */
export function birthData(entry: {
  name: string;
  date: Date;
  time: Date;
  place: Pick<PlaceItem, 'lat' | 'lon'>;
  timezone: number | string;
  location: string;
}): BirthDataRequest {
  const date = dayjs(entry.date);
  const time = dayjs(entry.time);
  return {
    user_id: '1',
    lang: strings.getLanguage(),
    name: entry.name,
    date: date.format('DD-MM-YYYY'),
    month: date.format('MM'),
    year: date.format('YYYY'),
    hour: time.format('HH'),
    minute: time.format('mm'),
    latitude: entry.place.lat,
    longitude: entry.place.lon,
    timezone: entry.timezone,
    location: entry.location,
  };
}

/**
 * Sets the computation (and any further fields) on the shared record and sends it. The body
 * is a copy taken now: the record goes on changing under later tabs while this request is
 * still being written out.
 */
export function sendComputation(
  record: Record<string, unknown>,
  condition: string,
  fields: Record<string, unknown> = {},
): Promise<Result<ComputationResult>> {
  record['api-condition'] = condition;
  Object.assign(record, fields);
  return MatchMakingApi({ ...record, 'api-condition': condition });
}

/** A reply that lacks what a screen reads: handled as a failed request. */
export class MalformedReply extends Error {
  constructor(what: string) {
    super(`reply lacks ${what}`);
    this.name = 'MalformedReply';
  }
}

// Arrays count as objects here: a path may step into a list by its index.
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The object at `path` inside `value`; any step that is not an object makes the reply malformed. */
export function objectAt(value: unknown, ...path: string[]): Record<string, unknown> {
  let current = value;
  for (const step of path) {
    if (!isObject(current)) break;
    current = current[step];
  }
  if (!isObject(current)) throw new MalformedReply(path.join('.') || 'a body');
  return current;
}

/** The list at `path` inside `value`, as it stands, or a malformed reply. */
export function entriesAt(value: unknown, ...path: string[]): unknown[] {
  const last = path[path.length - 1];
  const list: unknown = path.length ? objectAt(value, ...path.slice(0, -1))[last] : value;
  if (!Array.isArray(list)) throw new MalformedReply(path.join('.'));
  return list;
}

/** The records of the list at `path` inside `value`; an entry that is no object reads as empty. */
export function listAt(value: unknown, ...path: string[]): Record<string, unknown>[] {
  return entriesAt(value, ...path).map((entry) => (isObject(entry) ? entry : {}));
}

/** The flags of the computations count 1 and "1" as true, like the boolean. */
export function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Hours from UTC for an offset in seconds, fraction kept. */
export function hoursFromOffset(offsetSec: number): number {
  return offsetSec / 3600;
}

/**
 * The time zone of a place in hours; undefined, with the failure on the console, when the
 * lookup failed or its answer has no numeric `timezone.offset_sec`.
 */
export async function lookupTimezone(place: Pick<PlaceItem, 'lat' | 'lon'>): Promise<number | undefined> {
  const zone = await FetchTimezone({ lat: place.lat, lon: place.lon });
  if (!zone.ok) logFailure(describeProblem('FetchTimezone', zone.problem));
  else if (zone.data.offsetSec === undefined) logFailure(new MalformedReply('timezone.offset_sec'));
  else return hoursFromOffset(zone.data.offsetSec);
  return undefined;
}

/** Writes a failed computation or lookup to the console the one way all screens do. */
export function logFailure(error: unknown) {
  log.error('error', error);
}
