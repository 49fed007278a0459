// The three requests of the reset flow, built from the shared form's values.
import type {
  PasswordResetPinRequest,
  ResetPasswordRequest,
  VerifyPasswordResetPinRequest,
} from '@/core/api/types/auth';

export interface PasswordResetFormValues {
  email: string;
  verificationCode: string;
  password: string;
  confirmPassword: string;
}

export const EMPTY_RESET_FORM: PasswordResetFormValues = {
  email: '',
  verificationCode: '',
  password: '',
  confirmPassword: '',
};

/**
 * The address as the service keys the code on. All three requests send this same form: a code
 * requested for "ann@x.com" must also be checked and redeemed for "ann@x.com", whatever capitals
 * or blanks the user typed.
 */
export function normaliseResetEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function codeRequest(values: Pick<PasswordResetFormValues, 'email'>): PasswordResetPinRequest {
  return { email: normaliseResetEmail(values.email) };
}

export function verifyRequest(
  values: Pick<PasswordResetFormValues, 'email' | 'verificationCode'>,
): VerifyPasswordResetPinRequest {
  return { email: normaliseResetEmail(values.email), verificationCode: String(values.verificationCode) };
}

export function resetRequest(values: PasswordResetFormValues): ResetPasswordRequest {
  return {
    email: normaliseResetEmail(values.email),
    verificationCode: String(values.verificationCode),
    password: values.password,
    confirmPassword: values.confirmPassword,
  };
}
