/** Payout and funding destinations of the main demo carrier. */
export const ACCOUNT_TYPE = {
  debitCard: { AccountTypeId: 'b7e84e39-827d-ed11-9d79-6045bdd72cf2', Name: 'DEBIT CARD', IsFundable: true },
  card: {
    AccountTypeId: '2e703d4b-d1fb-ed11-907c-002248358643',
    Name: 'DEBIT/CREDIT CARD',
    IsFundable: true,
  },
  zelle: { AccountTypeId: 'e7d92940-029e-4163-8294-4dfa9813bbc4', Name: 'ZELLE', IsFundable: true },
  // Bank accounts take the daily payment by ACH or wire, so split pay offers them.
  bank: { AccountTypeId: '5b0a3c1e-7f1d-4a8e-9c55-0f3e2d1b6a01', Name: 'BANK', IsFundable: true },
};

function payType(PaymentTypeId: string, Name: string, Fee: number, IsBankPayment: boolean) {
  return { PaymentTypeId, Name, Fee, IsBankPayment, IsIncludedInSchedule: true, ReferenceId: 0, Description: Name };
}

/** The pay types each account kind offers split pay. */
export const KIND_PAY_TYPES: Record<keyof typeof ACCOUNT_TYPE, ReturnType<typeof payType>[]> = {
  debitCard: [payType('PT-KIVO', 'Kivo Instant', 0, false)],
  card: [payType('PT-CARD', 'Instant Card Pay', 3, false)],
  zelle: [payType('PT-ZELLE', 'Zelle', 0, false)],
  bank: [payType('PT-ACH', 'ACH', 0, true), payType('PT-WIRE', 'Wire', 15, true)],
};

function account(
  AccountId: string,
  Name: string,
  type: keyof typeof ACCOUNT_TYPE,
  extra: Record<string, unknown> = {},
) {
  return {
    AccountId,
    Name,
    Status: 'APPROVED',
    IsDeleted: false,
    IsZelleContractSigned: false,
    AccountType: { ...ACCOUNT_TYPE[type], PaymentType: KIND_PAY_TYPES[type] },
    Token: '',
    AccountHolderId: 'AH-501',
    ClientPKey: 501,
    CustomerPKey: 0,
    VendorPKey: 0,
    CvvUpdatedDate: null,
    Address: '100 Peachtree St NW',
    ZipCode: '30303',
    FirstName: 'Dana',
    LastName: 'Admin',
    Email: 'admin@demo.quarvo.test',
    Balance: 0,
    IsDefault: false,
    TokenExScheme: 0,
    InterchecksAccountId: '',
    InterchecksRecipientId: '',
    AuthorizeNetCustomerProfileId: '',
    AuthorizeNetPaymentProfileId: '',
    ExpirationDate: '',
    ...extra,
  };
}

export const seedPaymentAccounts: Record<number, Record<string, unknown>[]> = {
  501: [
    account('PA-501-BANK', 'Operating Account', 'bank', { IsDefault: true, Token: '****6789' }),
    account('PA-501-KIVO', 'Kivo Account', 'debitCard', { Token: '411111******1111', Balance: 250 }),
    account('PA-501-CARD', 'Debit/Credit Card Account', 'card', {
      Token: '5454540000005454',
      TokenExScheme: 26,
      ExpirationDate: '09/27',
      CvvUpdatedDate: '2024-04-01T12:00:00',
    }),
    account('PA-501-ZELLE', 'Zelle', 'zelle', {
      Token: 'admin@demo.quarvo.test',
      IsZelleContractSigned: true,
    }),
    // A nickname of its own, so the lists that name accounts tell the two cards apart.
    account('PA-501-PENDING', 'Backup Debit Card', 'card', {
      Status: 'PENDING',
      Token: '4000000000000002',
    }),
  ],
  ...seedKivoCarrierAccounts(),
};

/** Client 503 has no Kivo account yet: a bank account that split pay uses, and four cards it does not. */
function seedKivoCarrierAccounts(): Record<number, Record<string, unknown>[]> {
  const holder = {
    AccountHolderId: 'AH-503',
    ClientPKey: 503,
    FirstName: 'Kira',
    LastName: 'Newcard',
    Email: 'kivo@demo.quarvo.test',
    Address: '12 Magnolia Ave',
    ZipCode: '31401',
  };
  const card = (AccountId: string, Name: string, Token: string) =>
    account(AccountId, Name, 'card', { ...holder, Token, TokenExScheme: 26, ExpirationDate: '11/28' });
  return {
    503: [
      account('PA-503-BANK', 'Operating Account', 'bank', { ...holder, IsDefault: true, Token: '****4321' }),
      card('PA-503-CARD-1', 'Fuel Visa', '424242a1b2c34242'),
      card('PA-503-CARD-2', 'Backup Mastercard', '555555d4e5f64444'),
      card('PA-503-CARD-3', 'Debit/Credit Card Account', '400005a9b8c75556'),
      card('PA-503-CARD-4', 'Spare Card', '378282f0e1d20005'),
    ],
  };
}

/** The account holder of each demo carrier. */
export const accountHolderOf = (clientPKey: number) => `AH-${clientPKey}`;

/** The holder's split-pay entries: all of the daily payment to the operating account. */
export const seedPaymentConfigurations: Record<number, Record<string, unknown>[]> = {
  501: [
    {
      AccountId: 'PA-501-BANK',
      Amount: 100,
      IsRemainder: true,
      IsDefault: true,
      Metric: 'PERCENT',
      Priority: 1,
      PaymentType: { PaymentTypeId: 'PT-ACH', Name: 'ACH' },
    },
  ],
  503: [
    {
      AccountId: 'PA-503-BANK',
      Amount: 100,
      IsRemainder: true,
      IsDefault: true,
      Metric: 'PERCENT',
      Priority: 1,
      PaymentType: { PaymentTypeId: 'PT-ACH', Name: 'ACH' },
    },
  ],
};

/** The PIN the card-funding sign-up e-mails to every demo user. */
export const DEMO_VERIFICATION_PIN = '123456';

/** The 3-D Secure account history the tokenisation proxy hands back for a card. */
export const seedThreeDsAccountData = {
  AccountAgeIndicator: '05',
  AccountDate: '20210315',
  AccountChangeIndicator: '04',
  AccountChange: '20240101',
  PasswordChangeIndicator: '02',
  PasswordChange: '20240315',
  TransactionsPerDay: '1',
  TransactionsPerYear: '24',
  ProvisioningAttemptsPerDay: '0',
  SuspiciousAccountActivity: '01',
  PaymentAccountAgeIndicator: '05',
  PaymentAccountAge: '20210315',
};
