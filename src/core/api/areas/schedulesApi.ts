import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import type { ScheduleListParams, SchedulesAnswer } from '../types/payments';

export const schedulesApi = createApi({
  reducerPath: 'schedulesApi',
  baseQuery: microserviceBaseQuery,
  // Declared only: no mutation refreshes the schedules list.
  tagTypes: ['Schedules'],
  endpoints: (build) => ({
    getSchedules: build.query<SchedulesAnswer, ScheduleListParams>({
      query: (params) => ({ url: 'schedules/schedules', params }),
    }),
  }),
});

export const { useGetSchedulesQuery } = schedulesApi;
