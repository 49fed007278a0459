import type { Invoice } from '@/core/api/types/invoices';
import { FileMimeType } from '@/ui/files/fileTypes';

import { InvoiceDocumentType } from './accessorials';
import type {
  InvoiceFormAccessorial,
  InvoiceFormCustomer,
  InvoiceFormLane,
  PaperworkItem,
} from './invoiceFormTypes';

/** A stored invoice read as the form's values. */
export class InvoiceResponse {
  constructor(private readonly invoice: Invoice) {}

  get getPKey(): number {
    return this.invoice.Pkey;
  }

  get getCustomer(): InvoiceFormCustomer {
    return { pkey: this.invoice.Customer.PKey, name: this.invoice.Customer.Name };
  }

  /** The sum of the lanes' amounts. */
  get getLineHaul(): number {
    return this.lanes.reduce((sum, lane) => sum + (Number(lane.Amount) || 0), 0);
  }

  get getInvoiceNumber(): string | null {
    return this.invoice.InvoiceNo;
  }

  get getPoNumber(): string {
    return this.invoice.PO;
  }

  /** The first lane; none when the invoice has no lane. */
  get getLane(): InvoiceFormLane | undefined {
    const lane = this.lanes[0];
    if (!lane) return undefined;
    return {
      originCity: lane.FromCity,
      originState: lane.FromState,
      originZipCode: lane.FromPostalCode ?? '',
      destinationCity: lane.ToCity,
      destinationState: lane.ToState,
      destinationZipCode: lane.ToPostalCode ?? '',
    };
  }

  /** Stored documents, internal ones left out; every stored document counts as a PDF. */
  get getPaperwork(): PaperworkItem[] {
    return (this.invoice.Documents?.$values ?? [])
      .filter((document) => document.DocumentType !== InvoiceDocumentType.Internal)
      .map((document) => ({
        file_type: FileMimeType.PDF,
        file_name: document.FileName,
        file_uri: document.FilePath,
        document_pkey: document.PKey,
      }));
  }

  /** One row per stored line, its amount already multiplied by its quantity. */
  get getAccessorials(): InvoiceFormAccessorial[] {
    return (this.invoice.Lines?.$values ?? []).map((line) => ({
      amount: line.Amount * line.Quantity,
      type: line.FeeType.Name,
    }));
  }

  get getStatusID(): number {
    return this.invoice.StatusInt;
  }

  private get lanes() {
    return this.invoice.Lanes?.$values ?? [];
  }
}
