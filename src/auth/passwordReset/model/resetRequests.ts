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

/** The code is asked for the address in lower case; the later two requests send it as typed. */
export function codeRequest(values: Pick<PasswordResetFormValues, 'email'>): PasswordResetPinRequest {
  return { email: values.email.toLowerCase() };
}

export function verifyRequest(
  values: Pick<PasswordResetFormValues, 'email' | 'verificationCode'>,
): VerifyPasswordResetPinRequest {
  return { email: values.email, verificationCode: String(values.verificationCode) };
}

export function resetRequest(values: PasswordResetFormValues): ResetPasswordRequest {
  return {
    email: values.email,
    verificationCode: String(values.verificationCode),
    password: values.password,
    confirmPassword: values.confirmPassword,
  };
}
