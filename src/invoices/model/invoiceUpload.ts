import { FileMimeType } from '@/ui/files/fileTypes';

import { AccessorialType, AdvancePaymentKeys } from './accessorials';
import type { InvoiceFormValues, PaperworkItem } from './invoiceFormTypes';

/** The name of the upload's JSON part and of each file part. */
export const INVOICE_DATA_PART = 'apiInvoiceDataJson';
export const FILES_PART = 'Files';

interface AccessorialEntry {
  quantity: 1;
  amount: number;
}

/** The invoice data as the upload sends it; the key order is part of what the backend expects. */
export interface InvoiceUploadData {
  invoicePkey: number;
  clientPkey: number;
  customerPKey: number | null;
  poNumber: string;
  invoiceNo: string;
  customerLinehaul: number;
  isReadyFinalForPayment: boolean;
  fromCity: string | null;
  fromState: string | null;
  fromPostalCode: string | null;
  toCity: string | null;
  toState: string | null;
  toPostalCode: string | null;
  totalDistance: 0;
  ratePerMile: 0;
  multipleStops: false;
  customerFuelAdvance: AccessorialEntry[];
  customerLumper: AccessorialEntry[];
  customerDetention: AccessorialEntry[];
  customerFees: AccessorialEntry[];
  customerAssesorial: AccessorialEntry[];
  customerDrayage: AccessorialEntry[];
  customerChassis: AccessorialEntry[];
  status: number;
  advanceRequestAmount?: number;
  advanceRequestType?: string;
  files: { FilePath: string; PKey: number }[];
}

/** One file part of the upload. */
export interface UploadFilePart {
  uri: string;
  name: string;
  type: string;
}

/** File names and kinds follow the advance amount, not the form type. */
export function hasAdvanceAmount(values: Pick<InvoiceFormValues, 'advanceAmount'>): boolean {
  return values.advanceAmount !== undefined && values.advanceAmount !== null && values.advanceAmount !== 0;
}

const orNull = (text: string | undefined | null) => (text ? text : null);

function entriesOf(values: InvoiceFormValues, type: AccessorialType): AccessorialEntry[] {
  return values.accessorials
    .filter((row) => row.type === type)
    .map((row) => ({ quantity: 1, amount: row.amount }));
}

export function buildInvoiceUploadData(values: InvoiceFormValues): InvoiceUploadData {
  const lane = values.lane;
  // Every lumper advance goes as "LCC", whichever option the form shows.
  const advanceRequestType =
    values.advanceType === 'lumper' ? AdvancePaymentKeys.LumperSent : values.advancePaymentType || undefined;
  const data: InvoiceUploadData = {
    invoicePkey: values.pkey || 0,
    clientPkey: values.clientPkey || 0,
    customerPKey: values.customer?.pkey ? values.customer.pkey : null,
    poNumber: values.poNumber ?? '',
    invoiceNo: values.invoiceNumber ?? '',
    customerLinehaul: values.lineHaul ?? 0,
    isReadyFinalForPayment: values.submission_type === 'submit' && !hasAdvanceAmount(values),
    fromCity: orNull(lane?.originCity),
    fromState: orNull(lane?.originState),
    fromPostalCode: orNull(lane?.originZipCode),
    toCity: orNull(lane?.destinationCity),
    toState: orNull(lane?.destinationState),
    toPostalCode: orNull(lane?.destinationZipCode),
    totalDistance: 0,
    ratePerMile: 0,
    multipleStops: false,
    customerFuelAdvance: entriesOf(values, AccessorialType.FuelAdvance),
    customerLumper: entriesOf(values, AccessorialType.Lumper),
    customerDetention: entriesOf(values, AccessorialType.Detention),
    customerFees: entriesOf(values, AccessorialType.Fees),
    customerAssesorial: entriesOf(values, AccessorialType.Assesorial),
    customerDrayage: entriesOf(values, AccessorialType.Drayage),
    customerChassis: entriesOf(values, AccessorialType.Chassis),
    status: values.status,
    ...(values.advanceAmount !== undefined && values.advanceAmount !== null
      ? { advanceRequestAmount: values.advanceAmount }
      : {}),
    ...(advanceRequestType ? { advanceRequestType } : {}),
    files: values.deletedPaperwork.map((item) => ({ FilePath: item.file_path, PKey: item.id })),
  };
  return data;
}

/** The new files to send, in paperwork order; stored documents are never sent again. */
export function uploadFileParts(values: InvoiceFormValues, randomUUID: () => string): UploadFilePart[] {
  const suffix = hasAdvanceAmount(values) ? '_Carrier Pwrk' : '';
  return values.paperwork
    .filter(
      (item): item is PaperworkItem & { file_uri: string } =>
        item.document_pkey === undefined && !!item.file_uri,
    )
    .map((item) => {
      const stem = randomUUID().split('-')[0] + suffix;
      // Pictures go as ".png" named JPEG parts: the backend's document store expects exactly that.
      return item.file_type === FileMimeType.PDF
        ? { uri: item.file_uri, name: `${stem}.pdf`, type: 'application/pdf' }
        : { uri: item.file_uri, name: `${stem}.png`, type: 'image/jpeg' };
    });
}
