import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import type { CurrentPaymentType } from '../types/payments';

export const scheduleApi = createApi({
  reducerPath: 'scheduleApi',
  baseQuery: microserviceBaseQuery,
  tagTypes: ['CurrentPaymentType'],
  endpoints: (build) => ({
    getScheduleCurrentPaymentType: build.query<CurrentPaymentType, void>({
      query: () => 'payments/get-invoice-board-data-async',
      providesTags: ['CurrentPaymentType'],
    }),
    updateSchedulePaymentType: build.mutation<unknown, number>({
      query: (adjustmentPKey) => {
        const form = new FormData();
        form.append('adjustmentPKey', String(adjustmentPKey));
        return {
          url: 'payments/change-payment-type-by-key-async',
          method: 'POST',
          body: form,
          headers: { 'Content-Type': 'multipart/form-data' },
        };
      },
      invalidatesTags: ['CurrentPaymentType'],
    }),
  }),
});

export const { useGetScheduleCurrentPaymentTypeQuery, useUpdateSchedulePaymentTypeMutation } = scheduleApi;
