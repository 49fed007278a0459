/*
 * Drives the prebuilt load list and the invoice test controls over HTTP, through a gateway app
 * built anew for each test. Requests carry the subscription key and a bearer token that this same
 * app issued, so the guard lets them in as the chosen user. The tests change state by converting a
 * posting or setting an invoice count, then read the lists again to see the effect.
 */
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../app';
import { issueTokenSet } from '../../identity/tokens';
import { gatewaySettings } from './settings';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  await app.close();
});

/**
 * Call this only inside a test: the token is issued on the current app, which exists once
 * beforeEach has run.
 */
const headers = (userId = 1001) => ({
  'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
  authorization: `Bearer ${issueTokenSet(app, userId).access_token}`,
});

const LIST = '/mobile/invoices/recent-prebuilt-loads-by-mcNumbers';
const listOf = async (query: string, userId = 1001) =>
  (await app.inject({ url: `${LIST}?${query}`, headers: headers(userId) })).json().$values as {
    PostingId: number;
    TotalCount: number;
  }[];
/**
 * The MC number must be that of user 1001's carrier, since the route lists nothing when the two
 * differ.
 */
const ownQuery = 'skip=0&take=20&clientMcNumber=765432&sortSelector=EarliestPickUpDate&sortDescending=true';
const update = (PostingId: number | string) => ({
  PostingId,
  PartnerCarrierId: 3101,
  Customer: '7001',
  BrokerRefNumber: 'ATL-55012',
  Rate: 2150,
  Status: 'NEW',
});

describe('prebuilt loads', () => {
  test("lists the carrier's own open postings, latest pick-up first, each with the total", async () => {
    const loads = await listOf(ownQuery);
    expect(loads.map((load) => load.PostingId)).toEqual([88001, 88002, 88003]);
    expect(loads.every((load) => load.TotalCount === 3)).toBe(true);
    // A page of two still comes from three open postings, because TotalCount is taken before skip
    // and take cut the list.
    expect(await listOf(ownQuery.replace('take=20', 'take=2'))).toHaveLength(2);
  });

  test.each([
    ['another carrier MC number', ownQuery.replace('765432', '654321'), 1001],
    ["a carrier asking for the demo carrier's MC number", ownQuery, 1011],
  ])('answers nothing for %s', async (_name, query, userId) => {
    expect(await listOf(query, userId)).toEqual([]);
  });

  test("a converted posting leaves the carrier's list, not another carrier's", async () => {
    const convert = (userId: number) =>
      app.inject({
        method: 'PATCH',
        url: '/mobile/invoices/loads',
        headers: headers(userId),
        payload: [update(88001)],
      });
    // Conversions are matched by client, so user 1011 converting 88001 leaves it open for user
    // 1001.
    expect((await convert(1011)).statusCode).toBe(200);
    expect((await listOf(ownQuery)).map((load) => load.PostingId)).toEqual([88001, 88002, 88003]);

    expect((await convert(1001)).statusCode).toBe(200);
    const open = await listOf(ownQuery);
    expect(open.map((load) => load.PostingId)).toEqual([88002, 88003]);
    expect(open[0].TotalCount).toBe(2);

    // Restoring the invoices also undoes the conversion, so 88001 is listed again.
    await app.inject({ method: 'DELETE', url: '/__test/invoices' });
    expect(await listOf(ownQuery)).toHaveLength(3);
  });
});

describe('the invoice test controls', () => {
  test('give the demo carrier a known number of invoices and put the seeded ones back', async () => {
    await app.inject({ method: 'PUT', url: '/__test/invoices', payload: { count: 30 } });
    const list = async () =>
      (
        await app.inject({
          url: '/mobile/invoices/invoices?skip=0&take=25&status=1,2,3,6,9,8&schedulePkey=9001',
          headers: headers(),
        })
      ).json();
    // Count covers the 30 matching invoices, while take=25 limits the page.
    expect((await list()).Count).toBe(30);
    expect((await list()).Invoices.$values).toHaveLength(25);

    await app.inject({ method: 'DELETE', url: '/__test/invoices' });
    expect((await list()).Count).toBe(7);
  });
});
