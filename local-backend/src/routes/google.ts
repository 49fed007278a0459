import type { FastifyInstance } from 'fastify';

import { querySchema, text } from '../schemas';
import { seedPlaces } from '../seed/places';
import { gatewaySettings } from './gateway/settings';

const autocompleteQuery = querySchema({
  input: text(256),
  language: text(16),
  region: text(16),
  components: text(128),
  radius: text(16),
  key: text(128),
});
const detailsQuery = querySchema({ place_id: text(256), key: text(128) });

/**
 * Stand-in for the Google Places web services under /google/maps/api. Like the real service it
 * answers 200 with a `status` text; a wrong or missing `key` is "REQUEST_DENIED".
 */
export async function googleRoutes(app: FastifyInstance) {
  const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
  const keyOf = (query: unknown) => (query as { key?: string }).key;

  app.get(
    '/maps/api/place/autocomplete/json',
    { schema: { querystring: autocompleteQuery } },
    async (request) => {
      const query = request.query as Record<string, string | undefined>;
      if (keyOf(query) !== gatewaySettings.googleApiKey) return { ...denied, predictions: [] };
      const input = (query.input ?? '').trim().toLowerCase();
      if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
      const predictions = seedPlaces
        .filter((place) => place.description.toLowerCase().includes(input))
        .map((place) => ({
          place_id: place.place_id,
          description: place.description,
          structured_formatting: { main_text: place.description.split(',')[0] },
          types: ['locality', 'political'],
        }));
      return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
    },
  );

  app.get('/maps/api/place/details/json', { schema: { querystring: detailsQuery } }, async (request) => {
    const query = request.query as Record<string, string | undefined>;
    if (keyOf(query) !== gatewaySettings.googleApiKey) return denied;
    const place = seedPlaces.find((item) => item.place_id === query.place_id);
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.description.split(',')[0],
        formatted_address: place.formatted_address,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    };
  });
}
