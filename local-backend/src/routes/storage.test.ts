import type { FastifyInstance } from 'fastify';

import { buildEnvConfig } from '../../../src/core/config/envTables';
import { buildRemoteConfigDefaults } from '../../../src/core/config/remoteConfigDefaults';
import { buildApp } from '../app';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildApp();
});

afterAll(async () => {
  await app.close();
});

// The advert pictures the dev build's remote-configuration defaults point at.
const env = buildEnvConfig('dev');
const defaults = buildRemoteConfigDefaults(env);
const pictures = [
  ...(JSON.parse(String(defaults.DASHBOARD_ADS)) as { imgUrl: string }[]).map((ad) => ad.imgUrl),
  (JSON.parse(String(defaults.FUEL_CARD_AD)) as { imgUrl: string }).imgUrl,
].map((address) => new URL(address).pathname);

test.each(pictures)('the advert picture %s is served', async (url) => {
  const answer = await app.inject({ url });
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^image\//);
});

test('a picture the storage does not hold answers 404', async () => {
  expect((await app.inject({ url: '/storage/ads/Unknown-advert.png' })).statusCode).toBe(404);
  expect((await app.inject({ url: '/storage/ads/constructor.png' })).statusCode).toBe(404);
});
