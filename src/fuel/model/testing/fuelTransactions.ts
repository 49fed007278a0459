import type { FuelTransaction } from '@/core/api/types/fuel';

let next = 0;

/** A purchase with plain values; override what a case is about. */
export function purchase(fields: Partial<FuelTransaction> = {}): FuelTransaction {
  next += 1;
  return {
    AccountId: 'EFS-1',
    TransactionId: `T-${next}`,
    TransactionDate: '2024-05-20T06:42:00',
    PaidAmount: 100,
    DiscountAmount: 10,
    NumGallons: 25,
    ChainName: 'Pilot',
    Location: '2100 Hwy 20, Madison, GA',
    Cardlast4: '4567',
    Chain: { MarkerLogo: 'https://example.com/pilot.png', InNetwork: true },
    ...fields,
  };
}
