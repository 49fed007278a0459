import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { seedChains } from '../seed/stations';
import { seedFuelTransactions } from '../seed/fuelCards';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildApp();
});

afterAll(async () => {
  await app.close();
});

// Every merchant logo the seed names, on stations and on fuel-card purchases alike.
const logos = [
  ...seedChains.map((chain) => chain.Image.MarkerLogo),
  ...Object.values(seedFuelTransactions)
    .flat()
    .map((purchase) => (purchase.Chain as { MarkerLogo?: string } | undefined)?.MarkerLogo)
    .filter((logo): logo is string => !!logo),
];

test.each([...new Set(logos)])('the logo %s is served as a picture', async (url) => {
  const answer = await app.inject({ url });
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^image\//);
});
