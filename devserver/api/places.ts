import type { Api } from '../server';
import type { State } from '../state';
import { bodyOf } from './fields';

export interface Place {
  name: string;
  state: string;
  countryName: string;
  latitude: string;
  longitude: string;
}

function places(state: State): Place[] {
  return Array.isArray(state.seed.places) ? (state.seed.places as Place[]) : [];
}

// Read once at start, like the app, which has its key compiled in.
const geocodingKey = process.env.EXPO_PUBLIC_GEOCODING_KEY || 'local-geocoding-key';

// The two place services: neither takes the app's token nor answers in the back-end's envelope.
export function registerPlaces({ app, state }: Api): void {
  app.post('/location_filter/api/filter_location', async (req, reply) => {
    const { search } = bodyOf(req);
    if (typeof search !== 'string') return reply.code(400).send({ error: 'search is required' });
    const text = search.toLowerCase();
    const location = places(state)
      .filter((place) => place.name.toLowerCase().startsWith(text))
      .map(({ name, state: region, countryName, latitude, longitude }) => ({
        name,
        state: region,
        countryName,
        latitude,
        longitude,
      }));
    return { location };
  });

  app.get('/v1/search', async (req, reply) => {
    const { key, q, format } = req.query as Record<string, string | undefined>;
    if (key !== geocodingKey) return reply.code(401).send({ error: 'Invalid key' });
    if (!q) return reply.code(400).send({ error: 'Missing query' });
    // No other format is offered; answering JSON anyway would hide a request that asked for none.
    if (format !== 'json') return reply.code(400).send({ error: 'Unsupported format' });
    const text = q.toLowerCase();
    return places(state)
      .map((place, index) => ({
        place_id: 500000 + index,
        display_name: `${place.name}, ${place.state}, ${place.countryName}`,
        lat: place.latitude,
        lon: place.longitude,
        type: 'city',
        class: 'place',
        importance: 0.6,
      }))
      .filter((place) => place.display_name.toLowerCase().includes(text));
  });
}
