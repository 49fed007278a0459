import type { PaymentAccountType } from '@/core/payments/enums';
import type { NewPaymentAccount } from '@/core/api/types/paymentAccounts';
import type { TokenizeWithCvvAnswer, TokenizeWithCvvRequest } from '@/core/api/types/tokenEx';

import { digitsOf } from './cardInput';
import { accountTypeIdNamed } from './newAccountRecords';

export interface AccountTypeEntry {
  Name?: string | null;
  AccountTypeId?: string | null;
}

/** The requests a card sign-up makes, in order; the card data reaches `tokenize` only. */
export interface CardAccountRequests {
  fetchAccountTypes: () => Promise<AccountTypeEntry[] | null | undefined>;
  fetchTokenKey: (tokenScheme: 'PCI') => Promise<{ authKey: string; timestamp: string }>;
  tokenize: (request: TokenizeWithCvvRequest) => Promise<TokenizeWithCvvAnswer>;
  createAccounts: (accounts: NewPaymentAccount[]) => Promise<unknown>;
  tokenExId: string;
}

export interface CardAccountInput {
  accountTypeName: PaymentAccountType;
  /** As shown, with the mask's blanks; only its digits are tokenised. */
  cardNumber: string;
  cvv: string;
  /** The record sent to the backend, built from the account type and the card token. */
  record: (accountTypeId: string, token: string) => NewPaymentAccount;
  /** Told of the account type found, and of the tokenisation's success flag (never the token). */
  onAccountType?: (entry: AccountTypeEntry) => void;
  onTokenized?: (success: boolean) => void;
  /** The message of the failure when the type is missing. */
  missingTypeMessage?: string;
}

/**
 * Tokenises the card with the tokenisation service and creates the account from the token. The
 * backend is called last, so a refused card leaves no half-made account.
 */
export async function createCardAccount(
  requests: CardAccountRequests,
  input: CardAccountInput,
): Promise<void> {
  const data = digitsOf(input.cardNumber);
  const types = await requests.fetchAccountTypes();
  const accountTypeId = accountTypeIdNamed(types, input.accountTypeName);
  if (!accountTypeId)
    throw new Error(input.missingTypeMessage ?? `Unable to find the ${input.accountTypeName} account type`);
  input.onAccountType?.({ Name: input.accountTypeName, AccountTypeId: accountTypeId });

  const { authKey, timestamp } = await requests.fetchTokenKey('PCI');
  const answer = await requests.tokenize({
    authenticationKey: authKey,
    cvv: input.cvv,
    data,
    timestamp,
    tokenScheme: 'PCI',
    tokenexid: requests.tokenExId,
  });
  input.onTokenized?.(answer?.Success === true);
  if (answer?.Success !== true) throw new Error(`TokenExTokenize Error: ${answer?.Error ?? ''}`);

  await requests.createAccounts([input.record(accountTypeId, answer.Token)]);
}

/**
 * What a log may say of a failure: its message, code and HTTP status, never the request (its
 * headers hold the bearer token) nor a body that could echo card data.
 */
export function failureFacts(error: unknown): { message: string; code?: string; status?: number | string } {
  const record = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  const response = record.response as { status?: unknown } | undefined;
  const status = response?.status ?? record.status;
  const message =
    error instanceof Error
      ? error.message
      : typeof record.message === 'string'
        ? record.message
        : status !== undefined
          ? `Request failed with status ${String(status)}`
          : String(error);
  const facts: { message: string; code?: string; status?: number | string } = { message };
  if (typeof record.code === 'string') facts.code = record.code;
  if (typeof status === 'number' || typeof status === 'string') facts.status = status;
  return facts;
}
