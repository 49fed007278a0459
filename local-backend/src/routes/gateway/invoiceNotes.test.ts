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

const headers = (userId = 1001) => ({
  'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
  authorization: `Bearer ${issueTokenSet(app, userId).access_token}`,
});

const notesOf = (key: string, userId?: number) =>
  app.inject({
    method: 'GET',
    url: `/mobile/invoice/get-invoice-notes?PKey=${key}`,
    headers: headers(userId),
  });

const send = (payload: Record<string, unknown>, userId?: number) =>
  app.inject({
    method: 'POST',
    url: '/mobile/invoice/create-invoice-note',
    headers: headers(userId),
    payload,
  });

describe('invoice notes', () => {
  test('a new note is answered first, as the carrier’s own', async () => {
    const before = (await notesOf('40001')).json() as unknown[];
    expect((await send({ invoicePkey: 40001, message: '  hello ' })).statusCode).toBe(200);
    const after = (await notesOf('40001')).json() as { OwnerType: string; Message: string; Date: string }[];
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]).toMatchObject({ OwnerType: 'Client', Message: '  hello ' });
    // A date-time text that names its zone, so the app shows the moment it was written.
    expect(after[0].Date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  });

  test('an invoice without notes answers an empty thread', async () => {
    expect((await notesOf('40002')).json()).toEqual([]);
  });

  test.each([
    ['another company’s invoice', () => notesOf('40001', 1011), 404],
    ['a key that is not a number', () => notesOf('40001%2F..'), 400],
    ['a note to another company’s invoice', () => send({ invoicePkey: 40001, message: 'x' }, 1011), 404],
    ['an empty note', () => send({ invoicePkey: 40001, message: '' }), 400],
    ['a key with a path in it', () => send({ invoicePkey: '40001/../1', message: 'x' }), 400],
  ])('refuses %s', async (_name, call, status) => {
    expect((await call()).statusCode).toBe(status);
    expect(app.state.gateway.invoiceNotes[40001]).toHaveLength(3);
  });
});
