import { PaymentAccountType } from '@/core/payments/enums';
import type {
  PaymentAccount,
  PaymentConfiguration,
  PaymentConfigurationEntry,
} from '@/core/api/types/paymentAccounts';

export type PaymentMetricValue = 'AMOUNT' | 'PERCENT';

/** One split-pay entry while it is edited; the amount is the typed text without "$" or commas. */
export interface PaymentConfigurationPayload {
  AccountId: string;
  Amount: string;
  IsRemainder: boolean;
  PaymentTypeId: string;
}

export interface PaymentConfigurationFormValues {
  PaymentConfigurations: PaymentConfigurationPayload[];
  PaymentConfigurationsMetric: PaymentMetricValue;
}

/** The outcome of a pay-type change handed to the wallet. */
export const PayTypeChangeResult = {
  Success: 'success',
  SetupRequired: 'setup-required',
} as const;

/** Split pay sends money to two accounts at most. */
export const MAX_PAYMENT_CONFIGURATIONS = 2;

export function fundableAccounts(accounts: readonly PaymentAccount[]): PaymentAccount[] {
  return accounts.filter((account) => account.AccountType?.IsFundable === true);
}

function isBank(account: PaymentAccount | undefined): boolean {
  return account?.AccountType?.Name === PaymentAccountType.BANK;
}

/** The saved default entries, in the order received, as the form holds them. */
export function convertPaymentConfigurationResults(
  saved: readonly PaymentConfiguration[],
): PaymentConfigurationPayload[] {
  return saved
    .filter((entry) => entry.IsDefault)
    .map((entry) => ({
      AccountId: String(entry.AccountId),
      Amount: entry.Amount === null || entry.Amount === undefined ? '' : String(entry.Amount),
      IsRemainder: Boolean(entry.IsRemainder),
      PaymentTypeId: String(entry.PaymentType?.PaymentTypeId ?? ''),
    }));
}

/** The metric the form starts with: the first saved default entry's, else percentages. */
export function savedMetric(saved: readonly PaymentConfiguration[] | undefined): PaymentMetricValue {
  const first = saved?.find((entry) => entry.IsDefault);
  return first?.Metric === 'AMOUNT' ? 'AMOUNT' : 'PERCENT';
}

/** In amount mode the remainder entry takes what is left, so its own amount is 0. */
export function withRemainderAmounts(
  entries: readonly PaymentConfigurationPayload[],
  metric: PaymentMetricValue,
): PaymentConfigurationPayload[] {
  if (metric !== 'AMOUNT') return [...entries];
  return entries.map((entry) => (entry.IsRemainder ? { ...entry, Amount: '0' } : entry));
}

/** A new entry for `account`, with the first pay type its kind offers. */
export function newPaymentConfiguration(account: PaymentAccount): PaymentConfigurationPayload {
  return {
    AccountId: account.AccountId,
    Amount: '',
    IsRemainder: false,
    PaymentTypeId: account.AccountType?.PaymentType?.[0]?.PaymentTypeId ?? '',
  };
}

/** Fundable accounts that no entry uses yet, so one account never appears twice. */
export function accountsToAdd(
  accounts: readonly PaymentAccount[],
  entries: readonly PaymentConfigurationPayload[],
): PaymentAccount[] {
  const used = new Set(entries.map((entry) => entry.AccountId));
  return fundableAccounts(accounts).filter((account) => !used.has(account.AccountId));
}

export type SplitRuleMessageKey =
  | 'payment_configurations_form_is_100%_remainder_message'
  | 'payment_configurations_cannot_save_if_zero'
  | 'payment_configurations_form_min_1_remainder_message'
  | 'payment_configurations_form_bank_remainder_req_message';

function asNumber(text: string): number {
  const value = Number(text);
  return text.trim() === '' || Number.isNaN(value) ? 0 : value;
}

/**
 * The first split rule the entries break, as the message key to show, or null when they may be
 * saved. Percentages must add up to exactly 100 with none at 0; amounts need exactly one
 * remainder, and the first bank account must be it (bank transfers cannot take a fixed part).
 */
export function brokenSplitRule(
  entries: readonly PaymentConfigurationPayload[],
  metric: PaymentMetricValue,
  accounts: readonly PaymentAccount[],
): SplitRuleMessageKey | null {
  if (metric === 'PERCENT') {
    // Exactly 100, unrounded: 99.996 and 0.001 do not make it.
    const total = entries.reduce((sum, entry) => sum + asNumber(entry.Amount), 0);
    if (total !== 100) return 'payment_configurations_form_is_100%_remainder_message';
    if (entries.some((entry) => asNumber(entry.Amount) === 0)) {
      return 'payment_configurations_cannot_save_if_zero';
    }
    return null;
  }
  if (entries.filter((entry) => entry.IsRemainder).length !== 1) {
    return 'payment_configurations_form_min_1_remainder_message';
  }
  const fundable = fundableAccounts(accounts);
  if (fundable.some(isBank)) {
    const byId = new Map(fundable.map((account) => [account.AccountId, account]));
    const firstBank = entries.find((entry) => isBank(byId.get(entry.AccountId)));
    if (firstBank && !firstBank.IsRemainder) return 'payment_configurations_form_bank_remainder_req_message';
  }
  return null;
}

/** The saved configuration: list order is priority, every entry default and of the one metric. */
export function paymentConfigurationBody(
  entries: readonly PaymentConfigurationPayload[],
  metric: PaymentMetricValue,
): PaymentConfigurationEntry[] {
  return withRemainderAmounts(entries, metric).map((entry, index) => ({
    AccountId: entry.AccountId,
    Amount: entry.Amount,
    IsRemainder: entry.IsRemainder,
    PaymentTypeId: entry.PaymentTypeId,
    Priority: index + 1,
    IsDefault: true,
    Metric: metric,
  }));
}
