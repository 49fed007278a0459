/** Payment schedules, pay types and payout settings of the demo carriers. */
export const seedSchedules: Record<number, unknown[]> = {
  501: [
    {
      pkey: 9002,
      status: 'New',
      isNobuySchedule: true,
      isRebateSchedule: false,
      totalAmount: 0,
      postedDate: '2024-05-21T00:00:00',
    },
    {
      pkey: 9001,
      status: 'New',
      isNobuySchedule: false,
      isRebateSchedule: false,
      totalAmount: 16465.5,
      postedDate: '2024-05-21T00:00:00',
    },
    {
      pkey: 9000,
      status: 'Post',
      isNobuySchedule: false,
      isRebateSchedule: false,
      totalAmount: 1130,
      postedDate: '2024-05-13T10:00:00',
    },
    {
      pkey: 8999,
      status: 'Paid',
      isNobuySchedule: false,
      isRebateSchedule: false,
      totalAmount: 2750,
      postedDate: '2024-04-22T10:00:00',
    },
    {
      pkey: 8998,
      status: 'Paid',
      isNobuySchedule: false,
      isRebateSchedule: true,
      totalAmount: 310.2,
      postedDate: '2024-04-15T10:00:00',
    },
  ],
  503: [
    {
      pkey: 9201,
      status: 'New',
      isNobuySchedule: false,
      isRebateSchedule: false,
      totalAmount: 6120,
      postedDate: '2024-05-21T00:00:00',
    },
    {
      pkey: 9200,
      status: 'Paid',
      isNobuySchedule: false,
      isRebateSchedule: false,
      totalAmount: 2480,
      postedDate: '2024-05-09T10:00:00',
    },
  ],
  502: [
    {
      pkey: 9102,
      status: 'New',
      isNobuySchedule: false,
      isRebateSchedule: false,
      totalAmount: 820,
      postedDate: '2024-05-21T00:00:00',
    },
  ],
};

/** The pay types a client may choose; descriptions as the backend writes them. */
export const seedPaymentTypes = [
  { pkey: 1, description: 'ACH Fee', isVisible: true, isAvailable: true },
  { pkey: 2, description: 'Wire Fee', isVisible: true, isAvailable: true },
  { pkey: 3, description: 'Comdata Card Schedule Payment Fee', isVisible: true, isAvailable: true },
  { pkey: 4, description: 'EFS Card Schedule Fee', isVisible: true, isAvailable: true },
  { pkey: 5, description: 'Kivo Fee', isVisible: true, isAvailable: false },
  { pkey: 6, description: 'Flex Pay', isVisible: true, isAvailable: true },
  { pkey: 7, description: 'Check Fee', isVisible: false, isAvailable: false },
];

/** The current pay type per client (a pay-type key above). */
export const seedCurrentPayType: Record<number, number> = { 501: 1, 502: 4, 503: 1 };

export const seedAdvancePaymentOptions = [
  { Key: 'CA', Value: 'Cash Advance to Ravlin Card' },
  { Key: 'EFSFC', Value: 'EFS Fuel Card' },
  { Key: 'CDFC', Value: 'Comdata Fuel Card' },
  { Key: 'CD', Value: 'Comdata Check' },
  { Key: 'LCC', Value: 'Lumper Comchek' },
];

export const seedTransactionFees = [
  { Name: 'debit', PercentFee: 0.029 },
  { Name: 'credit', PercentFee: 0.035 },
  { Name: 'zelle', PercentFee: 0 },
];

/** Readiness of a cash advance to the Ravlin card, per client (0 to 4). */
export const seedAdvanceToRavlin: Record<number, number> = { 501: 1, 502: 0 };
