import { invoicesApi } from '@/core/api/areas/invoicesApi';
import { invalidIdError, keySegment } from '@/core/api/pathSegments';

import type { InvoiceKey } from '../model/invoiceDetails';
import type { InvoiceNote } from '../model/invoiceNotes';

export interface CreateInvoiceNoteArgs {
  /** Absent when the screen was opened with a key no request can carry. */
  invoicePkey: InvoiceKey | undefined;
  message: string;
}

/** Whether a key can travel at all: an empty key or one of dots alone is refused before a request. */
const carried = (key: InvoiceKey | undefined): key is InvoiceKey =>
  key !== undefined && keySegment(key) !== undefined;

/**
 * The body's `invoicePkey` is the invoice record's numeric key: a link's key of digits goes as that
 * number, as it does from inside the app; any other text goes as it came.
 */
export function bodyKeyOf(key: InvoiceKey): InvoiceKey {
  if (typeof key === 'number' || !/^\d+$/.test(key)) return key;
  const value = Number(key);
  return Number.isSafeInteger(value) ? value : key;
}

/**
 * The thread of notes of one invoice, and adding a note to it. The key goes as it is, as the query
 * value (encoded by the client) or in the body; the backend answers for a key it does not know.
 */
export const invoiceNotesEndpoints = invoicesApi.injectEndpoints({
  endpoints: (build) => ({
    getInvoiceNotes: build.query<InvoiceNote[], InvoiceKey | undefined>({
      queryFn: async (invoiceKey, _api, _extra, baseQuery) => {
        if (!carried(invoiceKey)) return { error: invalidIdError('invoice key', invoiceKey) };
        const result = await baseQuery({ url: 'invoice/get-invoice-notes', params: { PKey: invoiceKey } });
        return result.error ? { error: result.error } : { data: result.data as InvoiceNote[] };
      },
      providesTags: ['InvoiceNote'],
    }),
    createInvoiceNote: build.mutation<unknown, CreateInvoiceNoteArgs>({
      queryFn: async ({ invoicePkey, message }, _api, _extra, baseQuery) => {
        if (!carried(invoicePkey)) return { error: invalidIdError('invoice key', invoicePkey) };
        const result = await baseQuery({
          url: 'invoice/create-invoice-note',
          method: 'POST',
          body: { invoicePkey: bodyKeyOf(invoicePkey), message },
        });
        return result.error ? { error: result.error } : { data: result.data };
      },
      // Every thread held is read again, so the new note shows where the server puts it.
      invalidatesTags: ['InvoiceNote'],
    }),
  }),
});

export const { useGetInvoiceNotesQuery, useCreateInvoiceNoteMutation } = invoiceNotesEndpoints;
