/*
 * Runs the card sign-up against fake requests and checks the order of calls, what reaches the
 * tokenisation service and what reaches the backend. The fakes write their names into a shared
 * list, which shows how far a run got before it failed. The records come from the real builders,
 * so their trimming, default name and address line are covered too. The last group checks which
 * facts of a failure may be logged.
 */
import { PaymentAccountType } from '@/core/payments/enums';

import { createCardAccount, failureFacts, type CardAccountRequests } from './cardAccountCreation';
import { cardAccountRecord, kivoAccountRecord } from './newAccountRecords';

const TYPES = [
  { Name: 'DEBIT CARD', AccountTypeId: 'type-kivo' },
  { Name: 'DEBIT/CREDIT CARD', AccountTypeId: 'type-card' },
];

/**
 * Overrides are spread last and replace a fake whole, including its entry in `calls`. A test that
 * overrides a request therefore won't find that request's name in the list.
 */
function fakeRequests(overrides: Partial<CardAccountRequests> = {}) {
  const calls: string[] = [];
  const requests: CardAccountRequests = {
    fetchAccountTypes: jest.fn(async () => {
      calls.push('types');
      return TYPES;
    }),
    fetchTokenKey: jest.fn(async () => {
      calls.push('key');
      return { authKey: 'key-1', timestamp: '20270101120000' };
    }),
    tokenize: jest.fn(async () => {
      calls.push('tokenize');
      return { Success: true, Token: 'tok-411111-1111', Error: '' };
    }),
    createAccounts: jest.fn(async () => {
      calls.push('create');
    }),
    tokenExId: 'tx-id',
    ...overrides,
  };
  return { requests, calls };
}

/**
 * The stray blanks are deliberate: the record expected below holds the trimmed texts.
 */
const kivoValues = {
  firstName: ' Dana ',
  lastName: 'Admin ',
  email: ' d@x.com',
  expirationDate: '12/29',
  zipCode: '30303 ',
};
const billing = {
  accountName: '',
  expirationDate: '12/29',
  firstName: 'Dana',
  lastName: 'Admin',
  email: 'd@x.com',
  country: 'USA',
  state: 'GA',
  address1: '1 Main St',
  address2: '',
  zipCode: '30303',
  city: 'Atlanta',
};

it('tokenises the digits alone and sends only the token to the backend', async () => {
  const { requests, calls } = fakeRequests();
  await createCardAccount(requests, {
    accountTypeName: PaymentAccountType.DEBIT_CARD,
    cardNumber: '4111 1111 1111 1111',
    cvv: '123',
    record: (typeId, token) => kivoAccountRecord(kivoValues, typeId, token),
  });
  // The account type is looked up before the key is fetched, and the account is created last, once
  // a token exists.
  expect(calls).toEqual(['types', 'key', 'tokenize', 'create']);
  expect(requests.fetchTokenKey).toHaveBeenCalledWith('PCI');
  // The number was given with blanks, as the form shows it, and must arrive here as sixteen bare
  // digits.
  expect(requests.tokenize).toHaveBeenCalledWith({
    authenticationKey: 'key-1',
    cvv: '123',
    data: '4111111111111111',
    timestamp: '20270101120000',
    tokenScheme: 'PCI',
    tokenexid: 'tx-id',
  });
  const sent = (requests.createAccounts as jest.Mock).mock.calls[0][0];
  expect(sent).toEqual([
    {
      AccountTypeId: 'type-kivo',
      Name: 'Kivo Account',
      Token: 'tok-411111-1111',
      RoutingNumber: '',
      TokenExScheme: '26',
      ExpirationDate: '12/29',
      PaymentActorId: '',
      AccountNumber: '',
      FundingType: '',
      FirstName: 'Dana',
      LastName: 'Admin',
      Email: 'd@x.com',
      Zip: '30303',
    },
  ]);
  // Looks through the whole record for the full card number or a value equal to the CVV, so a leak
  // through any field fails the test. The token passes because it holds only the number's first
  // six and last four digits.
  expect(JSON.stringify(sent)).not.toMatch(/4111111111111111|"123"/);
});

