import { createApi } from '@reduxjs/toolkit/query/react';

import { creditCheckSubject } from '@/core/events/subjects';

import { microserviceBaseQuery } from '../baseQueries';
import { invalidIdError, keySegment } from '../pathSegments';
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
        const segment = keySegment(customerId);
        if (segment === undefined) return { error: invalidIdError('customer key', customerId) };
        const result = await baseQuery(`customer/credit-check/${segment}`);
        return result.error ? { error: result.error } : { data: result.data as BrokerCreditCheck };
      },
    }),
  }),
});

export const { useGetCustomersQuery, useLazyCheckCreditQuery } = customerApi;
