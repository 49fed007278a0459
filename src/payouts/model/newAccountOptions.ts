/*
 * Builds the list of account kinds to offer from the accounts already held, two switches and a
 * card limit. The two kinds are decided independently, so the result may hold both, one or
 * neither, and the order of the pushes is the order of the list.
 */
import { PaymentAccountType } from '@/core/payments/enums';

import type { AccountFacts } from './accountRules';

export type NewAccountKind = 'Kivo' | 'DebitCredit';

export interface NewAccountOption {
  value: NewAccountKind;
  /** A key of the `wallet` texts. */
  labelKey: 'payment_add_kivo_account' | 'payment_add_debit_card';
  testId: string;
}

export interface NewAccountContext {
  accounts: readonly AccountFacts[];
  interchecksEnabled: boolean;
  mobileFunding: boolean;
  /** The remote `DEBITCREDIT_CARD_LIMIT`. */
  cardLimit: number;
}

/**
 * Gives undefined for an account without a type, which then counts neither as Kivo nor as a card.
 */
const typeNameOf = (account: AccountFacts) => account.AccountType?.Name;

/** The kinds of account the carrier may add now, Kivo first. */
export function newAccountOptions(context: NewAccountContext): NewAccountOption[] {
  const options: NewAccountOption[] = [];
  const hasKivo = context.accounts.some((account) => typeNameOf(account) === PaymentAccountType.DEBIT_CARD);
  if (!hasKivo && context.interchecksEnabled) {
    options.push({ value: 'Kivo', labelKey: 'payment_add_kivo_account', testId: 'wallet_add_kivo_account' });
  }
  const cards = context.accounts.filter(
    (account) => typeNameOf(account) === PaymentAccountType.AUTHORIZE_NET_CARD,
  ).length;
  // The limit is exclusive: with a limit of 3, two cards still allow another and three do not.
  if (cards < context.cardLimit && context.mobileFunding) {
    options.push({
      value: 'DebitCredit',
      labelKey: 'payment_add_debit_card',
      testId: 'wallet_add_debit_card',
    });
  }
  return options;
}
