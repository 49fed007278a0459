import { invoicesApi } from '@/core/api/areas/invoicesApi';

import type { PrebuiltLoadConversion } from '../model/invoiceFormDefaults';

/** Marks prebuilt loads as turned into invoices. */
export const invoiceFormEndpoints = invoicesApi.injectEndpoints({
  endpoints: (build) => ({
    convertPrebuiltLoads: build.mutation<unknown, PrebuiltLoadConversion[]>({
      query: (loads) => ({ url: 'invoices/loads', method: 'PATCH', body: loads }),
      // Failed or not, the list is read again so it shows whether the load was converted.
      invalidatesTags: ['PrebuiltLoad'],
    }),
  }),
});

export const { useConvertPrebuiltLoadsMutation } = invoiceFormEndpoints;
