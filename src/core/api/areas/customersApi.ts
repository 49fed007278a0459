import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import type { CustomerListItem, CustomerListParams } from '../types/customers';

export const customersApi = createApi({
  reducerPath: 'customersApi',
  baseQuery: microserviceBaseQuery,
  endpoints: (build) => ({
    getCustomers: build.query<CustomerListItem[], CustomerListParams>({
      query: (params) => ({ url: 'customers/customers', params }),
    }),
  }),
});

export const { useLazyGetCustomersQuery } = customersApi;
