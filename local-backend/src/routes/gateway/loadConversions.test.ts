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

const headers = () => ({
  'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
  authorization: `Bearer ${issueTokenSet(app, 1001).access_token}`,
});

const conversion = {
  PostingId: 4,
  PartnerCarrierId: 8,
  Customer: '7001',
  BrokerRefNumber: 'BR-1',
  OriginCity: 'Atlanta',
  OriginState: 'GA',
  OriginZip: '',
  DestinationCity: 'Savannah',
  DestinationState: 'GA',
  DestinationZip: '31401',
  EarliestPickUpDate: '2027-01-02',
  Rate: 1200,
  Status: 'NEW',
};

describe('prebuilt-load conversion', () => {
  test('keeps each converted load with the caller’s company', async () => {
    const answer = await app.inject({ method: 'PATCH', url: '/mobile/invoices/loads', headers: headers(), payload: [conversion] });
    expect(answer.statusCode).toBe(200);
    expect(app.state.gateway.loadConversions).toEqual([{ ...conversion, clientPKey: 501 }]);
  });

  test.each([
    ['an empty list', []],
    ['a status other than NEW', [{ ...conversion, Status: 'PAID' }]],
    ['a customer key that is not a number', [{ ...conversion, Customer: '../7001' }]],
  ])('refuses %s', async (_name, payload) => {
    const answer = await app.inject({ method: 'PATCH', url: '/mobile/invoices/loads', headers: headers(), payload });
    expect(answer.statusCode).toBe(400);
    expect(app.state.gateway.loadConversions).toEqual([]);
  });
});
