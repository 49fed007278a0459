import type { FastifyInstance } from 'fastify';

import { paramsSchema, querySchema } from '../schemas';

// The advert pictures that the app's remote-configuration defaults name under `CLOUD_STORAGE_URL`.
const ADVERTS: Record<string, { title: string; colour: string }> = {
  'MobileAppDashboardAd-en.png': { title: 'Get the Quarvo Fuel Card', colour: '#1b3a6b' },
  'Ravlin-advance-english.png': { title: 'Cash advances on your Ravlin card', colour: '#00695c' },
};

const advertParams = paramsSchema({ name: { type: 'string', pattern: '^[A-Za-z0-9-]{1,60}\\.png$' } });

const escapeXml = (value: string) =>
  value.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A plain banner: the advert's words on its colour. */
function advertPicture({ title, colour }: { title: string; colour: string }): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200" viewBox="0 0 600 200">` +
    `<rect width="600" height="200" rx="12" fill="${colour}"/>` +
    `<text x="300" y="112" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff" ` +
    `text-anchor="middle">${escapeXml(title)}</text></svg>`
  );
}

/** Stand-in for the cloud storage that serves the advert pictures (dev `CLOUD_STORAGE_URL`). */
export async function storageRoutes(app: FastifyInstance) {
  app.get(
    '/ads/:name',
    { schema: { params: advertParams, querystring: querySchema({}) } },
    async (request, reply) => {
      const { name } = request.params as { name: string };
      const advert = Object.hasOwn(ADVERTS, name) ? ADVERTS[name] : undefined;
      if (!advert) return reply.code(404).send({ statusCode: 404, message: 'Not found' });
      return reply.type('image/svg+xml').send(advertPicture(advert));
    },
  );
}
