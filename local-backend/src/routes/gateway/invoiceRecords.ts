import type { SeedCustomer } from '../../seed/customers';
import { INVOICE_STATUS_TEXT, type SeedInvoice } from '../../seed/invoices';

const wrap = <T>(values: T[]) => ({ $values: values });

export function invoiceTotal(invoice: SeedInvoice): number {
  return invoice.lane.amount + invoice.lines.reduce((sum, line) => sum + line.Amount * line.Quantity, 0);
}

/** An invoice as the list answers it. */
export function invoiceListItem(invoice: SeedInvoice, customer: SeedCustomer | undefined) {
  return {
    Pkey: invoice.Pkey,
    PoNumber: invoice.PO,
    CreatedDate: invoice.CreatedDate,
    Status: invoice.StatusInt,
    InvoiceAmount: invoiceTotal(invoice),
    CustomerPkeyNavigation: { Name: customer?.name ?? '' },
    DocumentManagers: wrap(invoice.documents.map(({ DocumentType }) => ({ DocumentType }))),
    SchedulePkey: invoice.SchedulePKey,
  };
}

/** One invoice with its lane, lines and documents. */
export function invoiceDetail(invoice: SeedInvoice, customer: SeedCustomer | undefined) {
  const { lane } = invoice;
  return {
    Pkey: invoice.Pkey,
    InvoiceNo: invoice.InvoiceNo,
    PO: invoice.PO,
    StatusInt: invoice.StatusInt,
    Status: { Key: invoice.StatusInt, Value: INVOICE_STATUS_TEXT[invoice.StatusInt] ?? 'Unknown' },
    HasPod: invoice.documents.some((document) => document.DocumentType === 1),
    CreatedDate: invoice.CreatedDate,
    InvoiceAmount: invoiceTotal(invoice),
    Customer: { PKey: invoice.CustomerPKey, Name: customer?.name ?? '' },
    Lanes: wrap([
      {
        Amount: lane.amount,
        FromCity: lane.from[0],
        FromState: lane.from[1],
        FromPostalCode: lane.from[2],
        ToCity: lane.to[0],
        ToState: lane.to[1],
        ToPostalCode: lane.to[2],
      },
    ]),
    Lines: wrap(
      invoice.lines.map((line) => ({
        Amount: line.Amount,
        Quantity: line.Quantity,
        FeeType: { Name: line.FeeType },
      })),
    ),
    Documents: wrap(invoice.documents),
  };
}

const SORTS: Record<string, (a: SeedInvoice, b: SeedInvoice) => number> = {
  date_desc: (a, b) => b.CreatedDate.localeCompare(a.CreatedDate),
  date_asc: (a, b) => a.CreatedDate.localeCompare(b.CreatedDate),
  amount_desc: (a, b) => invoiceTotal(b) - invoiceTotal(a),
  amount_asc: (a, b) => invoiceTotal(a) - invoiceTotal(b),
};

export function sortInvoices(invoices: SeedInvoice[], sortBy: string | undefined): SeedInvoice[] {
  const sort = sortBy !== undefined && Object.hasOwn(SORTS, sortBy) ? SORTS[sortBy] : SORTS.date_desc;
  return [...invoices].sort(sort);
}
