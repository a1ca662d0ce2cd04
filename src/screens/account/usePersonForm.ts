import { useState } from 'react';
import { log } from '@/core/log';
import type { RouteName } from '@/app/navigation/routes';
import { usePlaceAnswer } from './usePlaceAnswer';
import { takePhoto } from './photo';
import type { PersonEntry } from './personForm';

interface Navigator {
  navigate(route: Extract<RouteName, 'SelectPlace'>, params: { target: '0' }): void;
}

/** The input of a person form: its fields, the photo step and the place search's answer. */
export function usePersonForm(first: () => PersonEntry, navigation: Navigator) {
  const [entry, setEntry] = useState(first);
  const change = (patch: Partial<PersonEntry>) => setEntry((current) => ({ ...current, ...patch }));

  usePlaceAnswer((item) =>
    change({ placeName: String(item.display_name ?? ''), latitude: item.lat, longitude: item.lon }),
  );

  // A cancelled or failed capture keeps whatever photo the form already has.
  const photo = () => {
    takePhoto()
      .then((taken) => {
        if (taken) change({ photo: taken });
        else log.info('no photo taken');
      })
      .catch((error) => log.warn('photo capture failed', error));
  };

  const pickPlace = () => navigation.navigate('SelectPlace', { target: '0' });

  return { entry, change, photo, pickPlace };
}
