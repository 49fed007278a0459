import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../app';
import { identitySettings } from '../../identity/settings';
import { gatewaySettings } from './settings';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildApp({ testControls: true });
});

afterEach(async () => {
  await app.close();
});

const key = { 'ocp-apim-subscription-key': gatewaySettings.subscriptionKey };
const post = (url: string, payload: object) => app.inject({ method: 'POST', url, headers: key, payload });

const newUser = (email: string, DotNumber: string) => ({
  Email: email,
  Password: 'Road-ready-1',
  FirstName: 'Rita',
  LastName: 'Road',
  McNumber: '1098765',
  PhoneNumbers: ['4235550188'],
  DotNumber,
  SFContactId: null,
  IsPrimaryContact: true,
});

async function passwordGrant(username: string, password: string) {
  return app.inject({
    method: 'POST',
    url: '/auth/token',
    headers: {
      'ocp-apim-subscription-key': identitySettings.subscriptionKey ?? 'k',
      'x-api-key': identitySettings.apiKey ?? 'k',
      'x-apptype': identitySettings.appType ?? '2',
      'content-type': 'application/x-www-form-urlencoded',
    },
    payload: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
  });
}

describe('accounts made by the factoring funnel', () => {
  it('a user of the client just created signs in with the Onboarding role and that company', async () => {
    const client = await post('/mobile/clients/v2/clients', {
      email: 'rita@openroad.example.com',
      dotNumber: '9876543',
      product: 'Factoring',
      taxClassification: 'LLC_C_CORP',
      ein: '123456789',
    });
    const { PKey } = client.json();
    expect(
      (await post('/mobile/clients/v2/users', newUser('rita@openroad.example.com', '9876543'))).statusCode,
    ).toBe(200);

    const token = await passwordGrant('rita@openroad.example.com', 'Road-ready-1');
    expect(token.statusCode).toBe(200);
    const headers = { ...key, authorization: `Bearer ${token.json().access_token}` };
    const roles = await app.inject({ url: '/mobile/clients/users/me/roles', headers });
    expect(roles.json()).toEqual([{ RoleName: 'Onboarding' }]);
    const company = await app.inject({ url: '/mobile/clients/client', headers });
    expect(company.json()).toMatchObject({
      Pkey: PKey,
      Status: 1,
      DotNumber: '9876543',
      Name: expect.any(String),
    });
    expect((await passwordGrant('rita@openroad.example.com', 'wrong')).statusCode).toBe(401);
  });

  it('gives a repeated creation by the same applicant its client, and refuses another applicant that DOT number', async () => {
    const body = { email: 'rita@openroad.example.com', dotNumber: '9876543', product: 'Factoring' };
    const created = await post('/mobile/clients/v2/clients', body);
    expect(created.statusCode).toBe(200);
    const repeated = await post('/mobile/clients/v2/clients', body);
    expect([repeated.statusCode, repeated.json().PKey]).toEqual([200, created.json().PKey]);
    const other = await post('/mobile/clients/v2/clients', { ...body, email: 'sam@openroad.example.com' });
    expect([other.statusCode, other.json().Reason]).toEqual([409, 'ALREADY EXISTS']);
    expect(app.state.gateway.createdClients).toHaveLength(1);
  });

  it('keeps a user of an unknown company on record without letting it sign in', async () => {
    await post('/mobile/clients/v2/users', newUser('nobody@carrier.example.com', '5550001'));
    expect((await passwordGrant('nobody@carrier.example.com', 'Road-ready-1')).statusCode).toBe(401);
    const again = await post('/mobile/clients/v2/users', newUser('nobody@carrier.example.com', '5550001'));
    expect(again.json().Reason).toBe('ALREADY_EXISTS');
  });
});

describe('lead updates', () => {
  const patch = (payload: object) =>
    app.inject({ method: 'PATCH', url: '/mobile/clients/leads', headers: key, payload });

  it('a partial lead without a product updates the applicant lead it names', async () => {
    const answer = await patch({
      DotNumber: '9876543',
      Email: 'rita@openroad.example.com',
      OnboardingPageName: 'Quarvo Fuel - Credit Eligible Accepted',
    });
    expect(answer.statusCode).toBe(200);
    const leads = app.state.gateway.leads.filter((lead) => lead.DotNumber === '9876543');
    expect(leads.map((lead) => lead.PageName)).toContain('Quarvo Fuel - Credit Eligible Accepted');
  });

  it('a product other than the two is refused', async () => {
    expect((await patch({ Email: 'rita@openroad.example.com', Product: 'Loans' })).statusCode).toBe(400);
  });
});

describe('company keys', () => {
  it('stay distinct past any record limit, and each user sees only its own company', async () => {
    const created = 505;
    const keys: number[] = [];
    for (let index = 0; index < created; index += 1) {
      // Applicants from many addresses, so no one address uses up its share of the store.
      const answer = await app.inject({
        method: 'POST',
        url: '/mobile/clients/v2/clients',
        headers: key,
        payload: {
          email: `owner${index}@fleet.example.com`,
          dotNumber: String(7100000 + index),
          product: 'Factoring',
        },
        remoteAddress: `10.0.${Math.floor(index / 200)}.${index % 200}`,
      });
      keys.push(answer.json().PKey);
    }
    expect(new Set(keys).size).toBe(created);

    // The last two companies, made after the record list is full, each get a user.
    for (const index of [created - 2, created - 1]) {
      const email = `owner${index}@fleet.example.com`;
      expect(
        (await post('/mobile/clients/v2/users', newUser(email, String(7100000 + index)))).statusCode,
      ).toBe(200);
      const token = await passwordGrant(email, 'Road-ready-1');
      const headers = { ...key, authorization: `Bearer ${token.json().access_token}` };
      const company = await app.inject({ url: '/mobile/clients/client', headers });
      expect(company.json()).toMatchObject({ Pkey: keys[index], DotNumber: String(7100000 + index) });
      const user = await app.inject({ url: '/mobile/clients/user', headers });
      expect(user.json()).toMatchObject({ Email: email, ClientPKey: keys[index] });
    }
  });
});
