import type { FileMimeType } from '@/ui/files/fileTypes';

/** Which form is open: an invoice for factoring, or an advance against a load. */
export type InvoiceFormType = 'invoice' | 'advance';

/** Kind of advance; only advance forms have one. */
export type AdvanceType = 'fuel' | 'lumper';

/** How the form is being sent. */
export type SubmissionType = 'submit' | 'save_for_later';

/**
 * One paperwork entry of the form, also what other screens hand to an open form. An entry with a
 * `document_pkey` is already stored with the invoice and is never uploaded again.
 */
export interface PaperworkItem {
  /** The name shown in the list ("Pending Upload" for a file handed over by another screen). */
  file_name: string;
  /** Local address of a new file, or the stored path of an existing document. */
  file_uri?: string;
  file_type: FileMimeType;
  document_pkey?: number;
}

/** A stored document the user removed in this form; sent back so the backend drops it. */
export interface DeletedPaperwork {
  id: number;
  file_path: string;
}

export interface InvoiceFormCustomer {
  pkey: number;
  name: string;
}

export interface InvoiceFormLane {
  originCity: string;
  originState: string;
  originZipCode?: string;
  destinationCity: string;
  destinationState: string;
  destinationZipCode?: string;
}

/** An extra charge or deduction; `type` is normally an `AccessorialType` value. */
export interface InvoiceFormAccessorial {
  type: string;
  /** Signed dollars. */
  amount: number;
}

/** Everything the invoice form holds, for one open form. */
export interface InvoiceFormValues {
  /** 0 for a new invoice. */
  pkey: number;
  /** An invoice status number; 1 (Pending) for a new invoice. */
  status: number;
  clientPkey: number;
  customer?: InvoiceFormCustomer;
  /** Dollars; absent while the field is empty. */
  lineHaul?: number;
  invoiceNumber?: string | null;
  /** The load number ("Load #"). */
  poNumber?: string;
  lane?: InvoiceFormLane;
  advanceType?: AdvanceType;
  /** Key of the chosen advance payment option ("EFSFC", "CDFC", "CD", "CA"). */
  advancePaymentType?: string;
  advanceAmount?: number;
  accessorials: InvoiceFormAccessorial[];
  paperwork: PaperworkItem[];
  deletedPaperwork: DeletedPaperwork[];
  submission_type: SubmissionType;
  formType: InvoiceFormType;
}

/** The prebuilt-load fields the form reads when it turns a load into an invoice. */
export interface InvoiceFormPrebuiltLoad {
  PostingId: number | string;
  PartnerCarrierId: number | string;
  BrokerRefNumber?: string | null;
  BrokerMcNumber?: string | null;
  Rate?: number | null;
  OriginCity?: string | null;
  OriginState?: string | null;
  OriginZip?: string | null;
  DestinationCity?: string | null;
  DestinationState?: string | null;
  DestinationZip?: string | null;
  EarliestPickUpDate?: string | null;
  [field: string]: unknown;
}
