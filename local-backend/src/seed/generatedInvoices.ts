import type { SeedInvoice } from './invoices';

// Statuses the invoice list asks for, in turn; every seventh invoice has no proof of delivery.
const STATUSES = [1, 2, 3, 6, 8, 9];
const CUSTOMERS = [7001, 7002, 7003, 7005];
const LANES: [SeedInvoice['lane']['from'], SeedInvoice['lane']['to']][] = [
  [
    ['Atlanta', 'GA', '30303'],
    ['Charlotte', 'NC', '28202'],
  ],
  [
    ['Savannah', 'GA', '31401'],
    ['Jacksonville', 'FL', '32202'],
  ],
  [
    ['Macon', 'GA', '31201'],
    ['Birmingham', 'AL', '35203'],
  ],
];

/**
 * `count` invoices of one carrier, all in its current schedule, newest first by creation date
 * (one an hour back from 2024-05-21), for list and paging tests and the list benchmark.
 */
export function generatedInvoices(count: number, clientPKey = 501, schedulePKey = 9001): SeedInvoice[] {
  const newest = Date.UTC(2024, 4, 21, 18, 0, 0);
  return Array.from({ length: count }, (_, index) => {
    const Pkey = 50001 + index;
    const [from, to] = LANES[index % LANES.length];
    return {
      Pkey,
      ClientPKey: clientPKey,
      InvoiceNo: `GEN-${Pkey}`,
      PO: `GL${String(index + 1).padStart(4, '0')}`,
      StatusInt: STATUSES[index % STATUSES.length],
      CreatedDate: new Date(newest - index * 3_600_000).toISOString().slice(0, 19),
      CustomerPKey: CUSTOMERS[index % CUSTOMERS.length],
      SchedulePKey: schedulePKey,
      lane: { amount: 900 + ((index * 37) % 2500), from: [...from], to: [...to] },
      lines: [],
      documents:
        index % 7 === 6
          ? []
          : [
              {
                PKey: 90000 + index,
                DocumentType: 1,
                FileName: `POD_${Pkey}.pdf`,
                FilePath: `invoices/${Pkey}/POD_${Pkey}.pdf`,
              },
            ],
    };
  });
}
