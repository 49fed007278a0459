import { isValidPhoneNumber } from '@/core/format/phoneFormatters';

// The two checks carry the same English text in every language.
export const PHONE_NUMBER_REQUIRED = 'Phone number is required';
export const PHONE_NUMBER_INVALID = 'Invalid phone number';

/**
 * The number the enrolment screen starts from: the ID token's phone claim without its first "+1",
 * so a US number in E.164 form shows as its ten digits.
 */
export function initialEnrolmentNumber(phoneClaim: string | undefined): string {
  return (phoneClaim ?? '').replace('+1', '');
}

/** Why the number cannot be enrolled, as the message to show; nothing when it can. */
export function enrolmentNumberProblem(phoneNumber: string): string | undefined {
  if (!phoneNumber) return PHONE_NUMBER_REQUIRED;
  if (!isValidPhoneNumber(phoneNumber)) return PHONE_NUMBER_INVALID;
  return undefined;
}
