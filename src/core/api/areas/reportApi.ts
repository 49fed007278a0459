import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import type { ReportRequest } from '../types/invoices';

export const reportApi = createApi({
  reducerPath: 'reportApi',
  baseQuery: microserviceBaseQuery,
  endpoints: (build) => ({
    // The answer is a sentence confirming that the report was e-mailed.
    getReportData: build.query<string, ReportRequest>({
      query: (body) => ({ url: 'report/get-report-data', method: 'POST', body }),
    }),
  }),
});

export const { useLazyGetReportDataQuery } = reportApi;
