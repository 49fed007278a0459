import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import type { PendoData, UserLocation } from '../types/clients';

export const userApi = createApi({
  reducerPath: 'userApi',
  baseQuery: microserviceBaseQuery,
  endpoints: (build) => ({
    getPendoData: build.query<PendoData, void>({
      query: () => 'users/user/pendo',
    }),
    sendUserLocation: build.mutation<unknown, UserLocation>({
      query: (body) => ({ url: 'users/user/locations', method: 'POST', body }),
    }),
  }),
});

export const { useLazyGetPendoDataQuery, useSendUserLocationMutation } = userApi;
