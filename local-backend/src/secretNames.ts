/**
 * Fields that carry a password, a code, a token or card data. Their values never reach the log:
 * a short keyed fingerprint stands in, so a test can still tell which value was sent (see
 * `redactedValue`) while nobody who reads the log learns it.
 */
export const SECRET_FIELDS = new Set(
  [
    'password',
    'confirmPassword',
    'newPassword',
    'oldPassword',
    'currentPassword',
    'code',
    'verificationCode',
    'otp',
    'binding_code',
    'bindingCode',
    'oob_code',
    'oobCode',
    'mfa_token',
    'mfaToken',
    'code_verifier',
    'access_token',
    'accessToken',
    'refresh_token',
    'refreshToken',
    'id_token',
    'idToken',
    'token',
    'client_secret',
    'authenticationKey',
    'authenticationValue',
    'cvv',
    'acctNumber',
    'RecoveryCode',
    'pinCode',
    // Bank and tax numbers: who reads the log learns nothing a thief could use.
    'accountNumber',
    'bankAccountNumber',
    'routingNumber',
    'ein',
    'fein',
    'federalId',
    'taxId',
    'ssn',
  ].map((name) => name.toLowerCase()),
);

/**
 * Names that hold a secret by their ending, whatever the record and however deep: "zelleToken",
 * "connectionToken", "newPassword", "clientSecret", …
 */
const SECRET_ENDINGS = ['token', 'password', 'secret'];

/** A token scheme is a scheme's name ("PCI") or, for a card's CVV, the card's own token. */
const SCHEME_NAME = /^[A-Za-z]{1,16}$/;

export type SecretNames = Set<string>;
/** For records kept outside the log, which are cut but keep their values. */
export const NO_SECRETS: SecretNames = new Set<string>();

/** Whether a field of this name and value is a secret (the log's rule, also used for caching). */
export function isSecretField(name: string, value: unknown): boolean {
  return isSecret(name, value, SECRET_FIELDS);
}

/** Whether a field or query value must not reach the log, by its name (and, for a scheme, its value). */
export function isSecret(name: string, value: unknown, secretNames: SecretNames): boolean {
  if (value === null || value === undefined || value === '') return false;
  const lower = name.toLowerCase();
  if (secretNames === NO_SECRETS) return false;
  if (lower === 'tokenscheme') return !(typeof value === 'string' && SCHEME_NAME.test(value));
  return secretNames.has(lower) || SECRET_ENDINGS.some((ending) => lower.endsWith(ending));
}
