// The password rule of the reset flow: five checks shown as a checklist while the user types.
// Any character is allowed; only these five decide whether a password is good enough.

export type PasswordRequirementId = 'length' | 'upper' | 'lower' | 'number' | 'special';

export interface PasswordRequirementRule {
  /** Part of the row's test id: "new_password_" + id + "_requirement". */
  id: PasswordRequirementId;
  /** Key of the row's text in the `passwordReset` namespace. */
  textKey: string;
  holds: (password: string) => boolean;
}

export const MIN_PASSWORD_LENGTH = 8;

/** The ten special characters that count; "-", "_" and the like are allowed but do not count. */
const SPECIAL_CHARACTER = /[!@#$%^&*()]/;

/** The checklist rows, in the order the screen shows them. */
export const PASSWORD_REQUIREMENTS: readonly PasswordRequirementRule[] = [
  {
    id: 'length',
    textKey: 'new_password_length_requirement',
    // UTF-16 code units, as the platform's text length counts them.
    holds: (password) => password.length >= MIN_PASSWORD_LENGTH,
  },
  { id: 'upper', textKey: 'new_password_upper_requirement', holds: (password) => /[A-Z]/.test(password) },
  { id: 'lower', textKey: 'new_password_lower_requirement', holds: (password) => /[a-z]/.test(password) },
  { id: 'number', textKey: 'new_password_number_requirement', holds: (password) => /[0-9]/.test(password) },
  {
    id: 'special',
    textKey: 'new_password_special_requirement',
    holds: (password) => SPECIAL_CHARACTER.test(password),
  },
];

export type PasswordChecklist = Record<PasswordRequirementId, boolean>;

export function checkPassword(password: string): PasswordChecklist {
  const result = {} as PasswordChecklist;
  for (const rule of PASSWORD_REQUIREMENTS) result[rule.id] = rule.holds(password);
  return result;
}

export function meetsAllRequirements(password: string): boolean {
  return PASSWORD_REQUIREMENTS.every((rule) => rule.holds(password));
}

export interface RequirementLook {
  icon: 'check-circle' | 'alert-triangle' | 'info';
  color: 'success' | 'danger' | 'gray';
}

/** A row's icon and colour: met is green, unmet is red once the password field was left, grey before. */
export function requirementLook(isValid: boolean, isTouched: boolean): RequirementLook {
  if (isValid) return { icon: 'check-circle', color: 'success' };
  if (isTouched) return { icon: 'alert-triangle', color: 'danger' };
  return { icon: 'info', color: 'gray' };
}
