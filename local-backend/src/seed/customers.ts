/** Brokers and shippers the carriers bill, with the factoring company's credit-check verdict. */
export interface SeedCustomer {
  pkey: number;
  name: string;
  mcNumber: string;
  dotNumber: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  phone: string;
  email: string;
  apEmail: string;
  isDispatcher: boolean;
  /**
   * The two fields vary independently: customer 7005 is 'Approved' and still has `RecourseNoBuy`
   * true.
   */
  credit: { CreditCheckResult: 'Approved' | 'Not Approved' | 'Call Office'; RecourseNoBuy: boolean };
}

function customer(
  pkey: number,
  name: string,
  mcNumber: string,
  dotNumber: string,
  city: string,
  state: string,
  credit: SeedCustomer['credit'],
  extra: Partial<SeedCustomer> = {},
): SeedCustomer {
  // Drops everything but the letters a to z, so 'Atlas Freight Brokers' becomes
  // 'atlasfreightbrokers'. Digits go too: names that differ only in digits or punctuation would
  // share both mail addresses.
  const slug = name.toLowerCase().replace(/[^a-z]+/g, '');
  // Address and phone are derived from the key: 7001 gives '701 Commerce Pkwy' (7001 % 900) and
  // '4045557001'. `extra` is spread last so that it can replace any default.
  return {
    pkey,
    name,
    mcNumber,
    dotNumber,
    address: `${pkey % 900} Commerce Pkwy`,
    city,
    state,
    zip: '30301',
    phone: `404555${String(pkey % 10000).padStart(4, '0')}`,
    email: `dispatch@${slug}.example.com`,
    apEmail: `ap@${slug}.example.com`,
    isDispatcher: false,
    credit,
    ...extra,
  };
}

/**
 * One object shared by reference, so changing it through one customer changes every customer that
 * uses it.
 */
const approved = { CreditCheckResult: 'Approved' as const, RecourseNoBuy: false };

/**
 * The seeded and the generated invoices refer to these keys through `CustomerPKey`, so renumber
 * both sides together.
 */
export const seedCustomers: SeedCustomer[] = [
  customer(7001, 'Atlas Freight Brokers', '111111', '2000001', 'Atlanta', 'GA', approved),
  customer(7002, 'Magnolia Logistics', '222222', '2000002', 'Jackson', 'MS', approved),
  customer(7003, 'Coastal Shipping Partners', '333333', '2000003', 'Savannah', 'GA', {
    CreditCheckResult: 'Call Office',
    RecourseNoBuy: false,
  }),
  customer(7004, 'Great Plains Brokerage', '444444', '2000004', 'Omaha', 'NE', {
    CreditCheckResult: 'Not Approved',
    RecourseNoBuy: false,
  }),
  customer(7005, 'Lakeside Produce Co', '555555', '2000005', 'Orlando', 'FL', {
    CreditCheckResult: 'Approved',
    RecourseNoBuy: true,
  }),
  customer(7006, 'Atlas Dispatch Services', '666666', '2000006', 'Atlanta', 'GA', approved, {
    isDispatcher: true,
  }),
];
