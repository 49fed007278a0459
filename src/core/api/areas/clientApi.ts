import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import type { ClientDashboardData } from '../types/clients';

export const clientApi = createApi({
  reducerPath: 'clientApi',
  baseQuery: microserviceBaseQuery,
  endpoints: (build) => ({
    getClientDashboard: build.query<ClientDashboardData, void>({
      query: () => 'client/dashboard',
    }),
  }),
});

export const { useGetClientDashboardQuery } = clientApi;
