import { act } from '@testing-library/react-native';
import { deviceEvents, type PlaceItem } from '@/core/events';

/** What the place picker hands back; "0" is the target of the one-person forms and of the boy. */
export function answerPlace(place: Partial<PlaceItem> & { display_name: string }, target: '0' | '1' = '0') {
  return act(async () =>
    deviceEvents.emit('event.testEvent', {
      item: { lat: '28.6139', lon: '77.2090', ...place, type: target !== '0' },
    }),
  );
}
