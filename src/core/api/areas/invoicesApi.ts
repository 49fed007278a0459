import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import { invalidIdError, keySegment } from '../pathSegments';
import type {
  Invoice,
  InvoiceListParams,
  InvoicePage,
  InvoiceUploadResult,
  PrebuiltLoad,
  PrebuiltLoadListParams,
} from '../types/invoices';
import type { Wrapped } from '../types/wrapped';

/**
 * Invoices and prebuilt loads (the dashboards read both lists too); the invoices feature adds the
 * load conversion and the note endpoints with `injectEndpoints`.
 */
export const invoicesApi = createApi({
  reducerPath: 'invoicesApi',
  baseQuery: microserviceBaseQuery,
  tagTypes: ['Invoice', 'Invoices', 'PrebuiltLoad', 'InvoiceNote'],
  endpoints: (build) => ({
    getInvoicesByClientId: build.query<InvoicePage, InvoiceListParams>({
      query: (params) => ({ url: 'invoices/invoices', params }),
      providesTags: ['Invoices'],
    }),
    getPrebuiltLoads: build.query<Wrapped<PrebuiltLoad>, PrebuiltLoadListParams>({
      query: (params) => ({ url: 'invoices/recent-prebuilt-loads-by-mcNumbers', params }),
      providesTags: ['PrebuiltLoad'],
    }),
    getInvoice: build.query<Invoice, number | string>({
      queryFn: async (invoiceKey, _api, _extra, baseQuery) => {
        const segment = keySegment(invoiceKey);
        if (segment === undefined) return { error: invalidIdError('invoice key', invoiceKey) };
        const result = await baseQuery(`invoices/${segment}`);
        return result.error ? { error: result.error } : { data: result.data as Invoice };
      },
      providesTags: (invoice) => [{ type: 'Invoice', id: invoice?.Pkey }],
    }),
    upsertInvoice: build.mutation<InvoiceUploadResult, FormData>({
      query: (form) => ({
        url: 'invoice/invoice-upload',
        method: 'POST',
        body: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
      // Without an answer the tag has no id, so every cached invoice is fetched again.
      invalidatesTags: (result) => [{ type: 'Invoice', id: result?.apiInvoiceDataJson?.PKey }, 'Invoices'],
    }),
  }),
});

export const {
  useGetInvoicesByClientIdQuery,
  useGetPrebuiltLoadsQuery,
  useGetInvoiceQuery,
  useLazyGetInvoiceQuery,
  useUpsertInvoiceMutation,
} = invoicesApi;
