import { settings } from '@/core/config';
import { isRecord, listOf } from '@/core/read';
import { getOutside, joinUrl, postOutside } from './direct';
import { success, type Result } from './problem';

// The place searches and the time-zone lookup: services outside our back-end, whose answers
// carry no `status` of ours.

/** One match of the location-filter service. */
export interface LocationMatch {
  name: string;
  state: string;
  countryName: string;
  latitude: string | number;
  longitude: string | number;
}

/** A place record of the geocoding service. */
export interface GeocodedPlace {
  display_name: string;
  lat: string | number;
  lon: string | number;
  [field: string]: unknown;
}

/** A place's offset from UTC; absent when the answer gave no number for it. */
export interface TimeZone {
  offsetSec?: number;
}

const isLocationMatch = (value: unknown): value is LocationMatch => isRecord(value);
const isGeocodedPlace = (value: unknown): value is GeocodedPlace => isRecord(value);

async function bodyOf<T>(sent: Promise<Result<unknown>>, read: (body: unknown) => T): Promise<Result<T>> {
  const result = await sent;
  return result.ok ? success(read(result.data)) : result;
}

/** Places matching the typed text; an answer without `location` lists none. */
export const FilterLocation = (body: { search: string }) =>
  bodyOf(
    postOutside(joinUrl(settings.locationFilterUrl, '/location_filter/api/filter_location'), {
      search: body.search,
    }),
    (answer) => listOf(isRecord(answer) ? answer.location : undefined, isLocationMatch),
  );

/**
 * Places matching the typed text; the whole text is one query value, "&" and blanks included.
 * Its error answer (to an empty text, say) is an answer too: no places.
 */
export const GeocodeSearch = (text: string) =>
  bodyOf(
    getOutside(
      joinUrl(settings.geocodingUrl, '/v1/search'),
      [
        ['key', settings.geocodingKey],
        ['q', text],
        ['format', 'json'],
      ],
      true,
    ),
    (answer) => listOf(answer, isGeocodedPlace),
  );

/** The time zone of a place: the query fields follow the key, `lat` before `lon`. */
export const FetchTimezone = (place: { lat: string | number; lon: string | number }) =>
  bodyOf(
    getOutside(joinUrl(settings.geocodingUrl, '/v1/timezone'), [
      ['key', settings.geocodingKey],
      ['lat', place.lat],
      ['lon', place.lon],
    ]),
    (answer): TimeZone => {
      const offset = isRecord(answer) && isRecord(answer.timezone) ? answer.timezone.offset_sec : undefined;
      return typeof offset === 'number' && Number.isFinite(offset) ? { offsetSec: offset } : {};
    },
  );
