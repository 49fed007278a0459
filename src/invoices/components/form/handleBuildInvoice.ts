import { randomUUID } from 'expo-crypto';

import { appendFilePart } from '@/core/api/filePart';

import type { InvoiceFormValues } from '../../model/invoiceFormTypes';
import { buildInvoiceUploadData, FILES_PART, INVOICE_DATA_PART, uploadFileParts } from '../../model/invoiceUpload';

/** The multipart invoice upload: the invoice data as JSON, then one part per new paperwork file. */
export async function handleBuildInvoice(values: InvoiceFormValues): Promise<FormData> {
  const form = new FormData();
  form.append(INVOICE_DATA_PART, JSON.stringify(buildInvoiceUploadData(values)));
  for (const part of uploadFileParts(values, randomUUID)) {
    await appendFilePart(form, FILES_PART, part);
  }
  return form;
}
