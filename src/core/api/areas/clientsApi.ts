import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import type {
  Client,
  EquipmentType,
  FeatureFlagsAnswer,
  MembershipData,
  MfaEnrollmentAnswer,
  MfaEnrollmentRequest,
  MobileLoginLog,
  SafetyScores,
  UserRole,
} from '../types/clients';

export interface GetClientParams {
  excludeExtraData?: boolean;
  [param: string]: unknown;
}

export const clientsApi = createApi({
  reducerPath: 'clientsApi',
  baseQuery: microserviceBaseQuery,
  endpoints: (build) => ({
    getEquipmentTypes: build.query<EquipmentType[], void>({
      query: () => '/clients/equipment-types',
    }),
    getSafetyScore: build.query<SafetyScores, void>({
      query: () => '/clients/safety-scores',
    }),
    getClient: build.query<Client, GetClientParams | void>({
      query: (params) => ({ url: '/clients/client', params: params ?? undefined }),
    }),
    getUserRoles: build.query<UserRole[], void>({
      query: () => 'clients/users/me/roles',
    }),
    getMembershipData: build.query<MembershipData, void>({
      query: () => '/clients/users/user/membership',
    }),
    listFeatureFlags: build.query<FeatureFlagsAnswer, void>({
      query: () => '/clients/feature-flags',
    }),
    createMobileLoginLog: build.mutation<unknown, MobileLoginLog>({
      query: (body) => ({ url: '/clients/mobile-login-log', method: 'POST', body }),
    }),
    postMFAEnrollment: build.mutation<MfaEnrollmentAnswer, MfaEnrollmentRequest>({
      query: (body) => ({ url: 'clients/mfa/enroll', method: 'POST', body }),
    }),
    postValidateChallenge: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ url: 'clients/mfa/validate', method: 'POST', body }),
    }),
    regenerateMFARecoveryCode: build.mutation<unknown, void>({
      query: () => ({ url: 'clients/mfa/recovery-code', method: 'POST' }),
    }),
  }),
});

export const {
  useGetSafetyScoreQuery,
  useLazyGetClientQuery,
  useLazyGetUserRolesQuery,
  useLazyGetMembershipDataQuery,
  useLazyListFeatureFlagsQuery,
  useCreateMobileLoginLogMutation,
  usePostMFAEnrollmentMutation,
} = clientsApi;
