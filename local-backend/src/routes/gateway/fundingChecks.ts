import type { FastifyInstance } from 'fastify';

import { ACCOUNT_TYPE } from '../../seed/paymentAccounts';
import { seedFuelCards } from '../../seed/fuelCards';

/** The sums a card may put on the fuel card in one funding, in dollars: the gateway's limits, which the app's fund tab also holds to. */
export const FUNDING_MIN_DOLLARS = 20;
export const FUNDING_MAX_DOLLARS = 4000;

/** Dollars and at most two decimals, as the fund tab's keypad writes them. */
const DOLLARS = /^\d{1,6}(\.\d{1,2})?$/;

/** The 3-D Secure results a funding carries when the card was authenticated on the way. */
export const THREE_DS_FIELDS = [
  'threeDsServerTransId',
  'dsTransId',
  'acsTransId',
  'eci',
  'transStatus',
  'authenticationValue',
  'challengePerformed',
  'threeDsMessageVersion',
  'directoryServerTransId',
  'threeDsTransStatusReasonCode',
] as const;

/**
 * What the 3-D Secure server answered one authentication, kept until a funding names it: for the
 * company whose token it ran under, the card number and the sum it was asked about.
 */
export interface ThreeDsAuthentication {
  clientPKey: number;
  /** The gateway token it ran under. */
  token: string;
  cents: number;
  acctNumber: string;
  transStatus: string;
  transStatusReason?: string;
  dsTransID: string;
  acsTransID: string;
  eci: string;
  authenticationValue?: string;
  messageVersion: string;
  issueChallenge: boolean;
  at: number;
}

/** Card kinds that fund the fuel card through this request (Zelle has a request of its own). */
const CARD_TYPE_IDS = new Set([ACCOUNT_TYPE.debitCard.AccountTypeId, ACCOUNT_TYPE.card.AccountTypeId]);

export interface Refusal {
  status: number;
  reason: string;
  message: string;
}

const refusal = (status: number, reason: string, message: string): Refusal => ({ status, reason, message });

/** Whether the served configuration has the app authenticate every card funding. */
function everyFundingAuthenticated(app: FastifyInstance): boolean {
  const value = app.state.remoteConfig.FF_3DS_INTEGRATION;
  return value === true || value === 'true';
}

/** The 3-D Secure results sent agree with the authentication they name, field by field. */
function resultsMatch(query: Record<string, string | undefined>, found: ThreeDsAuthentication): boolean {
  const expected: Record<string, string | undefined> = {
    transStatus: found.transStatus,
    dsTransId: found.dsTransID,
    directoryServerTransId: found.dsTransID,
    acsTransId: found.acsTransID,
    eci: found.eci,
    authenticationValue: found.authenticationValue,
    threeDsMessageVersion: found.messageVersion,
    challengePerformed: String(found.issueChallenge),
    threeDsTransStatusReasonCode: found.transStatusReason,
  };
  return (
    query.transStatus !== undefined &&
    Object.entries(expected).every(([field, value]) => query[field] === undefined || query[field] === value)
  );
}

/**
 * Checks a fuel-card funding before anything is recorded or credited: the card paying is one of the
 * caller's own, the fuel card is the caller's, the sum is dollars and cents within the limits, and
 * 3-D Secure results, when the funding carries or needs them, are those of a real authentication of
 * this card for this sum under the caller's company. An authentication serves one funding only.
 */
export function fundingRefusal(
  app: FastifyInstance,
  clientPKey: number,
  query: Record<string, string | undefined>,
): Refusal | undefined {
  const { gateway } = app.state;
  const cards = seedFuelCards[clientPKey] ?? [];
  if (!cards.some((card) => card.AccountID === query.toAccount)) {
    return refusal(400, 'INVALID_ACCOUNT', 'toAccount must be a fuel card of the client');
  }
  const paying = (gateway.paymentAccounts[clientPKey] ?? []).find(
    (account) => account.AccountId === query.fromAccount && !account.IsDeleted,
  );
  const typeId = (paying?.AccountType as { AccountTypeId?: unknown } | undefined)?.AccountTypeId;
  if (!paying || !CARD_TYPE_IDS.has(String(typeId))) {
    return refusal(400, 'INVALID_ACCOUNT', 'fromAccount must be one of your cards');
  }
  const amount = Number(query.amount);
  if (
    !DOLLARS.test(query.amount ?? '') ||
    !(amount >= FUNDING_MIN_DOLLARS && amount <= FUNDING_MAX_DOLLARS)
  ) {
    return refusal(
      400,
      'INVALID_AMOUNT',
      `amount must be dollars and cents from ${FUNDING_MIN_DOLLARS} to ${FUNDING_MAX_DOLLARS}`,
    );
  }

  const carriesResults = THREE_DS_FIELDS.some((field) => query[field] !== undefined);
  if (!carriesResults) {
    // The app authenticates the card after every CVV refresh, and every funding when the served
    // configuration says so: a funding without results then did not come through it.
    if (query.cvvUpdated === 'true' || everyFundingAuthenticated(app)) {
      return refusal(400, 'THREE_DS_REQUIRED', 'This funding needs the 3-D Secure results of the card');
    }
    return undefined;
  }
  const found = gateway.threeDsAuthentications.get(query.threeDsServerTransId ?? '');
  if (
    !found ||
    found.clientPKey !== clientPKey ||
    found.cents !== Math.round(amount * 100) ||
    found.acctNumber !== String(paying.Token ?? '') ||
    !resultsMatch(query, found)
  ) {
    return refusal(400, 'THREE_DS_MISMATCH', 'The 3-D Secure results are not those of this card and amount');
  }
  gateway.threeDsAuthentications.delete(query.threeDsServerTransId ?? '');
  return undefined;
}
