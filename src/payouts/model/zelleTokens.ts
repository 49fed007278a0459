import { emailRegex, phoneInputRegex } from '@/auth/inputRules';

export type ZelleTokenErrorKey =
  | 'valid_phone_or_email_error_message'
  | 'email_exists_error_message'
  | 'phone_exists_error_message'
  | 'max_email_tokens'
  | 'max_phone_tokens';

/** Where the list breaks its rule: a field (by position) or the list as a whole (-1). */
export interface ZelleTokenError {
  index: number;
  key: ZelleTokenErrorKey;
}

export const DEFAULT_MAX_TOKENS = 5;

/** The per-kind maximum; a missing, zero or unreadable setting means the default. */
export function maxTokensPerKind(setting: unknown): number {
  const value = Number(setting);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_MAX_TOKENS;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');
const isEmail = (text: string) => emailRegex.test(text);
const isPhone = (text: string) => phoneInputRegex.test(text);

/**
 * The first fault of the typed Zelle phones and e-mails, or null when the list may be sent.
 * Values are compared trimmed and case-blind; phones also by their digits alone.
 */
export function zelleTokenListError(values: readonly string[], max: number): ZelleTokenError | null {
  if (values.length === 0 || (values.length === 1 && values[0] === '')) {
    return { index: -1, key: 'valid_phone_or_email_error_message' };
  }
  const trimmed = values.map((value) => value.trim());
  const emails = trimmed.filter(isEmail).length;
  const phones = trimmed.filter((value) => !isEmail(value) && isPhone(value)).length;
  const seen = new Set<string>();
  const phoneDigits = new Set<string>();
  for (const [index, value] of trimmed.entries()) {
    if (value === '') return { index, key: 'valid_phone_or_email_error_message' };
    const key = value.toLowerCase();
    const email = isEmail(value);
    if (seen.has(key)) return { index, key: email ? 'email_exists_error_message' : 'phone_exists_error_message' };
    seen.add(key);
    if (email) {
      if (emails > max) return { index, key: 'max_email_tokens' };
      continue;
    }
    if (!isPhone(value)) return { index, key: 'valid_phone_or_email_error_message' };
    const digits = digitsOf(value);
    if (phoneDigits.has(digits)) return { index, key: 'phone_exists_error_message' };
    phoneDigits.add(digits);
    if (phones > max) return { index, key: 'max_phone_tokens' };
  }
  return null;
}

/** The tokens an earlier visit left in the store, with the outcome of the list rule on them. */
export function restoredZelleTokens(
  stored: readonly { value: string }[],
  setting: unknown,
): { values: string[]; error: ZelleTokenError | null } {
  const values = stored.map((token) => token.value);
  if (values.length === 0) return { values: [''], error: { index: -1, key: 'valid_phone_or_email_error_message' } };
  return { values, error: zelleTokenListError(values, maxTokensPerKind(setting)) };
}
