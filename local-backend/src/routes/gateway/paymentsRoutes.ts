import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { seedFuelCards } from '../../seed/fuelCards';
import {
  seedAdvancePaymentOptions,
  seedPaymentTypes,
  seedSchedules,
  seedTransactionFees,
} from '../../seed/schedules';
import {
  decimalText,
  digitsText,
  flagText,
  multipartSchema,
  NO_BODY,
  querySchema,
  text,
} from '../../schemas';
import { admitKey } from '../../bounds';
import { mayUseWallet } from './access';
import { fundingRefusal, THREE_DS_FIELDS } from './fundingChecks';
import { keepRecord } from './gatewayState';
import { setDailyPayType } from './payoutRecords';
import { isMultipart } from './multipart';
import { refuse, sessionOf } from './session';

const TRANSFER_FIELDS = ['fromAccount', 'toAccount', 'amount', 'zipCode', ...THREE_DS_FIELDS, 'cvvUpdated'];

const schedulesQuery = querySchema({
  skip: digitsText(6),
  take: digitsText(4),
  sortBy: text(32),
  excludeBuyout: flagText,
});

const transferQuery = querySchema(
  Object.fromEntries(TRANSFER_FIELDS.map((field) => [field, field === 'amount' ? decimalText : text(512)])),
);

/** The card-funding fee's share of an amount: the "debit" entry of the fee list, as the app's review shows it. */
const FUNDING_FEE_PERCENT = seedTransactionFees.find((fee) => fee.Name === 'debit')?.PercentFee ?? 0;

/**
 * What a card funding puts on the fuel card: the amount less the processing fee, both in whole
 * cents with the fee's halves rounded up, so the card rises by the review's "total to fuel card".
 */
function creditedToCard(amount: number): number {
  const amountCents = Math.round(amount * 100);
  // The small nudge keeps a half cent that binary fractions store just below .5 rounding up.
  const feeCents = Math.round(amountCents * FUNDING_FEE_PERCENT + 1e-9);
  return (amountCents - feeCents) / 100;
}

