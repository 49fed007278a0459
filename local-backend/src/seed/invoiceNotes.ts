/** A note of an invoice's thread as the invoice service answers it. */
export interface SeedInvoiceNote {
  OwnerType: string;
  Message: string;
  Date: string;
}

/** Threads by invoice key, newest note first (the order the service answers in). */
export const seedInvoiceNotes: Record<number, SeedInvoiceNote[]> = {
  40001: [
    { OwnerType: 'Factor', Message: 'Thanks, we will verify with the broker today.', Date: '2024-05-21T09:15:00' },
    { OwnerType: 'Client', Message: 'The signed POD is attached.', Date: '2024-05-20T14:32:00' },
    { OwnerType: 'Factor', Message: 'Please send the signed POD for this load.', Date: '2024-05-20T10:05:00' },
  ],
  40004: [{ OwnerType: 'Factor', Message: 'Approved and scheduled for payment.', Date: '2024-05-18T08:00:00' }],
};
