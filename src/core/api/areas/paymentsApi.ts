import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import { descriptionMapping } from '../model/descriptionMapping';
import type {
  AdvancePaymentOption,
  AdvanceToRavlinAnswer,
  FuelCardBalance,
  FuelTransactionFee,
  FundFuelCardParams,
  PaymentTypeOption,
  ThreeDsTokenAnswer,
} from '../types/payments';

/** Payments; the wallet adds its account endpoints with `injectEndpoints`. */
export const paymentsApi = createApi({
  reducerPath: 'paymentsApi',
  baseQuery: microserviceBaseQuery,
  tagTypes: ['PaymentAccount', 'PaymentConfiguration'],
  endpoints: (build) => ({
    getAdvancePaymentOptions: build.query<AdvancePaymentOption[], void>({
      query: () => 'payments/advance-payment-options/v2',
    }),
    getFuelCards: build.query<FuelCardBalance[], void>({
      query: () => 'payments/card-balance',
    }),
    getPaymentTypes: build.query<PaymentTypeOption[], void>({
      query: () => 'payments/clients/payment-types',
      transformResponse: (types: PaymentTypeOption[] | null) =>
        (types ?? []).map((type) => ({ ...type, description: descriptionMapping(type.description ?? '') })),
    }),
    // The gateway takes the transfer and its 3-D Secure results as query parameters, with no body.
    postFundFuelCard: build.mutation<unknown, FundFuelCardParams>({
      query: (params) => ({ url: 'payments/transfer', method: 'POST', params }),
    }),
    getFuelTransactionFees: build.query<FuelTransactionFee[], void>({
      query: () => 'payments/transaction-fees',
    }),
    postThreeDSToken: build.query<ThreeDsTokenAnswer, void>({
      query: () => ({ url: 'payments/3ds-token', method: 'POST' }),
    }),
    validateAdvanceToRavlin: build.query<AdvanceToRavlinAnswer, void>({
      query: () => 'payments/validate-advance-to-ravlin',
    }),
  }),
});

export const {
  useLazyGetAdvancePaymentOptionsQuery,
  useLazyGetFuelCardsQuery,
  useGetPaymentTypesQuery,
  usePostFundFuelCardMutation,
  useGetFuelTransactionFeesQuery,
  usePostThreeDSTokenQuery,
  useLazyValidateAdvanceToRavlinQuery,
} = paymentsApi;
