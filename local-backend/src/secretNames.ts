/**
 * The one rule for which field names hold a secret: a password, a code, a token, card data, a bank
 * account or routing number, a tax or national id. The request log never keeps their values (a
 * short keyed fingerprint stands in, see `redactedValue` in the request log), and an answer that
 * hands one out is never cached.
 *
 * Names are compared without case, underscores or hyphens ("binding_code" is "bindingCode"), and a
 * plural holds what its singular does ("auxiliaryTokens", "cardNumbers", "passwords").
 */

/** Names that are secrets as they stand, however the record that carries them is shaped. */
export const SECRET_FIELDS = new Set(
  [
    'password',
    'code',
    'verificationCode',
    'otp',
    'bindingCode',
    'oobCode',
    'mfaToken',
    'codeVerifier',
    'clientSecret',
    'authenticationKey',
    'authenticationValue',
    'RecoveryCode',
    'pin',
    'pinCode',
    'passcode',
    // Card data.
    'pan',
    'cvv',
    'cvv2',
    'cvc',
    'cvc2',
    'csc',
    'acctNumber',
    // Bank numbers.
    'iban',
    'aba',
    'abaNumber',
    // Tax and national ids.
    'ein',
    'fein',
    'tin',
    'itin',
    'ssn',
    'sin',
  ].map(normalName),
);

/**
 * Names that hold a secret by their ending, whatever the record and however deep: "zelleToken",
 * "connectionToken", "newPassword", "clientSecret", "CardNumber", "bankAccountNumber", "CVV2",
 * "SocialSecurityNumber", "FederalId", …
 */
const SECRET_ENDINGS = [
  'token',
  'password',
  'secret',
  // Card numbers and card codes.
  'cardnumber',
  'cardno',
  'cardnum',
  'acctnumber',
  'accountnumber',
  'accountno',
  'cvv',
  'cvv2',
  'cvc',
  'cvc2',
  'securitycode',
  'cardcode',
  'verificationvalue',
  // Bank routing numbers.
  'routingnumber',
  'routingno',
  'transitnumber',
  // Tax and national ids.
  'ssn',
  'socialsecuritynumber',
  'socialinsurancenumber',
  'nationalid',
  'nationalidnumber',
  'federalid',
  'federaltaxid',
  'taxid',
  'taxidnumber',
  'taxnumber',
  'passportnumber',
  'licensenumber',
  'licencenumber',
];

/** A token scheme is a scheme's name ("PCI") or, for a card's CVV, the card's own token. */
const SCHEME_NAME = /^[A-Za-z]{1,16}$/;

export type SecretNames = Set<string>;
/** For records kept outside the log, which are cut but keep their values. */
export const NO_SECRETS: SecretNames = new Set<string>();

/** A name as the rule compares it: lower case, without "_" or "-". */
export function normalName(name: string): string {
  return name.toLowerCase().replace(/[_-]/g, '');
}

/** Whether a field of this name and value is a secret (the log's rule, also used for caching). */
export function isSecretField(name: string, value: unknown): boolean {
  return isSecret(name, value, SECRET_FIELDS);
}

function namesASecret(name: string, secretNames: SecretNames): boolean {
  return secretNames.has(name) || SECRET_ENDINGS.some((ending) => name.endsWith(ending));
}

/** Whether a field or query value must not reach the log, by its name (and, for a scheme, its value). */
export function isSecret(name: string, value: unknown, secretNames: SecretNames): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (secretNames === NO_SECRETS) return false;
  const normal = normalName(name);
  if (normal === 'tokenscheme') return !(typeof value === 'string' && SCHEME_NAME.test(value));
  if (namesASecret(normal, secretNames)) return true;
  // A plural: "tokens", "cardNumbers", "taxIds"; "…es" for "passes" is no name of ours.
  return normal.endsWith('s') && namesASecret(normal.slice(0, -1), secretNames);
}
