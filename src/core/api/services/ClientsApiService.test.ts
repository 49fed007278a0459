import type { FastifyInstance } from 'fastify';
import { loggedBearer } from '../../../../local-backend/src/testing/loggedSecrets';

import { AuthService } from '@/auth/AuthService';
import { logger } from '@/core/logging/logger';

import { requestsTo, signIn, startBackend } from '../testing/gatewaySession';
import { ClientsApiService } from './ClientsApiService';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startBackend();
  await AuthService.clearCredentials();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AuthService.clearCredentials();
  await app.close();
});

const pdf = (text: string) => `data:application/pdf;base64,${Buffer.from(text).toString('base64')}`;

type Call = {
  operation: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  signedIn: boolean;
  /** The seeded user who is signed in; the admin unless given. */
  userId?: number;
  query?: Record<string, unknown>;
  result: (value: any) => void;
};

const calls: Call[] = [
  {
    operation: 'createClient',
    call: () =>
      ClientsApiService.createClient({
        email: 'new@carrier.example.com',
        product: 'Factoring',
        dotNumber: '9876543',
        mcNumber: '1098765',
        taxClassification: 'LLC',
        ein: '12-3456789',
      }),
    method: 'POST',
    path: '/mobile/clients/v2/clients',
    signedIn: false,
    result: (value) => expect(value.PKey).toEqual(expect.any(Number)),
  },
  {
    operation: 'getClient',
    call: () => ClientsApiService.getClient({ excludeExtraData: true }),
    method: 'GET',
    path: '/mobile/clients/client',
    signedIn: true,
    query: { excludeExtraData: 'true' },
    result: (value) => expect(value).toMatchObject({ Pkey: 501, Status: 4 }),
  },
  {
    operation: 'getClients',
    call: () => ClientsApiService.getClients(),
    method: 'GET',
    path: '/mobile/clients/clients',
    signedIn: true,
    result: (value) => expect(value).toMatchObject({ Results: [expect.objectContaining({ Pkey: 501 })] }),
  },
  {
    operation: 'upsertLead',
    call: () =>
      ClientsApiService.upsertLead({
        Product: 'Factoring',
        Email: 'onboarding@demo.quarvo.test',
        OnboardingPageName: 'Contact Info',
      }),
    method: 'PATCH',
    path: '/mobile/clients/leads',
    signedIn: false,
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    operation: 'createFuelApplication',
    call: () => ClientsApiService.createFuelApplication({ ClientPKey: 507, RequestedNumberOfCards: 2 }),
    method: 'POST',
    path: '/mobile/clients/leads/fuel-application',
    signedIn: false,
    result: (value) => expect(value).toBeUndefined(),
  },
  {
    operation: 'getLeads',
    call: () => ClientsApiService.getLeads({ email: 'onboarding@demo.quarvo.test' }),
    method: 'GET',
    path: '/mobile/clients/leads',
    signedIn: false,
    query: { email: 'onboarding@demo.quarvo.test' },
    result: (value) =>
      expect(value.map((lead: { Product: string }) => lead.Product)).toEqual(['Factoring', 'Fuel']),
  },
  {
    operation: 'getCarrier',
    call: () => ClientsApiService.getCarrier('1414213'),
    method: 'GET',
    path: '/mobile/clients/carriers/1414213',
    signedIn: false,
    result: (value) => {
      expect(value).toMatchObject({ LegalName: 'Sunrise Lane Trucking', DotNumber: '1414213' });
      expect(requestsTo(app, '/mobile/clients/carriers/1414213')[0].query).toEqual({});
    },
  },
  {
    operation: 'getCarrier (test carrier)',
    call: () => ClientsApiService.getCarrier('1234567', true),
    method: 'GET',
    path: '/mobile/clients/carriers/1234567',
    signedIn: false,
    query: { isTest: 'true' },
    result: (value) => expect(value).toMatchObject({ DotNumber: '1234567' }),
  },
  {
    operation: 'createUser',
    call: () =>
      ClientsApiService.createUser({
        Email: 'new.user@carrier.example.com',
        Password: 'Secret-pass-1',
        FirstName: 'New',
        LastName: 'User',
        McNumber: '1098765',
        PhoneNumbers: ['+14235550188'],
        DotNumber: '9876543',
        SFContactId: null,
        IsPrimaryContact: true,
      }),
    method: 'POST',
    path: '/mobile/clients/v2/users',
    signedIn: false,
    result: (value) =>
      expect(value).toMatchObject({ Id: expect.any(String), Email: 'new.user@carrier.example.com' }),
  },
  {
    operation: 'getUser',
    call: () => ClientsApiService.getUser(),
    method: 'GET',
    path: '/mobile/clients/user',
    signedIn: true,
    result: (value) =>
      expect(value).toMatchObject({
        Id: '1001',
        ClientPKey: 501,
        Email: 'admin@demo.quarvo.test',
        UserName: 'admin@demo.quarvo.test',
      }),
  },
  {
    operation: 'updateUser',
    call: () =>
      ClientsApiService.updateUser({
        FirstName: 'Dana',
        LastName: 'Admin-Smith',
        Email: 'admin@demo.quarvo.test',
        PrimaryPhoneNumber: '+14045550199',
      }),
    method: 'PUT',
    path: '/mobile/clients/users/me',
    signedIn: true,
    result: (value) => {
      expect(value).toBeUndefined();
      expect(app.state.gateway.profiles.get(1001)).toMatchObject({ LastName: 'Admin-Smith' });
    },
  },
  {
    operation: 'getUserRoles',
    call: () => ClientsApiService.getUserRoles(),
    method: 'GET',
    path: '/mobile/clients/users/me/roles',
    signedIn: true,
    result: (value) => expect(value).toContainEqual({ RoleName: 'Client Admin' }),
  },
  {
    operation: 'getLeadPlaidLinkToken',
    call: () =>
      ClientsApiService.getLeadPlaidLinkToken({ email: 'onboarding@demo.quarvo.test', template: 'Quarvo' }),
    method: 'GET',
    path: '/mobile/clients/lead-plaid-token',
    signedIn: false,
    query: { template: 'Quarvo' },
    result: (value) => expect(value.link_token).toMatch(/^link-sandbox-/),
  },
  {
    operation: 'getEquipmentTypes',
    call: () => ClientsApiService.getEquipmentTypes(),
    method: 'GET',
    path: '/mobile/clients/equipment-types',
    signedIn: false,
    result: (value) => expect(value).toContainEqual({ Pkey: 2, Description: 'Reefer' }),
  },
  {
    operation: 'listOnboardingSteps',
    call: () => ClientsApiService.listOnboardingSteps(),
    method: 'GET',
    path: '/mobile/clients/onboarding-steps',
    signedIn: true,
    userId: 1007,
    result: (value) =>
      expect(value[0]).toMatchObject({
        Id: 1,
        Name: 'Owner DL',
        Status: 'Needs Attention',
        Type: expect.any(String),
        DocumentCategoryId: 1,
        DocumentSigningUrl: null,
      }),
  },
  {
    operation: 'getClientDocumentFile',
    call: () => ClientsApiService.getClientDocumentFile(81001),
    method: 'GET',
    path: '/mobile/clients/documents/81001/files',
    signedIn: true,
    userId: 1007,
    result: (value) => expect(Buffer.from(value).subarray(0, 5).toString()).toBe('%PDF-'),
  },
  {
    operation: 'getProspect',
    call: () => ClientsApiService.getProspect({ number: '9876543', type: '1', product: 1 }),
    method: 'GET',
    path: '/mobile/clients/prospects',
    signedIn: false,
    query: { number: '9876543', type: '1', product: '1' },
    result: (value) => expect(value).toMatchObject({ CabId: 'CAB-9876543', MotorCarrierNumber: '1098765' }),
  },
  {
    operation: 'getUserExistence (known)',
    call: () => ClientsApiService.getUserExistence('user@demo.quarvo.test'),
    method: 'GET',
    path: '/mobile/clients/user-existence',
    signedIn: false,
    query: { email: 'user@demo.quarvo.test' },
    result: (value) => expect(value).toBe(true),
  },
  {
    operation: 'getUserExistence (204 answer)',
    call: () => ClientsApiService.getUserExistence('nobody+tag@carrier.example.com'),
    method: 'GET',
    path: '/mobile/clients/user-existence',
    signedIn: false,
    query: { email: 'nobody+tag@carrier.example.com' },
    result: (value) => expect(value).toBe(false),
  },
];

