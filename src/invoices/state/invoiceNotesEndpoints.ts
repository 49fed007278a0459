import { invoicesApi } from '@/core/api/areas/invoicesApi';
import { invalidIdError, numericId } from '@/core/api/pathSegments';

import type { InvoiceNote } from '../model/invoiceNotes';

export interface CreateInvoiceNoteArgs {
  invoicePkey: number;
  message: string;
}

/** The thread of notes of one invoice, and adding a note to it. */
export const invoiceNotesEndpoints = invoicesApi.injectEndpoints({
  endpoints: (build) => ({
    getInvoiceNotes: build.query<InvoiceNote[], number>({
      queryFn: async (invoiceKey, _api, _extra, baseQuery) => {
        const key = numericId(invoiceKey);
        if (key === undefined) return { error: invalidIdError('invoice key', invoiceKey) };
        const result = await baseQuery({ url: 'invoice/get-invoice-notes', params: { PKey: key } });
        return result.error ? { error: result.error } : { data: result.data as InvoiceNote[] };
      },
      providesTags: ['InvoiceNote'],
    }),
    createInvoiceNote: build.mutation<unknown, CreateInvoiceNoteArgs>({
      queryFn: async ({ invoicePkey, message }, _api, _extra, baseQuery) => {
        if (numericId(invoicePkey) === undefined) return { error: invalidIdError('invoice key', invoicePkey) };
        const result = await baseQuery({
          url: 'invoice/create-invoice-note',
          method: 'POST',
          body: { invoicePkey, message },
        });
        return result.error ? { error: result.error } : { data: result.data };
      },
      // Every thread held is read again, so the new note shows where the server puts it.
      invalidatesTags: ['InvoiceNote'],
    }),
  }),
});

export const { useGetInvoiceNotesQuery, useCreateInvoiceNoteMutation } = invoiceNotesEndpoints;
