/** Fuel cards with balances, and their purchases, per client. */
export const seedFuelCards: Record<number, Record<string, unknown>[]> = {
  501: [
    {
      Id: 301,
      ClientId: 501,
      Provider: 'EFS',
      AccountID: 'EFS-501-001',
      CardNumber: '7083050001234567',
      Balance: 1843.27,
      LastUpdateDate: '2024-05-21T07:00:00',
      ProviderReached: true,
    },
    {
      Id: 302,
      ClientId: 501,
      Provider: 'Comdata',
      AccountID: 'CD-501-002',
      CardNumber: '5567010009876543',
      Balance: '412.50',
      LastUpdateDate: '2024-05-21T07:00:00',
      ProviderReached: true,
    },
  ],
  502: [
    {
      Id: 303,
      ClientId: 502,
      Provider: 'Comdata',
      AccountID: 'CD-502-001',
      CardNumber: '5567010001112223',
      Balance: 96.4,
      LastUpdateDate: '2024-05-20T18:30:00',
      ProviderReached: true,
    },
  ],
};

/**
 * A purchase belongs to the card whose `AccountID` equals its `AccountId` (note the different
 * spelling), and `Cardlast4` repeats the end of that card's number, as 4567 for EFS-501-001.
 * Amounts come both as numbers and as numeric strings: adding 412.35 and '389.10' unconverted
 * would join them as text. The last purchase has no `Chain`, and client 502 has a card but no
 * entry here, so a lookup for it gives undefined.
 */
export const seedFuelTransactions: Record<number, Record<string, unknown>[]> = {
  501: [
    {
      AccountId: 'EFS-501-001',
      TransactionId: 'T-88001',
      TransactionDate: '2024-05-20T06:42:00',
      PaidAmount: 412.35,
      DiscountAmount: 38.2,
      NumGallons: 101.2,
      ChainName: 'Pilot',
      Location: '2100 Hwy 20, Madison, GA',
      Cardlast4: '4567',
      Chain: { MarkerLogo: '/google/assets/pilot-marker.png', InNetwork: true },
    },
    {
      AccountId: 'EFS-501-001',
      TransactionId: 'T-88002',
      TransactionDate: '2024-05-18T19:05:00',
      PaidAmount: '389.10',
      DiscountAmount: '29.95',
      NumGallons: '95.4',
      ChainName: "Love's",
      Location: '455 I-85, Commerce, GA',
      Cardlast4: '4567',
      Chain: { MarkerLogo: '/google/assets/loves-marker.png', InNetwork: true },
    },
    {
      AccountId: 'CD-501-002',
      TransactionId: 'T-88003',
      TransactionDate: '2024-05-16T11:20:00',
      PaidAmount: 210,
      DiscountAmount: 0,
      NumGallons: 52.1,
      ChainName: 'Corner Fuel',
      Location: '12 Main St, Anderson, SC',
      Cardlast4: '6543',
    },
  ],
};

/**
 * Keyed by client like the cards above, and the same two clients appear in both. Any other client,
 * 503 for example, gets undefined from a lookup even though the declared type does not say so.
 */
export const seedFuelCredit: Record<number, { BillDay: number; Limit: number }> = {
  501: { BillDay: 3, Limit: 15000 },
  502: { BillDay: 5, Limit: 2500 },
};

/** The fuel programme each client's cards run under. */
export const seedFuelMappings: Record<number, { FuelProgram: { Name: string } }> = {
  501: { FuelProgram: { Name: 'Quarvo Fuel Advantage' } },
  502: { FuelProgram: { Name: 'Quarvo Credit' } },
};