test.each(calls.map((item) => [item.operation, item] as const))('%s', async (_operation, item) => {
  const token = await signIn(app, item.userId ?? 1001);

  const value = await item.call();

  const request = requestsTo(app, item.path).at(-1);
  expect(request?.method).toBe(item.method);
  if (item.query) expect(request?.query).toMatchObject(item.query);
  // Signed-in calls carry the bearer token; the funnels' calls never do.
  expect(request?.headers.authorization).toBe(item.signedIn ? loggedBearer(token) : undefined);
  item.result(value);
});

test('createClientDocuments sends three parts per file, counted from 0', async () => {
  await signIn(app, 1007);

  const results = await ClientsApiService.createClientDocuments([
    {
      CategoryId: 1,
      FileName: 'license.pdf',
      FileData: { uri: pdf('license'), type: 'application/pdf', name: 'license.pdf' },
    },
    {
      CategoryId: 65,
      FileName: 'extra.pdf',
      FileData: { uri: pdf('extra'), type: 'application/pdf', name: 'extra.pdf' },
    },
  ]);

  const [request] = requestsTo(app, '/mobile/clients/documents');
  expect((request.body as { partNames: string[] }).partNames).toEqual([
    'File[0].CategoryId',
    'File[0].FileName',
    'File[0].File',
    'File[1].CategoryId',
    'File[1].FileName',
    'File[1].File',
  ]);
  expect((request.body as { files: Record<string, { type: string }[]> }).files['File[1].File'][0].type).toBe(
    'application/pdf',
  );
  expect(results).toEqual([
    { Success: true, Message: 'Uploaded license.pdf' },
    { Success: true, Message: 'Uploaded extra.pdf' },
  ]);
});

