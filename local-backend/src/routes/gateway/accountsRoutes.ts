import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ACCOUNT_TYPE, accountHolderOf, DEMO_VERIFICATION_PIN } from '../../seed/paymentAccounts';
import { seedPaymentTypes } from '../../seed/schedules';
import { clearPinFailures, pinLockedFor, recordPinFailure } from '../../identity/throttle';
import {
  bodySchema,
  filledText,
  flagText,
  NO_BODY,
  paramsSchema,
  querySchema,
  safeInteger,
  text,
} from '../../schemas';
import { admit, admitSize, storeFull } from '../../bounds';
import { mayUseWallet } from './access';
import { keepRecord } from './gatewayState';
import { setDailyPayType, setSplitPay } from './payoutRecords';
import { refuse, sessionOf, tooManyAttempts } from './session';

/** A PIN is good this long after it was sent. */
export const PIN_LIFETIME_MS = 10 * 60 * 1000;
/** Deletions a client may make in seven days before the service refuses with "AD01". */
export const WEEKLY_DELETION_LIMIT = 3;
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const idText = { type: 'string', pattern: '^[A-Za-z0-9-]{1,64}$' };
const holderParams = { params: paramsSchema({ holderId: idText }) };
const accountParams = paramsSchema({ accountId: idText });

const accountsQuery = querySchema({
  includeDeleted: flagText,
  isIncludedInSchedule: flagText,
  includeNonFundable: flagText,
  sortBy: text(64),
});

const newAccount = bodySchema(
  {
    AccountTypeId: filledText(64),
    Name: text(128),
    Token: filledText(256),
    RoutingNumber: text(32),
    TokenExScheme: text(8),
    ExpirationDate: text(8),
    PaymentActorId: text(64),
    AccountNumber: text(64),
    FundingType: text(32),
    FirstName: text(64),
    LastName: text(64),
    Email: text(256),
    Address: text(256),
    City: text(128),
    Zip: text(16),
    State: text(32),
    Country: text(32),
  },
  ['AccountTypeId', 'Token'],
);
const accountsBody = bodySchema(
  { Accounts: { type: 'array', minItems: 1, maxItems: 10, items: newAccount } },
  ['Accounts'],
);

const configurationEntry = bodySchema(
  {
    AccountId: filledText(64),
    Amount: { type: ['number', 'string'], maxLength: 32 },
    IsRemainder: { type: 'boolean' },
    PaymentTypeId: text(64),
    Priority: safeInteger,
    IsDefault: { type: 'boolean' },
    Metric: { type: 'string', enum: ['AMOUNT', 'PERCENT'] },
  },
  ['AccountId', 'Amount', 'Metric'],
);
const configurationsBody = bodySchema(
  { PaymentConfigurations: { type: 'array', maxItems: 10, items: configurationEntry } },
  ['PaymentConfigurations'],
);

const payTypeBody = bodySchema(
  { AdjustmentPKey: safeInteger, PaymentConfigurationType: text(32), AccountHolderId: text(64) },
  ['AdjustmentPKey', 'AccountHolderId'],
);

const zelleAccountBody = bodySchema(
  {
    AccountTypeId: text(64),
    ClientPKey: safeInteger,
    Name: text(64),
    Token: filledText(256),
    IsDefault: { type: 'boolean' },
    CompanyOwnerFormEmail: text(256),
    CompanyOwnerFormName: text(128),
    auxiliaryTokens: {
      type: 'array',
      maxItems: 10,
      items: bodySchema({ zelleToken: text(256) }, ['zelleToken']),
    },
    AccountHolderId: text(64),
  },
  ['Token', 'AccountHolderId'],
);

const zelleTransactionBody = bodySchema(
  { accountId: filledText(64), amount: { type: 'number', minimum: 0, maximum: 1e9 } },
  ['accountId', 'amount'],
);

const updateAccountBody = bodySchema(
  {
    AccountId: filledText(64),
    FirstName: text(64),
    LastName: text(64),
    Email: text(256),
    ZipCode: text(16),
    Address: text(256),
  },
  ['AccountId'],
);

/** Zelle accounts whose signing session was already given (state records are replaced on reset). */
const contractSessionsGiven = new WeakSet<object>();

const pinBody = bodySchema({ pinCode: text(16) }, ['pinCode']);

