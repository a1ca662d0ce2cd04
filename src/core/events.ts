// The two in-process event buses: named events with one payload value, delivered at
// once, inside the call that raises them, to every listener in the order it was added.

export interface ListenerHandle {
  remove(): void;
}

export interface EventBus<Events extends Record<string, unknown>> {
  addListener<Name extends keyof Events & string>(
    name: Name,
    listener: (payload: Events[Name]) => void,
  ): ListenerHandle;
  emit<Name extends keyof Events & string>(name: Name, payload: Events[Name]): void;
  listenerCount(name: keyof Events & string): number;
}

export function createEventBus<Events extends Record<string, unknown>>(): EventBus<Events> {
  const listeners = new Map<string, ((payload: unknown) => void)[]>();
  return {
    addListener(name, listener) {
      const entry = listener as (payload: unknown) => void;
      listeners.set(name, [...(listeners.get(name) ?? []), entry]);
      return {
        remove() {
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((item) => item !== entry),
          );
        },
      };
    },
    emit(name, payload) {
      // A listener that removes itself (or another) mid-delivery does not disturb this round.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
    listenerCount(name) {
      return listeners.get(name)?.length ?? 0;
    },
  };
}

/** What a place picker hands back to the form that opened it. */
export interface PlaceItem {
  display_name: string;
  lat: string | number;
  lon: string | number;
  type: boolean;
  [field: string]: unknown;
}

/** In-app events. */
export type AppEvents = {
  /** The astrologer a consultation was just requested from (an astrologer row or profile). */
  myrating: { name?: string; imageUrl?: string; [field: string]: unknown };
  /** A session of this user ended; the payload is not read. */
  pujaend: string;
};

/** Device events. */
export type DeviceEvents = {
  'event.testEvent': { item: PlaceItem };
};

export const appEvents = createEventBus<AppEvents>();
export const deviceEvents = createEventBus<DeviceEvents>();
