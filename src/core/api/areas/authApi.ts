import { createApi } from '@reduxjs/toolkit/query/react';

import { authBaseQuery } from '../baseQueries';
import type {
  PasswordResetPinRequest,
  ResetPasswordRequest,
  VerifyPasswordResetPinRequest,
} from '../types/auth';

/** Password reset by an e-mailed code, on the authentication service. */
export const authApi = createApi({
  reducerPath: 'authApi',
  baseQuery: authBaseQuery,
  endpoints: (build) => ({
    sendPasswordResetPinCode: build.mutation<unknown, PasswordResetPinRequest>({
      query: (body) => ({ url: '/password-reset-pin-code', method: 'POST', body }),
    }),
    verifyPasswordResetPinCode: build.mutation<unknown, VerifyPasswordResetPinRequest>({
      query: (body) => ({ url: '/verify-password-reset-pin-code', method: 'POST', body }),
    }),
    resetPassword: build.mutation<unknown, ResetPasswordRequest>({
      query: (body) => ({ url: '/password-reset', method: 'POST', body }),
    }),
  }),
});

export const {
  useSendPasswordResetPinCodeMutation,
  useVerifyPasswordResetPinCodeMutation,
  useResetPasswordMutation,
} = authApi;
