import type { FastifyInstance } from 'fastify';

import { paramsSchema, querySchema, text } from '../schemas';
import { seedPlaces } from '../seed/places';
import { seedChains } from '../seed/stations';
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
const assetParams = paramsSchema({ name: { type: 'string', pattern: '^[a-z0-9-]{1,40}\\.png$' } });

const LOGO_COLOURS = ['#c8102e', '#ffb81c', '#00558c', '#2e7d32'];
const escapeXml = (value: string) =>
  value.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/** A chain's logo: its name on a coloured tile, drawn as SVG (browsers read it whatever the name). */
function chainLogo(name: string, index: number): string {
  const colour = LOGO_COLOURS[index % LOGO_COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="80" viewBox="0 0 160 80">` +
    `<rect width="160" height="80" rx="8" fill="${colour}"/>` +
    `<text x="80" y="50" font-family="sans-serif" font-size="26" font-weight="bold" fill="#fff" ` +
    `text-anchor="middle">${escapeXml(name)}</text></svg>`
  );
}

/**
 * Stand-in for the Google Places web services under /google/maps/api. Like the real service it
 * answers 200 with a `status` text; a wrong or missing `key` is "REQUEST_DENIED".
 */
export async function googleRoutes(app: FastifyInstance) {
  const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };
  const keyOf = (query: unknown) => (query as { key?: string }).key;

  // The chains' marker logos that the fuel stations name.
  app.get(
    '/assets/:name',
    { schema: { params: assetParams, querystring: querySchema({}) } },
    async (request, reply) => {
      const { name } = request.params as { name: string };
      const index = seedChains.findIndex((chain) => chain.Image.MarkerLogo === `/google/assets/${name}`);
      if (index === -1) return reply.code(404).send({ status: 'NOT_FOUND' });
      return reply.type('image/svg+xml').send(chainLogo(seedChains[index].Image.DisplayName, index));
    },
  );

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