describe('failures', () => {
  test('an unknown DOT number rejects with the registry reason', async () => {
    await expect(ClientsApiService.getCarrier('5555555')).rejects.toMatchObject({
      response: { status: 404, data: { Reason: expect.stringMatching(/not found$/) } },
    });
  });

  test('an existing account rejects createUser with the reason "ALREADY_EXISTS"', async () => {
    await expect(
      ClientsApiService.createUser({
        Email: 'admin@demo.quarvo.test',
        Password: 'x',
        FirstName: 'a',
        LastName: 'b',
        McNumber: '',
        PhoneNumbers: [],
        DotNumber: '',
        SFContactId: null,
        IsPrimaryContact: true,
      }),
    ).rejects.toMatchObject({ response: { status: 409, data: { Reason: 'ALREADY_EXISTS' } } });
  });

  test('an error status of getUserExistence rejects', async () => {
    await expect(ClientsApiService.getUserExistence('')).rejects.toMatchObject({ response: { status: 400 } });
  });

  test.each([
    ['a letter typed in', '14142a3', '14142a3'],
    ['a blank', '12 34', '12%2034'],
    ['slashes and dots', '../../admin', '..%2F..%2Fadmin'],
    ['a path of its own', '1414213/files', '1414213%2Ffiles'],
  ])(
    'a DOT number with %s reaches the registry as one segment and is "not found"',
    async (_case, dot, segment) => {
      await expect(ClientsApiService.getCarrier(dot)).rejects.toMatchObject({
        response: { status: 404, data: { Reason: expect.stringMatching(/not found$/) } },
      });
      expect(
        app.state.requests
          .filter((request) => request.path.startsWith('/mobile/clients/'))
          .map((request) => request.path),
      ).toEqual([`/mobile/clients/carriers/${segment}`]);
    },
  );

  test('a document id that is not a number reaches the documents route as one segment and is refused there', async () => {
    await signIn(app, 1007);
    await expect(ClientsApiService.getClientDocumentFile('../users/me')).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(
      app.state.requests
        .filter((request) => request.path.startsWith('/mobile/clients/'))
        .map((request) => request.path),
    ).toEqual(['/mobile/clients/documents/..%2Fusers%2Fme/files']);
  });

  // A key of dots alone (or none) would be read as the parent path and reach another route.
  test.each([
    ['DOT number', () => ClientsApiService.getCarrier('..')],
    ['DOT number', () => ClientsApiService.getCarrier('')],
    ['document id', () => ClientsApiService.getClientDocumentFile('.')],
  ])('a %s of dots alone or nothing is refused without a request', async (what, call) => {
    await signIn(app, 1007);
    await expect(call()).rejects.toThrow(`Invalid ${what}`);
    expect(app.state.requests.filter((request) => request.path.startsWith('/mobile/clients/'))).toHaveLength(
      0,
    );
  });

  test('the anonymous client logs nothing; the signed-in client logs its failure once', async () => {
    const logged = jest.spyOn(logger, 'error');
    await expect(ClientsApiService.getProspect({ number: '1', type: '1', product: 1 })).rejects.toBeDefined();
    expect(logged).not.toHaveBeenCalled();

    // An onboarding user of company 508: another client's document is not found either.
    await signIn(app, 1008);
    await expect(ClientsApiService.getClientDocumentFile(81001)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      'ApiClient.responseInterceptor',
      expect.objectContaining({ status: 404 }),
    );
  });
});