// An empty nickname falls back to a fixed name. The comma after the first address line stays even
// when there is no second one.
it.each([
  ['an empty nickname and second line', {}, 'Debit/Credit Card Account', '1 Main St,'],
  [
    'a nickname and a second line',
    { accountName: 'Fuel card', address2: 'Suite 4' },
    'Fuel card',
    '1 Main St,Suite 4',
  ],
])('an added card with %s', async (_case, change, name, address) => {
  const { requests } = fakeRequests();
  await createCardAccount(requests, {
    accountTypeName: PaymentAccountType.AUTHORIZE_NET_CARD,
    cardNumber: '4111 1111 1111 1111',
    cvv: '123',
    record: (typeId, token) => cardAccountRecord({ ...billing, ...change }, typeId, token),
  });
  const [record] = (requests.createAccounts as jest.Mock).mock.calls[0][0];
  // Compares the keys as an ordered list, which `toMatchObject` below would not check; a missing,
  // added or moved field fails here.
  expect(Object.keys(record)).toEqual([
    'AccountTypeId',
    'Name',
    'Token',
    'RoutingNumber',
    'TokenExScheme',
    'ExpirationDate',
    'PaymentActorId',
    'AccountNumber',
    'FundingType',
    'FirstName',
    'LastName',
    'Email',
    'Address',
    'City',
    'Zip',
    'State',
    'Country',
  ]);
  expect(record).toMatchObject({
    AccountTypeId: 'type-card',
    Name: name,
    Address: address,
    Country: 'USA',
    State: 'GA',
  });
});

// An entry with an empty id counts as missing, just like no entry or no list at all.
it.each([
  ['no such type', [{ Name: 'DEBIT/CREDIT CARD', AccountTypeId: 'type-card' }]],
  ['the type without its id', [{ Name: 'DEBIT CARD', AccountTypeId: '' }]],
  ['no list', null],
])('with %s nothing is tokenised', async (_case, types) => {
  const { requests, calls } = fakeRequests({ fetchAccountTypes: async () => types });
  await expect(
    createCardAccount(requests, {
      accountTypeName: PaymentAccountType.DEBIT_CARD,
      cardNumber: '4111111111111111',
      cvv: '123',
      record: (typeId, token) => kivoAccountRecord(kivoValues, typeId, token),
      missingTypeMessage: 'Unable to find kivo account type',
    }),
  ).rejects.toThrow('Unable to find kivo account type');
  // The overriding `fetchAccountTypes` records nothing, so the empty list means that no later
  // request was made.
  expect(calls).toEqual([]);
});

it('creates no account when the card is refused, and reports only the success flag', async () => {
  const onTokenized = jest.fn();
  const { requests, calls } = fakeRequests({
    // The service reports a refusal in a resolved answer, not by rejecting, so `createCardAccount`
    // has to turn the flag into an error itself.
    tokenize: async () => ({ Success: false, Token: '', Error: '4000 : Invalid card number' }),
  });
  await expect(
    createCardAccount(requests, {
      accountTypeName: PaymentAccountType.DEBIT_CARD,
      cardNumber: '4111111111111112',
      cvv: '123',
      record: (typeId, token) => kivoAccountRecord(kivoValues, typeId, token),
      onTokenized,
    }),
  ).rejects.toThrow('TokenExTokenize Error: 4000 : Invalid card number');
  // The callback runs before the error is thrown, so a refusal is reported as well.
  expect(onTokenized).toHaveBeenCalledWith(false);
  // 'tokenize' is absent only because its override doesn't record itself; the call did happen.
  expect(calls).toEqual(['types', 'key']);
  expect(requests.createAccounts).not.toHaveBeenCalled();
});

describe('failureFacts', () => {
  // The second error carries an echoed card number and an authorization header. The exact
  // comparison fails if either gets into the facts. The third has no message, so one is made from
  // its status.
  it.each([
    [
      'an error',
      new Error('Unable to find kivo account type'),
      { message: 'Unable to find kivo account type' },
    ],
    [
      'an HTTP client error',
      Object.assign(new Error('Request failed with status code 500'), {
        code: 'ERR_BAD_RESPONSE',
        response: { status: 500, data: { echoed: '4111111111111111' } },
        config: { headers: { Authorization: 'Bearer secret' } },
      }),
      { message: 'Request failed with status code 500', code: 'ERR_BAD_RESPONSE', status: 500 },
    ],
    [
      'a request-cache error',
      { status: 404, data: { Status: 'X' } },
      { message: 'Request failed with status 404', status: 404 },
    ],
  ])('keeps only message, code and status of %s', (_case, error, facts) => {
    expect(failureFacts(error)).toEqual(facts);
  });
});
