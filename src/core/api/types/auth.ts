export interface PasswordResetPinRequest {
  email: string;
}

export interface VerifyPasswordResetPinRequest {
  email: string;
  verificationCode: string;
}

export interface ResetPasswordRequest {
  email: string;
  verificationCode: string;
  password: string;
  confirmPassword: string;
}