type Account = Record<string, unknown> & {
  AccountId: string;
  AccountType: { Name: string; IsFundable: boolean; [field: string]: unknown };
};

/** Payment accounts, their holder, split pay, pay types, card-funding PINs and Zelle accounts. */
export async function accountsRoutes(app: FastifyInstance) {
  const { gateway } = app.state;
  const accountCount = () =>
    Object.values(gateway.paymentAccounts).reduce((sum, accounts) => sum + accounts.length, 0);
  const accountsOf = (clientPKey: number) => (gateway.paymentAccounts[clientPKey] ??= []) as Account[];

  /** The caller's holder, or a 403 when the path names someone else's. */
  function ownHolder(request: FastifyRequest, reply: FastifyReply): number | undefined {
    const { clientPKey } = sessionOf(request);
    const { holderId } = request.params as { holderId: string };
    if (holderId !== accountHolderOf(clientPKey)) {
      refuse(reply, 403, 'FORBIDDEN', 'The account holder is not yours');
      return undefined;
    }
    return clientPKey;
  }

  const lastFourOnly = (token: unknown) =>
    typeof token === 'string' ? token.replace(/.(?=.{4})/g, 'X') : token;

  app.get('/payments/accounts/account-holder', async (request) => ({
    AccountHolderId: accountHolderOf(sessionOf(request).clientPKey),
  }));

  app.get(
    '/payments/:holderId/accounts',
    { schema: { ...holderParams, querystring: accountsQuery } },
    async (request, reply) => {
      const clientPKey = ownHolder(request, reply);
      if (clientPKey === undefined) return reply;
      const query = request.query as Record<string, string | undefined>;
      const listed = accountsOf(clientPKey).filter(
        (account) =>
          (query.includeDeleted === 'true' || !account.IsDeleted) &&
          (query.includeNonFundable === 'true' || account.AccountType.IsFundable),
      );
      // The fuel card and the dashboards read the list for its kinds and states; only the wallet
      // uses a card's number, so a user it is closed to gets the last four digits alone.
      if (mayUseWallet(sessionOf(request).roles)) return listed;
      return listed.map((account) => ({ ...account, Token: lastFourOnly(account.Token) }));
    },
  );

  app.post('/payments/account', { schema: { body: accountsBody } }, async (request, reply) => {
    const { clientPKey, roles } = sessionOf(request);
    const { Accounts } = request.body as { Accounts: Record<string, string>[] };
    const types = Object.values(ACCOUNT_TYPE);
    // Outside the wallet the only account a user adds is the Kivo debit card of its sign-up.
    const wallet = mayUseWallet(roles);
    const created: Account[] = [];
    for (const item of Accounts) {
      const type = types.find((entry) => entry.AccountTypeId === item.AccountTypeId.toLowerCase());
      if (!type) return refuse(reply, 400, 'INVALID_ACCOUNT_TYPE', 'The account type is not known');
      if (!wallet && type !== ACCOUNT_TYPE.debitCard) {
        return refuse(reply, 403, 'FORBIDDEN', 'Only a Kivo debit card may be added without the wallet');
      }
      created.push({
        AccountId: `PA-${clientPKey}-${randomBytes(4).toString('hex').toUpperCase()}`,
        Name: item.Name || type.Name,
        Status: 'APPROVED',
        IsDeleted: false,
        IsZelleContractSigned: false,
        AccountType: { ...type, PaymentType: [] },
        Token: item.Token,
        AccountHolderId: accountHolderOf(clientPKey),
        ClientPKey: clientPKey,
        TokenExScheme: Number(item.TokenExScheme) || 0,
        ExpirationDate: item.ExpirationDate ?? '',
        FirstName: item.FirstName ?? '',
        LastName: item.LastName ?? '',
        Email: item.Email ?? '',
        Address: item.Address ?? '',
        ZipCode: item.Zip ?? '',
        CvvUpdatedDate: new Date().toISOString(),
        Balance: 0,
        IsDefault: false,
      });
    }
    // Past the cap new accounts are refused; none is dropped, since split pay and defaults name them.
    const accounts = accountsOf(clientPKey);
    if (
      accounts.length + created.length > app.state.bounds.paymentAccountsPerCompany ||
      accountCount() + created.length > app.state.bounds.paymentAccounts
    ) {
      throw storeFull('payment accounts');
    }
    for (const account of created) admitSize(account, 'payment account');
    accounts.push(...created);
    return { Success: true, Accounts: created };
  });

  app.get('/payments/account-types', async () =>
    Object.values(ACCOUNT_TYPE).map(({ Name, AccountTypeId }) => ({ Name, AccountTypeId })),
  );

  app.delete(
    '/payments/account/:accountId',
    {
      schema: { params: accountParams, querystring: querySchema({ source: text(16) }), body: NO_BODY },
    },
    async (request, reply) => {
      const { clientPKey } = sessionOf(request);
      const { accountId } = request.params as { accountId: string };
      const account = accountsOf(clientPKey).find((item) => item.AccountId === accountId && !item.IsDeleted);
      if (!account) return refuse(reply, 404, 'NOT_FOUND', 'No such account');
      const now = Date.now();
      const recent = (gateway.accountDeletions[clientPKey] ?? []).filter((at) => now - at < WEEK_MS);
      if (recent.length >= WEEKLY_DELETION_LIMIT) {
        return reply.code(400).send({ Status: 'AD01', message: 'Weekly account deletion limit reached' });
      }
      gateway.accountDeletions[clientPKey] = [...recent, now];
      account.IsDeleted = true;
      return { isDeleted: true };
    },
  );

  app.post('/payments/update-account', { schema: { body: updateAccountBody } }, async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    const body = request.body as Record<string, string>;
    const account = accountsOf(clientPKey).find((item) => item.AccountId === body.AccountId);
    if (!account) return refuse(reply, 404, 'NOT_FOUND', 'No such account');
    for (const field of ['FirstName', 'LastName', 'Email', 'ZipCode', 'Address']) {
      if (body[field] !== undefined) account[field] = body[field];
    }
    keepRecord(gateway.accountUpdates, { ...body, clientPKey });
    return { Success: true };
  });

  app.get('/payments/accounts/client-zelle-accounts', async (request) =>
    accountsOf(sessionOf(request).clientPKey).filter((account) => account.AccountType.Name === 'ZELLE'),
  );

  app.post('/payments/zelle/account', { schema: { body: zelleAccountBody } }, async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    const body = request.body as Record<string, unknown>;
    if (body.AccountHolderId !== accountHolderOf(clientPKey)) {
      return refuse(reply, 403, 'FORBIDDEN', 'The account holder is not yours');
    }
    const accounts = accountsOf(clientPKey);
    admit(accounts.length, app.state.bounds.paymentAccountsPerCompany, 'payment accounts');
    admit(accountCount(), app.state.bounds.paymentAccounts, 'payment accounts');
    const AccountId = `PA-${clientPKey}-Z${randomBytes(3).toString('hex').toUpperCase()}`;
    accounts.push({
      AccountId,
      Name: 'Zelle',
      Status: 'APPROVED',
      IsDeleted: false,
      IsZelleContractSigned: false,
      AccountType: { ...ACCOUNT_TYPE.zelle, PaymentType: [] },
      Token: body.Token,
      AccountHolderId: body.AccountHolderId,
      ClientPKey: clientPKey,
    });
    return { AccountId };
  });

  app.patch(
    '/payments/zelle/:accountId/contract-signed',
    {
      schema: { params: accountParams, body: NO_BODY },
    },
    async (request, reply) => {
      const { clientPKey } = sessionOf(request);
      const { accountId } = request.params as { accountId: string };
      const account = accountsOf(clientPKey).find((item) => item.AccountId === accountId);
      if (!account || account.AccountType.Name !== 'ZELLE') {
        return refuse(reply, 404, 'NOT_FOUND', 'No such Zelle account');
      }
      // The app asks first for the signing session when the contract step shows, then again with
      // Next once the carrier has signed: a call after the session was given records the signature.
      if (contractSessionsGiven.has(account)) account.IsZelleContractSigned = true;
      else contractSessionsGiven.add(account);
      return { Result: { ContractSessionId: `cs-${accountId.toLowerCase()}` } };
    },
  );

  app.post(
    '/payments/zelle/test-transaction',
    { schema: { body: zelleTransactionBody } },
    async (request, reply) => {
      const { clientPKey } = sessionOf(request);
      const body = request.body as { accountId: string; amount: number };
      if (!accountsOf(clientPKey).some((item) => item.AccountId === body.accountId)) {
        return refuse(reply, 404, 'NOT_FOUND', 'No such account');
      }
      keepRecord(gateway.zelleTransactions, { ...body, clientPKey });
      return { Success: true };
    },
  );

  app.get('/payments/:holderId/payment-configurations', { schema: holderParams }, async (request, reply) => {
    const clientPKey = ownHolder(request, reply);
    if (clientPKey === undefined) return reply;
    return gateway.paymentConfigurations[clientPKey] ?? [];
  });

  app.post(
    '/payments/:holderId/payment-configurations',
    {
      schema: { ...holderParams, body: configurationsBody },
    },
    async (request, reply) => {
      const clientPKey = ownHolder(request, reply);
      if (clientPKey === undefined) return reply;
      const { PaymentConfigurations } = request.body as { PaymentConfigurations: Record<string, unknown>[] };
      // Payments go only to the holder's own accounts that are still there.
      const own = new Set(
        accountsOf(clientPKey)
          .filter((account) => !account.IsDeleted)
          .map((account) => account.AccountId),
      );
      if (!PaymentConfigurations.every((entry) => own.has(String(entry.AccountId)))) {
        return refuse(reply, 400, 'INVALID_ACCOUNT', 'Every AccountId must be one of your payment accounts');
      }
      gateway.paymentConfigurations[clientPKey] = PaymentConfigurations.map((entry) => ({
        ...entry,
        PaymentType: { PaymentTypeId: entry.PaymentTypeId },
      }));
      const accounts = accountsOf(clientPKey);
      setSplitPay(
        gateway,
        clientPKey,
        PaymentConfigurations.map((entry) => {
          const { AccountType } = accounts.find((account) => account.AccountId === entry.AccountId)!;
          const offered = (AccountType.PaymentType ?? []) as {
            PaymentTypeId: string;
            Name: string;
            Fee: number;
          }[];
          return {
            accountTypeId: String(AccountType.AccountTypeId ?? ''),
            payType: offered.find((payType) => payType.PaymentTypeId === entry.PaymentTypeId),
          };
        }),
      );
      return { Success: true };
    },
  );

  app.post(
    '/payments/:holderId/payment-configurations/create-by-pay-type',
    {
      schema: { ...holderParams, body: payTypeBody },
    },
    async (request, reply) => {
      const clientPKey = ownHolder(request, reply);
      if (clientPKey === undefined) return reply;
      const body = request.body as { AdjustmentPKey: number; AccountHolderId: string };
      if (body.AccountHolderId !== accountHolderOf(clientPKey)) {
        return refuse(reply, 403, 'FORBIDDEN', 'The account holder is not yours');
      }
      if (!seedPaymentTypes.some((type) => type.pkey === body.AdjustmentPKey)) {
        return refuse(reply, 400, 'INVALID_PAY_TYPE', 'The pay type is not known');
      }
      setDailyPayType(gateway, clientPKey, body.AdjustmentPKey);
      keepRecord(gateway.payTypeChanges, { ...body, clientPKey });
      return { Success: true };
    },
  );

  app.get('/payments/v2/clients/payment-types', async () => seedPaymentTypes);

  app.post('/payments/verification-pin-codes/send', { schema: { body: NO_BODY } }, async (request) => {
    gateway.verificationPins.set(sessionOf(request).user.id, {
      pin: DEMO_VERIFICATION_PIN,
      sentAt: Date.now(),
    });
    return {};
  });

  app.post(
    '/payments/verification-pin-codes/verify',
    { schema: { body: pinBody } },
    async (request, reply) => {
      const userId = sessionOf(request).user.id;
      const { throttles } = app.state;
      // Five wrong PINs lock the user out for a while, the right PIN included, and end the PIN sent.
      const locked = pinLockedFor(throttles, userId);
      if (locked > 0) return tooManyAttempts(reply, locked);
      const sent = gateway.verificationPins.get(userId);
      const { pinCode } = request.body as { pinCode: string };
      if (!sent || sent.pin !== pinCode) {
        const lock = recordPinFailure(throttles, userId);
        if (lock === 0) return { isValid: false, validationError: 'INVALID' };
        gateway.verificationPins.delete(userId);
        return tooManyAttempts(reply, lock);
      }
      if (Date.now() - sent.sentAt > PIN_LIFETIME_MS) return { isValid: false, validationError: 'EXPIRED' };
      clearPinFailures(throttles, userId);
      return { isValid: true, validationError: null };
    },
  );
}
