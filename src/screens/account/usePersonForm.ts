import { useState } from 'react';
import { log } from '@/core/log';
import { alert } from '@/platform/alerts';
import { pickPhoto } from '@/platform/photo';
import { useReleased } from '@/platform/photo/useReleased';
import type { RouteName } from '@/app/navigation/params';
import { usePlaceAnswer } from '@/core/usePlaceAnswer';
import type { PersonEntry } from './profileForm';

interface Navigator {
  navigate(route: Extract<RouteName, 'SelectPlace'>, params: { target: '0' }): void;
}

/** The input of a person form: its fields, the photo step and the place search's answer. */
export function usePersonForm(first: () => PersonEntry, navigation: Navigator) {
  const [entry, setEntry] = useState(first);
  const change = (patch: Partial<PersonEntry>) => setEntry((current) => ({ ...current, ...patch }));

  usePlaceAnswer((item) =>
    change({ place: String(item.display_name ?? ''), latitude: item.lat, longitude: item.lon }),
  );

  // A cancelled or refused capture keeps whatever photo the form already has.
  const photo = () =>
    void pickPhoto({ source: 'camera', front: true }).then((taken) => {
      if (taken?.kind === 'photo') change({ photo: taken.photo });
      else if (taken?.kind === 'problem') alert(taken.message);
      else log.info('no photo taken');
    });
  useReleased(entry.photo);

  const pickPlace = () => navigation.navigate('SelectPlace', { target: '0' });

  return { entry, change, photo, pickPlace };
}
