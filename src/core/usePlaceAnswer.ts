import { useEffect, useEffectEvent } from 'react';
import { deviceEvents, type PlaceItem } from '@/core/events';

/**
 * Follows the place pickers' answers while the form is open. Only an answer of type false
 * (the picker opened with "0", as these forms open it) is the form's own.
 */
export function usePlaceAnswer(onPlace: (item: PlaceItem) => void): void {
  const answer = useEffectEvent(onPlace);
  useEffect(() => {
    const handle = deviceEvents.addListener('event.testEvent', ({ item }) => {
      if (item && item.type === false) answer(item);
    });
    return () => handle.remove();
  }, []);
}
