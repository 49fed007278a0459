/**
 * The carrier companies the gateway knows, and what it knows of each seeded user (roles, company).
 * Client 501 is the main demo carrier; the others exist for the access rules of the session build.
 */
export interface SeedClient {
  Pkey: number;
  /** A client status number: 4 Active, 6 Dead, 1 Lead. */
  Status: number;
  Name: string;
  DbaName: string | null;
  DotNumber: string;
  McNumber: string;
  Fein: string;
  Address: string;
  City: string;
  State: string;
  Zip: string;
  /** The company's own contact (its owner), beside the primary contact of the account. */
  Contact: string;
  Email: string;
  Phone: string;
  PrimaryContact: string;
  PrimaryEmail: string;
  PrimaryPhone: string;
  PowerUnits: number;
  CutoffTime: string;
  SalesForceId: string;
  IsInterchecksEnabled: boolean;
}

function client(
  Pkey: number,
  Status: number,
  Name: string,
  DotNumber: string,
  McNumber: string,
  extra: Partial<SeedClient> = {},
): SeedClient {
  return {
    Pkey,
    Status,
    Name,
    DbaName: null,
    DotNumber,
    McNumber,
    Fein: '58-1234567',
    Address: '100 Peachtree St NW',
    City: 'Atlanta',
    State: 'GA',
    Zip: '30303',
    Contact: 'Mary Jo Peach',
    Email: 'owner@peach.example.com',
    Phone: '4045550100',
    PrimaryContact: 'Dana Admin',
    PrimaryEmail: 'admin@demo.quarvo.test',
    PrimaryPhone: '4045550101',
    PowerUnits: 4,
    CutoffTime: '11:00',
    SalesForceId: `001DEMO${Pkey}`,
    IsInterchecksEnabled: false,
    ...extra,
  };
}

export const seedClients: SeedClient[] = [
  client(501, 4, 'Peach State Haulers LLC', '3141592', '765432', { DbaName: 'Peach Haul', PowerUnits: 6 }),
  client(502, 4, 'Blue Ridge Fuel Runners Inc', '2718281', '654321', {
    PrimaryEmail: 'fuel@demo.quarvo.test',
  }),
  client(506, 6, 'Closed Road Freight Co', '1618033', '543210', { PrimaryEmail: 'dead@demo.quarvo.test' }),
  client(507, 1, 'Sunrise Lane Trucking', '1414213', '432109', {
    PrimaryEmail: 'onboarding@demo.quarvo.test',
    SalesForceId: '',
  }),
  client(508, 1, 'Newcomer Carriers', '1732050', '', { PrimaryEmail: 'onboarding-nolead@demo.quarvo.test' }),
  // May hold a Kivo account and has none yet: the card-funding sign-up's carrier.
  client(503, 4, 'Magnolia Freight LLC', '2236067', '623606', {
    PrimaryContact: 'Kira Newcard',
    PrimaryEmail: 'kivo@demo.quarvo.test',
    IsInterchecksEnabled: true,
  }),
];

/** Role names per seeded user id, in the order the gateway lists them. */
export const seedUserRoles: Record<number, string[]> = {
  1001: ['Client Admin', 'Recourse', 'Client Wallet Access', 'Fund Fuel Card Access'],
  1002: ['Client User', 'Recourse'],
  1003: ['Client Basic', 'Recourse'],
  1004: ['Primary Fuel Only'],
  1005: ['Client Dispatcher'],
  1006: ['Client Admin', 'Recourse'],
  1007: ['Onboarding'],
  1008: ['Onboarding'],
  1009: ['Client Admin', 'Recourse'],
  1010: ['Fuel Finder Only', 'Recourse'],
  1011: ['Client Admin', 'Recourse', 'Client Wallet Access'],
};

/** Server feature flags per client. */
export const seedFeatureFlags: Record<number, Record<string, boolean | null>> = {
  501: { 'mobile-funding': true, FF_NEW_DASHBOARD: true },
  502: { 'mobile-funding': false, FF_NEW_DASHBOARD: false },
  503: { 'mobile-funding': true, FF_NEW_DASHBOARD: false },
  506: {},
  507: { FF_NEW_DASHBOARD: null },
  508: {},
};

export const seedEquipmentTypes = [
  { Pkey: 1, Description: 'Dry Van' },
  { Pkey: 2, Description: 'Reefer' },
  { Pkey: 3, Description: 'Flatbed' },
  { Pkey: 4, Description: 'Step Deck' },
  { Pkey: 5, Description: 'Power Only' },
];
