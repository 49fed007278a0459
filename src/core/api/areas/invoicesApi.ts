import { createApi } from '@reduxjs/toolkit/query/react';

import { microserviceBaseQuery } from '../baseQueries';
import { encodeSegment, invalidIdError, numericId } from '../pathSegments';
import type { Invoice, InvoiceListParams, InvoicePage, InvoiceUploadResult } from '../types/invoices';

/** Invoices; the invoices feature adds its prebuilt-load and note endpoints with `injectEndpoints`. */
export const invoicesApi = createApi({
  reducerPath: 'invoicesApi',
  baseQuery: microserviceBaseQuery,
  tagTypes: ['Invoice', 'Invoices', 'PrebuiltLoad', 'InvoiceNote'],
  endpoints: (build) => ({
    getInvoicesByClientId: build.query<InvoicePage, InvoiceListParams>({
      query: (params) => ({ url: 'invoices/invoices', params }),
      providesTags: ['Invoices'],
    }),
    getInvoice: build.query<Invoice, number | string>({
      queryFn: async (invoiceKey, _api, _extra, baseQuery) => {
        const key = numericId(invoiceKey);
        if (key === undefined) return { error: invalidIdError('invoice key', invoiceKey) };
        const result = await baseQuery(`invoices/${encodeSegment(key)}`);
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
  useGetInvoiceQuery,
  useLazyGetInvoiceQuery,
  useUpsertInvoiceMutation,
} = invoicesApi;
