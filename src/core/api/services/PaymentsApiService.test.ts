import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';

import { apiClient } from '../apiClient';
import { signIn, startBackend } from '../testing/gatewaySession';
import { PaymentsApiService } from './PaymentsApiService';
import { TokensApiService } from './TokensApiService';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startBackend();
  await signIn(app, 1001);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await AuthService.clearCredentials();
  await app.close();
});

const HOLDER_PATH = '/mobile/payments/accounts/account-holder';
const paths = () => app.state.requests.map((request) => `${request.method} ${request.path}`);
const lastTo = (path: string) => app.state.requests.filter((request) => request.path === path).at(-1);

describe('operations for the account holder', () => {
  const holderCases = [
    {
      operation: 'getPaymentAccounts',
      call: () =>
        PaymentsApiService.getPaymentAccounts({
          includeDeleted: false,
          sortBy: 'last-zelle-transaction-date-desc',
        }),
      request: 'GET /mobile/payments/AH-501/accounts',
      body: undefined,
    },
    {
      operation: 'getPaymentConfigurations',
      call: () => PaymentsApiService.getPaymentConfigurations(),
      request: 'GET /mobile/payments/AH-501/payment-configurations',
      body: undefined,
    },
    {
      operation: 'postPaymentConfigurations',
      call: () =>
        PaymentsApiService.postPaymentConfigurations([
          {
            AccountId: 'PA-501-BANK',
            Amount: '60',
            IsRemainder: true,
            PaymentTypeId: 'PT-ACH',
            Priority: 1,
            IsDefault: true,
            Metric: 'PERCENT',
          },
        ]),
      request: 'POST /mobile/payments/AH-501/payment-configurations',
      body: { PaymentConfigurations: [expect.objectContaining({ AccountId: 'PA-501-BANK', Priority: 1 })] },
    },
    {
      operation: 'updateSchedulePaymentType',
      call: () =>
        PaymentsApiService.updateSchedulePaymentType({
          AdjustmentPKey: 4,
          PaymentConfigurationType: 'Daily',
          AccountHolderId: null,
        }),
      request: 'POST /mobile/payments/AH-501/payment-configurations/create-by-pay-type',
      body: { AdjustmentPKey: 4, PaymentConfigurationType: 'Daily', AccountHolderId: 'AH-501' },
    },
    {
      operation: 'createZelleAccount',
      call: () =>
        PaymentsApiService.createZelleAccount({
          AccountTypeId: 'e7d92940-029e-4163-8294-4dfa9813bbc4',
          ClientPKey: 501,
          Name: 'Zelle',
          Token: '+14045550123',
          IsDefault: false,
          CompanyOwnerFormEmail: 'owner@peach.example.com',
          CompanyOwnerFormName: 'Dana Admin',
          auxiliaryTokens: [{ zelleToken: 'pay@peach.example.com' }],
          // Whatever the caller holds here, the fetched holder goes out.
          AccountHolderId: 'AH-999',
        }),
      request: 'POST /mobile/payments/zelle/account',
      body: expect.objectContaining({ ClientPKey: 501, AccountHolderId: 'AH-501' }),
    },
  ];

  it.each(holderCases)('$operation asks for the holder first and uses its id', async (item) => {
    await item.call();
    await item.call();

    // Two calls, four requests: the holder is fetched anew each time, and always first.
    const holderRequest = `GET ${HOLDER_PATH}`;
    expect(paths()).toEqual([holderRequest, item.request, holderRequest, item.request]);
    const [, path] = item.request.split(' ');
    expect(lastTo(path)?.body).toEqual(item.body);
  });

  it.each(holderCases)('$operation sends nothing more when the holder cannot be read', async (item) => {
    await AuthService.clearCredentials();
    await expect(item.call()).rejects.toMatchObject({ response: { status: 401 } });
    expect(paths()).toEqual([`GET ${HOLDER_PATH}`]);
  });

  it('getPaymentAccounts hands the filters on as they are and returns the holder’s accounts', async () => {
    const accounts = await PaymentsApiService.getPaymentAccounts({
      includeDeleted: false,
      isIncludedInSchedule: true,
      includeNonFundable: true,
      sortBy: 'last-zelle-transaction-date-desc',
    });
    expect(lastTo('/mobile/payments/AH-501/accounts')?.query).toEqual({
      includeDeleted: 'false',
      isIncludedInSchedule: 'true',
      includeNonFundable: 'true',
      sortBy: 'last-zelle-transaction-date-desc',
    });
    expect(accounts.map((account) => account.AccountId)).toContain('PA-501-KIVO');
  });

  it('createZelleAccount resolves with the new account’s id', async () => {
    const id = await PaymentsApiService.createZelleAccount({
      AccountTypeId: 'e7d92940-029e-4163-8294-4dfa9813bbc4',
      ClientPKey: 501,
      Name: 'Zelle',
      Token: 'pay@peach.example.com',
      IsDefault: false,
      CompanyOwnerFormEmail: '',
      CompanyOwnerFormName: '',
      auxiliaryTokens: [],
    });
    expect(id).toMatch(/^PA-501-/);
  });
});

