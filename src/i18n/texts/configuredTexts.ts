import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import type { Translate } from './translate';

/** Zelle token lists hold at most this many e-mail addresses (and as many phone numbers) when unset. */
export const DEFAULT_ZELLE_TOKEN_LIMIT = 5;

/** The fuel-card team's funding address as remote configuration holds it now. */
export function fuelTeamEmail(): string {
  return ConfigService.getRemoteString(RemoteConfigValues.FUEL_EMAIL);
}

/**
 * "Send Funds to … via Zelle" with the current funding address, so users are never told to send
 * money to an address that remote configuration has since replaced.
 */
export function zelleSendFundsText(
  t: Translate,
  key: 'zelle_approved_message' | 'send_fund' = 'zelle_approved_message',
  email: string = fuelTeamEmail(),
): string {
  return t(`zelleSignUp:${key}`, { email });
}

/** How many debit or credit cards a client may hold. */
export function debitCreditCardLimit(): number {
  return ConfigService.getRemoteNumber(RemoteConfigValues.DEBITCREDIT_CARD_LIMIT);
}

/** Shown when one more debit or credit card is chosen than the limit allows. */
export function cardLimitWarning(t: Translate, limit: number = debitCreditCardLimit()): string {
  return t('wallet:payment_new_card_limit_warning', { value: limit });
}

/** The remote limit of Zelle tokens of one kind; unset or 0 means the default. */
export function zelleTokenLimit(): number {
  const limit = ConfigService.getRemoteNumber(RemoteConfigValues.ZELLE_MAX_NUMBER_TOKENS_ALLOWED);
  return Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_ZELLE_TOKEN_LIMIT;
}

/** "No more than 5 email addresses allowed" (or phone numbers): three parts around the limit. */
export function zelleTokenLimitMessage(
  t: Translate,
  kind: 'email' | 'phone',
  limit: number = zelleTokenLimit(),
): string {
  const tail = kind === 'email' ? 'max_email_tokens_error_message' : 'max_phone_tokens_error_message';
  return `${t('zelleSignUp:max_tokens_error_message')}${limit}${t(`zelleSignUp:${tail}`)}`;
}
