import { useEffect } from 'react';
import { useAppSocket } from '@/core/socket';
import type { FilterSelection } from './AstrologerFilter';

/**
 * Loads a screen's astrologers when it is first shown and again on every
 * "refresh_astrologer" while it is open; the listener goes when the screen closes.
 * `fetchRows` must set state only once its reply is in, and keep its own loading flag.
 */
export function useRefreshedLoad(fetchRows: () => Promise<void>) {
  const socket = useAppSocket();
  const reload = fetchRows;

  useEffect(() => {
    void fetchRows();
    const onRefresh = () => void reload();
    socket.on('refresh_astrologer', onRefresh);
    return () => {
      socket.off('refresh_astrologer', onRefresh);
    };
  }, [fetchRows, reload, socket]);

  return reload;
}

/** The filter search of a list, in the order the back-end takes it: the first ten matches. */
export function filterSearchBody(selection: FilterSelection, mode: string, currency: unknown) {
  return {
    speciality: selection.speciality,
    service: selection.service,
    online_ofline: selection.online_ofline,
    sort_by: selection.sort_by,
    price_min: selection.price_min,
    price_max: selection.price_max,
    language: selection.language,
    rating: selection.rating,
    mode,
    country: selection.country,
    gender: selection.gender,
    currency,
    limit: 10,
    offset: 0,
  };
}

/** A skill chip's search: the chip's id in the one field it narrows, every other filter left open. */
export function chipSearchBody(by: 'speciality' | 'service', id: string, mode: string) {
  return {
    speciality: by === 'speciality' ? id : '',
    service: by === 'service' ? id : '',
    online_ofline: '',
    sort_by: '',
    price_min: '',
    price_max: '',
    language: '',
    rating: '',
    mode,
  };
}
