import { moreStrings } from '@/core/strings';
import { entriesAt, isTrue, objectAt } from './computation';

/** The request for the festivals of a day ("YYYY-MM-DD"); its time, place and zone are fixed. */
export function festivalRequest(day: string): Record<string, string> {
  const [year, month, date] = day.split('-');
  return {
    user_id: '1',
    lang: moreStrings.getLanguage(),
    date,
    month,
    year,
    hour: '19',
    minute: '10',
    latitude: '19.2056',
    longitude: '25.2056',
    timezone: '5.5',
    'api-condition': 'panchang_festival',
  };
}

/** The names of a day's festivals: the first text of `festivals` cut at every comma, blanks kept. */
export function festivalNames(answer: unknown): string[] {
  const result = objectAt(answer);
  if (!isTrue(result.status)) return [];
  const festivals = entriesAt(result, 'festivals');
  return festivals.length > 0 ? String(festivals[0]).split(',') : [];
}
