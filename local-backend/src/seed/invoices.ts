/**
 * Invoices of the main demo carrier (client 501), one or more in every status, with lanes,
 * accessorial lines and documents, one of client 502 and a few of client 503. The gateway derives both the list items and the detail record.
 */
export interface SeedInvoiceDocument {
  PKey: number;
  /** 1 POD, 2 Internal, 3 broker paperwork, 4 NOA, 5 LOR, 6 carrier packet, 7 other. */
  DocumentType: number;
  FileName: string;
  FilePath: string;
}

export interface SeedInvoice {
  Pkey: number;
  ClientPKey: number;
  InvoiceNo: string | null;
  PO: string;
  StatusInt: number;
  CreatedDate: string;
  CustomerPKey: number;
  SchedulePKey: number | null;
  lane: { amount: number; from: [string, string, string | null]; to: [string, string, string | null] };
  lines: { Amount: number; Quantity: number; FeeType: string }[];
  documents: SeedInvoiceDocument[];
}

/** Status texts of the invoice service. */
export const INVOICE_STATUS_TEXT: Record<number, string> = {
  1: 'Pending',
  2: 'Advance Issued',
  3: 'Approved',
  4: 'Dead',
  5: 'Addendum',
  6: 'Issue - Client',
  7: 'Duplicate',
  8: 'Issue - Follow Up',
  9: 'Advance Pending',
};

let documentKey = 60000;
function doc(invoice: number, type: number, name: string): SeedInvoiceDocument {
  documentKey += 1;
  return { PKey: documentKey, DocumentType: type, FileName: name, FilePath: `invoices/${invoice}/${name}` };
}

function invoice(
  Pkey: number,
  StatusInt: number,
  CreatedDate: string,
  CustomerPKey: number,
  amount: number,
  SchedulePKey: number | null,
  extra: Partial<SeedInvoice> = {},
): SeedInvoice {
  return {
    Pkey,
    ClientPKey: 501,
    InvoiceNo: `PSH-${Pkey}`,
    PO: `LD${Pkey}`,
    StatusInt,
    CreatedDate,
    CustomerPKey,
    SchedulePKey,
    lane: { amount, from: ['Atlanta', 'GA', '30303'], to: ['Charlotte', 'NC', '28202'] },
    lines: [],
    documents: [doc(Pkey, 1, `POD_${Pkey}.pdf`), doc(Pkey, 3, `RateCon_${Pkey}.pdf`)],
    ...extra,
  };
}

export const seedInvoices: SeedInvoice[] = [
  invoice(40001, 1, '2024-05-20T14:05:00', 7001, 1850, 9001),
  invoice(40002, 1, '2024-05-19T09:40:00', 7002, 2200, 9001, {
    InvoiceNo: null,
    lines: [{ Amount: 75, Quantity: 2, FeeType: 'Detention' }],
  }),
  invoice(40003, 2, '2024-05-18T16:20:00', 7001, 3100, 9001, {
    lines: [{ Amount: -500, Quantity: 1, FeeType: 'Fuel Advance' }],
  }),
  invoice(40004, 3, '2024-05-17T11:00:00', 7003, 1425.5, 9001, {
    lane: { amount: 1425.5, from: ['Savannah', 'GA', '31401'], to: ['Jacksonville', 'FL', null] },
  }),
  invoice(40005, 3, '2024-05-10T08:15:00', 7002, 980, 9000),
  invoice(40006, 4, '2024-05-02T10:00:00', 7004, 1200, null),
  invoice(40007, 5, '2024-04-29T13:30:00', 7001, 150, 9000),
  invoice(40008, 6, '2024-05-16T15:45:00', 7005, 2650, 9001, {
    // The carrier's internal paperwork is never shown in the app.
    documents: [doc(40008, 1, 'POD_40008.pdf'), doc(40008, 2, 'Internal_40008.pdf')],
  }),
  invoice(40009, 7, '2024-05-15T07:50:00', 7001, 1850, null),
  invoice(40010, 8, '2024-05-14T12:10:00', 7003, 1990, 9001, {
    lines: [{ Amount: 45, Quantity: 1, FeeType: 'Lumper' }],
  }),
  invoice(40011, 9, '2024-05-21T06:30:00', 7002, 2400, 9001, {
    lines: [{ Amount: -1200, Quantity: 1, FeeType: 'Fuel Advance' }],
    documents: [],
  }),
  invoice(40012, 3, '2024-04-20T09:00:00', 7001, 2750, 8999),
  // Client 502's open schedule holds one approved invoice, which its payout screen lists.
  invoice(41001, 3, '2024-05-20T09:00:00', 7002, 820, 9102, {
    ClientPKey: 502,
    InvoiceNo: 'BRF-41001',
    lane: { amount: 820, from: ['Asheville', 'NC', '28801'], to: ['Knoxville', 'TN', '37902'] },
  }),
  // Client 503, whose home screen is the legacy one: its current schedule holds an invoice in each
  // counted group, and its paid schedule one more.
  ...(
    [
      [40101, 1, '2024-05-20T10:00:00', 7001, 1650, 9201],
      [40102, 9, '2024-05-20T12:30:00', 7002, 2100, 9201],
      [40103, 3, '2024-05-19T15:00:00', 7003, 1380, 9201],
      [40104, 6, '2024-05-18T09:20:00', 7001, 990, 9201],
      [40105, 3, '2024-05-08T11:45:00', 7002, 2480, 9200],
    ] as const
  ).map(([key, status, created, customer, amount, schedule]) =>
    invoice(key, status, created, customer, amount, schedule, { ClientPKey: 503, InvoiceNo: `MFL-${key}` }),
  ),
];
