/*
 * Builds the form values of a valid new invoice, so that a test spells out only the fields it is
 * about.
 */
import { FileMimeType } from '@/ui/files/fileTypes';

import type { InvoiceFormValues } from '../invoiceFormTypes';

/** A new invoice that passes every rule: one customer, one lane, one new PDF. */
export function validInvoice(overrides: Partial<InvoiceFormValues> = {}): InvoiceFormValues {
  // The overrides are spread last and replace whole top-level fields: passing a lane drops all the
  // default cities and states, so give it complete.
  return {
    pkey: 0,
    status: 1,
    clientPkey: 501,
    customer: { pkey: 11, name: 'Acme Freight' },
    lineHaul: 6000,
    invoiceNumber: '',
    poNumber: 'PO123',
    lane: {
      originCity: 'Dallas',
      originState: 'TX',
      originZipCode: '75201',
      destinationCity: 'Tulsa',
      destinationState: 'OK',
      destinationZipCode: '',
    },
    accessorials: [],
    paperwork: [{ file_name: 'bol.pdf', file_uri: 'blob:bol', file_type: FileMimeType.PDF }],
    deletedPaperwork: [],
    submission_type: 'submit',
    formType: 'invoice',
    ...overrides,
  };
}
