import dayjs from 'dayjs';
import type { PlaceItem } from '@/core/events';
import { strings } from '@/core/strings';
import type { BirthDataRequest } from './computation';
import type { MatchRequest } from '@/app/navigation/params';
export type { AshtakootReply, MatchRequest, MatchResultParams } from '@/app/navigation/params';

/** The match-making form's entries for one person. */
export interface MatchPerson {
  name: string;
  date?: Date;
  time?: Date;
  place: Pick<PlaceItem, 'lat' | 'lon'>;
  placeText: string;
}

/** Both places are taken as Indian: the form never looks a time zone up. */
const MATCH_TIMEZONE = '5.5';

export function matchRequest(boy: Required<MatchPerson>, girl: Required<MatchPerson>): MatchRequest {
  const m = dayjs(boy.date);
  const mt = dayjs(boy.time);
  const f = dayjs(girl.date);
  const ft = dayjs(girl.time);
  return {
    user_id: '1',
    lang: strings.getLanguage(),
    b_name: boy.name,
    f_name: girl.name,
    m_date: m.format('DD-MM-YYYY'),
    m_month: m.format('MM'),
    m_year: m.format('YYYY'),
    m_hour: mt.format('HH'),
    m_minute: mt.format('mm'),
    m_latitude: boy.place.lat,
    m_longitude: boy.place.lon,
    m_timezone: MATCH_TIMEZONE,
    f_date: f.format('DD-MM-YYYY'),
    f_month: f.format('MM'),
    f_year: f.format('YYYY'),
    f_hour: ft.format('HH'),
    f_minute: ft.format('mm'),
    f_latitude: girl.place.lat,
    f_longitude: girl.place.lon,
    f_timezone: MATCH_TIMEZONE,
    location: boy.placeText,
    plocation: girl.placeText,
    'api-condition': 'match_ashtakoot_points',
  };
}

/** One person of a match as a kundli request: "m" the boy, "f" the girl. */
export function personRequest(match: MatchRequest, who: 'm' | 'f'): BirthDataRequest {
  return {
    user_id: '1',
    lang: strings.getLanguage(),
    name: who === 'm' ? match.b_name : match.f_name,
    date: match[`${who}_date`],
    month: match[`${who}_month`],
    year: match[`${who}_year`],
    hour: match[`${who}_hour`],
    minute: match[`${who}_minute`],
    latitude: match[`${who}_latitude`],
    longitude: match[`${who}_longitude`],
    timezone: match[`${who}_timezone`],
    location: who === 'm' ? match.location : match.plocation,
  };
}

/** Which of the six gauge pictures (1 to 6) shows the points out of 36; none outside that range. */
export function gaugePicture(points: unknown): number | undefined {
  const n = Math.ceil(Number(points) / 6);
  return Number.isInteger(n) && n >= 1 && n <= 6 ? n : undefined;
}