describe('pay types', () => {
  it('come with their display names and nothing else changed', async () => {
    const types = await PaymentsApiService.getPaymentTypesV2();
    expect(types.map((type) => type.description)).toEqual([
      'ACH ',
      'Wire ',
      'Comdata Card',
      'EFS Card',
      'Kivo to Debit',
      'Split Pay',
      'Check ',
    ]);
    expect(types[4]).toEqual({ pkey: 5, description: 'Kivo to Debit', isVisible: true, isAvailable: false });
  });
});

describe('card-funding PINs', () => {
  it.each([
    ['the PIN that was sent', '123456', { isValid: true }],
    ['another PIN', '654321', { isValid: false, validationError: 'INVALID' }],
  ])('%s', async (_case, pinCode, answer) => {
    await PaymentsApiService.sendVerificationPinCode();
    const post = jest.spyOn(apiClient, 'post');
    await expect(PaymentsApiService.verifyVerificationPinCode(pinCode)).resolves.toMatchObject(answer);
    // The PIN travels as the text field pinCode of the body, and nothing else does.
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/payments/verification-pin-codes/verify', { pinCode });
  });
});

describe('ids in paths', () => {
  // An id goes as one encoded segment, whatever it holds; the backend answers for it.
  it.each([
    ['../accounts', '/mobile/payments/zelle/..%2Faccounts/contract-signed'],
    ['PA-1?x=1', '/mobile/payments/zelle/PA-1%3Fx%3D1/contract-signed'],
    ['PA 1#2', '/mobile/payments/zelle/PA%201%232/contract-signed'],
  ])('sends the account id %j encoded to the contract route', async (id, path) => {
    const failure = await PaymentsApiService.updateContractStatusZelleAccount(id).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: expect.any(Number) } });
    expect(app.state.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`PATCH ${path}`]);
  });

  it('sends a holder id with a slash and a blank as one segment', async () => {
    jest.spyOn(PaymentsApiService, 'getAccountHolderId').mockResolvedValue('AH/5 01');
    await PaymentsApiService.getPaymentConfigurations().catch(() => undefined);
    expect(paths()).toEqual(['GET /mobile/payments/AH%2F5%2001/payment-configurations']);
  });

  // An id of dots alone, or none, would be read as the parent path or as no id at all.
  it.each(['', '.', '..'])('refuses the account id %j without a request', async (id) => {
    await expect(PaymentsApiService.updateContractStatusZelleAccount(id)).rejects.toThrow(
      'Invalid account id',
    );
    expect(app.state.requests).toHaveLength(0);
  });
});

it('getTokenExAuthKey asks for a key for the given scheme', async () => {
  const key = await TokensApiService.getTokenExAuthKey('PCI');
  expect(lastTo('/mobile/tokens/tokenex/auth')?.query).toEqual({ tokenScheme: 'PCI' });
  expect(key).toEqual({ authKey: expect.any(String), timestamp: expect.stringMatching(/^\d{14}$/) });
});
