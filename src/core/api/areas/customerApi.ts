import { createApi } from '@reduxjs/toolkit/query/react';

import { creditCheckSubject } from '@/core/events/subjects';

import { microserviceBaseQuery } from '../baseQueries';
import { encodeSegment, invalidIdError } from '../pathSegments';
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
        // Location reporting listens for every check as it starts, before the answer.
        creditCheckSubject.next();
        // The key travels as one encoded segment; a key of dots alone would be folded into the
        // parent path by the address parser, so it is refused instead of being sent elsewhere.
        const segment = encodeSegment(String(customerId));
        if (/^\.*$/.test(segment)) return { error: invalidIdError('customer key', customerId) };
        const result = await baseQuery(`customer/credit-check/${segment}`);
        return result.error ? { error: result.error } : { data: result.data as BrokerCreditCheck };
      },
    }),
  }),
});

export const { useGetCustomersQuery, useLazyCheckCreditQuery } = customerApi;
