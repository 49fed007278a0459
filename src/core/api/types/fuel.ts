/** A station near a point, as the nearby search answers it (distances in miles, prices in dollars). */
export interface PointOfInterestRecord {
  pointOfInterestId: number;
  merchantId: number;
  displayName: string;
  chain: string;
  address1: string;
  city: string;
  state: string;
  zip: string;
  lat: number;
  long: number;
  inNetwork: boolean;
  fuelNetworkId: number;
  retailPrice: number;
  discountPrice: number;
  logoUrl: string;
  iconUrl: string;
  distanceToUser: number;
  distanceToCurrent: number;
  distanceToOrigin: number;
  dateSaved: string;
}

/** A station along a route, as the route search answers it. */
export interface RouteStation {
  PointOfInterestId: number;
  MerchantId: number;
  DisplayName: string;
  Chain: string;
  Address1: string;
  City: string;
  State: string;
  Zip: string;
  Lat: number;
  Long: number;
  InNetwork: boolean;
  FuelNetworkId: number;
  RetailPrice: number;
  DiscountPrice: number;
  LogoUrl: string;
  IconUrl: string;
  DistanceToUser: number;
  DistanceToCurrent: number;
  DistanceToOrigin: number;
  DateSaved: string;
}

export interface InNetworkChain {
  ChainMappingId: number;
  Image: { MarkerLogo: string; DisplayName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface InNetworkChainsAnswer {
  PointOfInterestChainImages: InNetworkChain[];
}

export interface NetworkFilterParams {
  networkOnly?: boolean;
  /** "2" when the client has a Comdata card and no EFS card, else "1". */
  fuelNetwork?: string;
  /** Chosen chain ids joined by commas; absent for every chain. */
  fuelMerchants?: string | number[];
}

export interface PointsOfInterestParams extends NetworkFilterParams {
  userLatitude?: number;
  userLongitude?: number;
  currentLatitude?: number;
  currentLongitude?: number;
  radius?: number;
}

export interface PointsOfInterestInRouteArgs extends NetworkFilterParams {
  polyline: string;
  originLatitude: number;
  originLongitude: number;
}

/** One fuel-card purchase as the client-transactions reply lists it. Amounts may come as text. */
export interface FuelTransaction {
  AccountId: string;
  TransactionId: string | number;
  /** ISO 8601; read as local time when it has no zone mark. */
  TransactionDate: string;
  PaidAmount: number | string;
  DiscountAmount: number | string;
  NumGallons: number | string;
  ChainName?: string | null;
  Location?: string | null;
  Cardlast4?: string | number | null;
  Chain?: { MarkerLogo?: string | null; InNetwork?: boolean } | null;
  [field: string]: unknown;
}

export interface ClientTransactionsAnswer {
  ClientTransactions?: FuelTransaction[] | null;
  [field: string]: unknown;
}

export interface ClientTransactionsParams {
  /** UTC time without milliseconds or zone mark, e.g. 2024-05-01T14:30:00. */
  endDate: string;
}

/** The client's fuel credit line; `BillDay` is a weekday, 0 Sunday to 6 Saturday. */
export interface FuelCredit {
  BillDay: number;
  Limit: number;
  [field: string]: unknown;
}

export interface FuelCreditAnswer {
  data: FuelCredit;
  status: number;
}

export interface ClientFuelMapping {
  FuelProgram?: { Name?: string | null } | null;
  [field: string]: unknown;
}

export interface FuelTotalsParams {
  endDate?: string;
  take?: number;
  skip?: number;
}

export interface FuelTotalsAnswer {
  comdataTotalSavings?: number;
  efsTotalSavings?: number;
  [field: string]: unknown;
}
