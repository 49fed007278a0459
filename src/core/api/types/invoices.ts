import type { Wrapped } from './wrapped';

export interface InvoiceListItem {
  Pkey: number;
  PoNumber: string;
  CreatedDate: string;
  /** An invoice status number, 1 Pending to 9 AdvPending. */
  Status: number;
  InvoiceAmount: number;
  CustomerPkeyNavigation: { Name: string };
  DocumentManagers: Wrapped<{ DocumentType: number }>;
}

export interface InvoicePage {
  Invoices: Wrapped<InvoiceListItem>;
  Count: number;
}

export interface InvoiceListParams {
  skip?: number;
  take?: number;
  sortBy?: string;
  status?: number[];
  customerPkey?: number;
  poNumber?: string;
  schedulePkey?: number;
  includeDocuments?: boolean;
}

export interface InvoiceLane {
  Amount: number;
  FromCity: string;
  FromState: string;
  FromPostalCode: string | null;
  ToCity: string;
  ToState: string;
  ToPostalCode: string | null;
}

export interface InvoiceLine {
  Pkey?: number;
  Amount: number;
  Quantity: number;
  FeeType: { Name: string };
}

export interface InvoiceDocument {
  DocumentType: number;
  FileName: string;
  FilePath: string;
  PKey: number;
}

export interface Invoice {
  Pkey: number;
  InvoiceNo: string | null;
  PO: string;
  StatusInt: number;
  Status: { Value: string };
  HasPod: boolean;
  Customer: { PKey: number; Name: string };
  Lanes: Wrapped<InvoiceLane>;
  Lines: Wrapped<InvoiceLine>;
  Documents: Wrapped<InvoiceDocument>;
  [field: string]: unknown;
}

export interface InvoiceUploadResult {
  apiInvoiceDataJson: { PKey: number; CustomerPKey: number; CustomerName: string; [field: string]: unknown };
  ValidationMessages?: Record<string, string>;
  Files: unknown[];
}

/** The body of a refused upload; code 21 means stored, paperwork not processed. */
export interface InvoiceUploadError {
  error: { code: number; message: string };
}

export interface ReportRequest {
  reportId: string;
  clientId: string;
  customerId: string;
  /** The number 1 from the reports screen. */
  advanceSortId: number | string;
  dateFrom: string;
  dateTo: string;
}

/** A load posting held for the carrier's MC number, offered as a prebuilt invoice. */
export interface PrebuiltLoad {
  PostingId: number | string;
  PartnerCarrierId: number | string;
  BrokerRefNumber: string;
  BrokerName: string;
  BrokerMcNumber: string;
  /** Dollars. */
  Rate: number | null;
  CreatedDate: string;
  EarliestPickUpDate: string;
  OriginCity: string;
  OriginState: string;
  OriginZip: string;
  DestinationCity: string;
  DestinationState: string;
  DestinationZip: string;
  /** How many postings match the query in all; every entry carries it. */
  TotalCount: number;
}

export interface PrebuiltLoadListParams {
  skip: number;
  take: number;
  clientMcNumber: string;
  sortSelector: string;
  sortDescending: boolean;
}
