import { useEffect, useRef, useState } from 'react';
import { deviceEvents, type PlaceItem } from '@/core/events';
import { lookupTimezone } from './computation';

/** Listens for the place pickers' answers while the form is open; `onAnswer` may change every render. */
export function usePlaceAnswers(onAnswer: (item: PlaceItem) => void) {
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  useEffect(() => {
    const subscription = deviceEvents.addListener('event.testEvent', ({ item }) => latest.current(item));
    return () => subscription.remove();
  }, []);
}

export interface ZonedPlace {
  /** The place text shown in the field. */
  text: string;
  place: Pick<PlaceItem, 'lat' | 'lon'>;
  /** Hours from UTC, or "" until the lookup for this place has answered. */
  timezone: number | string;
}

/** The place part of a birth request, from the form's place. */
export const placeFields = ({ text, place, timezone }: ZonedPlace) => ({ place, timezone, location: text });

const NO_PLACE: ZonedPlace = { text: '', place: { lat: '', lon: '' }, timezone: '' };

/**
 * The place of a one-person form (answers to the picker target "0") with its time zone.
 * A new place drops the previous place's zone at once, and only the lookup of the newest
 * place may set it: coordinates never go out with another place's zone.
 */
export function useZonedPlace(): ZonedPlace {
  const [value, setValue] = useState<ZonedPlace>(NO_PLACE);
  const lookup = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  usePlaceAnswers((item) => {
    if (item.type !== false) return;
    const id = ++lookup.current;
    setValue({ text: item.display_name, place: { lat: item.lat, lon: item.lon }, timezone: '' });
    void lookupTimezone(item).then((timezone) => {
      if (timezone === undefined || !mounted.current || id !== lookup.current) return;
      setValue((now) => ({ ...now, timezone }));
    });
  });

  return value;
}