/** Pay types, schedules, advances, fuel-card funding and the 3-D Secure and tokenisation keys. */
export async function paymentsRoutes(app: FastifyInstance) {
  const { gateway } = app.state;

  app.get('/schedules/schedules', { schema: { querystring: schedulesQuery } }, async (request) => {
    const { clientPKey } = sessionOf(request);
    const query = request.query as Record<string, string | undefined>;
    const all = (seedSchedules[clientPKey] ?? []) as { postedDate: string; isRebateSchedule: boolean }[];
    const sorted = [...all].sort((a, b) =>
      query.sortBy === 'date_asc'
        ? a.postedDate.localeCompare(b.postedDate)
        : b.postedDate.localeCompare(a.postedDate),
    );
    const kept =
      query.excludeBuyout === 'true' ? sorted.filter((schedule) => !schedule.isRebateSchedule) : sorted;
    const skip = Number(query.skip ?? 0) || 0;
    const take = Number(query.take ?? 25) || 25;
    return { results: kept.slice(skip, skip + take), count: kept.length };
  });

  app.get('/payments/get-invoice-board-data-async', async (request) => ({
    AdjustmentPKey: gateway.currentPayType[sessionOf(request).clientPKey] ?? seedPaymentTypes[0].pkey,
  }));

  const payTypeChange = { schema: { body: multipartSchema({ adjustmentPKey: text(16) }) } };
  app.post('/payments/change-payment-type-by-key-async', payTypeChange, async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    const raw = isMultipart(request.body) ? request.body.fields.adjustmentPKey : undefined;
    const key = Number(raw);
    const type = seedPaymentTypes.find((item) => item.pkey === key);
    if (!type) return reply.code(400).type('text/plain').send('The pay type is not known.');
    if (!type.isAvailable)
      return reply.code(400).type('text/plain').send('This pay type is not available for your account.');
    setDailyPayType(gateway, clientPKey, key);
    return { Success: true };
  });

  app.get('/payments/clients/payment-types', async () => seedPaymentTypes);
  app.get('/payments/advance-payment-options/v2', async () => seedAdvancePaymentOptions);
  // A card's balance as seeded, plus what the fundings since put on it (kept as the seed writes it:
  // some providers answer the balance as text).
  app.get('/payments/card-balance', async (request) =>
    (seedFuelCards[sessionOf(request).clientPKey] ?? []).map((card) => {
      const funded = Object.hasOwn(gateway.fuelCardFunding, String(card.AccountID))
        ? gateway.fuelCardFunding[String(card.AccountID)]
        : 0;
      if (!funded) return card;
      const balance = Math.round((Number(card.Balance) + funded) * 100) / 100;
      return { ...card, Balance: typeof card.Balance === 'string' ? balance.toFixed(2) : balance };
    }),
  );
  app.get('/payments/transaction-fees', async () => seedTransactionFees);
  app.get('/receivables/fuel-bill', async (request) => ({
    BalancePlusFees: gateway.fuelBills[sessionOf(request).clientPKey] ?? 0,
  }));

  app.get('/payments/validate-advance-to-ravlin', async (request) => ({
    AdvanceToRavlinStatus: gateway.advanceToRavlin[sessionOf(request).clientPKey] ?? 0,
  }));

  // The token names the company it was asked for: what the 3-D Secure server answers under it serves
  // only that company's fundings.
  const threeDsToken = (request: FastifyRequest) => {
    const Token = `3ds-${randomBytes(12).toString('hex')}`;
    admitKey(gateway.threeDsTokens, Token, app.state.bounds.oneTimeKeys, '3-D Secure tokens');
    gateway.threeDsTokens.set(Token, { issuedAt: Date.now(), clientPKey: sessionOf(request).clientPKey });
    return { Token, Error: '' };
  };
  app.post('/payments/3ds-token', { schema: { body: NO_BODY } }, async (request) => threeDsToken(request));
  // The area nothing calls keeps its doubled prefix.
  app.get('/mobile/payments/3ds-token', async (request) => threeDsToken(request));

  const transferRoute = { schema: { querystring: transferQuery, body: NO_BODY } };
  app.post('/payments/transfer', transferRoute, async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    const query = request.query as Record<string, string | undefined>;
    const refused = fundingRefusal(app, clientPKey, query);
    if (refused) return refuse(reply, refused.status, refused.reason, refused.message);
    const amount = Number(query.amount);
    const transfer = Object.fromEntries(
      TRANSFER_FIELDS.filter((field) => query[field] !== undefined).map((f) => [f, query[f]]),
    );
    keepRecord(gateway.transfers, { ...transfer, clientPKey });
    if (query.transStatus && !['Y', 'A', 'I'].includes(query.transStatus)) {
      return refuse(reply, 400, 'THREE_DS_FAILED', 'The card holder was not authenticated');
    }
    const card = String(query.toAccount);
    gateway.fuelCardFunding[card] =
      (Object.hasOwn(gateway.fuelCardFunding, card) ? gateway.fuelCardFunding[card] : 0) +
      creditedToCard(amount);
    return { Success: true, TransferId: `TR-${gateway.transfers.length}` };
  });

  // One-time key for the tokenisation service: "PCI" for a new card, or the card's token for its CVV.
  const keyQuery = { schema: { querystring: querySchema({ tokenScheme: text(256) }) } };
  app.get('/tokens/tokenex/auth', keyQuery, async (request, reply) => {
    const { tokenScheme } = request.query as { tokenScheme?: string };
    if (!tokenScheme) return refuse(reply, 400, 'INVALID_REQUEST', 'tokenScheme is required');
    // A key for a card's own token (its CVV refresh) is the wallet's; outside it a user only
    // tokenises the new card of its sign-up.
    if (tokenScheme !== 'PCI' && !mayUseWallet(sessionOf(request).roles)) {
      return refuse(reply, 403, 'FORBIDDEN', 'Your roles do not allow this request');
    }
    const authKey = randomBytes(24).toString('base64');
    const timestamp = new Date().toISOString().replace(/\D/g, '').slice(0, 14);
    admitKey(gateway.tokenExAuthKeys, authKey, app.state.bounds.oneTimeKeys, 'one-time keys');
    gateway.tokenExAuthKeys.set(authKey, { timestamp, tokenScheme, used: false, issuedAt: Date.now() });
    return { authKey, timestamp };
  });
}
