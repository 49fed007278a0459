import { createApi } from '@reduxjs/toolkit/query/react';

import { creditCheckSubject } from '@/core/events/subjects';

import { microserviceBaseQuery } from '../baseQueries';
import { encodeSegment, invalidIdError, numericId } from '../pathSegments';
import type {
  BrokerCreditCheck,
  CreditCheckArgs,
  CustomerSearchItem,
  CustomerSearchParams,
} from '../types/customers';

export const customerApi = createApi({
  reducerPath: 'customerApi',
  baseQuery: microserviceBaseQuery,
  endpoints: (build) => ({
    getCustomers: build.query<CustomerSearchItem[], CustomerSearchParams>({
      query: (params) => ({ url: 'customer/customer-search', params }),
    }),
    checkCredit: build.query<BrokerCreditCheck, CreditCheckArgs>({
      queryFn: async ({ customerId }, _api, _extra, baseQuery) => {
        const key = numericId(customerId);
        if (key === undefined) return { error: invalidIdError('customer key', customerId) };
        // Location reporting listens for every check as it starts, before the answer.
        creditCheckSubject.next();
        const result = await baseQuery(`customer/credit-check/${encodeSegment(key)}`);
        return result.error ? { error: result.error } : { data: result.data as BrokerCreditCheck };
      },
    }),
  }),
});

export const { useGetCustomersQuery, useLazyCheckCreditQuery } = customerApi;
