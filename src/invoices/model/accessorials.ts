/** Accessorial kinds, in the order the form offers them. The misspelt value is what the backend takes. */
export enum AccessorialType {
  FuelAdvance = 'Fuel Advance',
  Lumper = 'Lumper',
  Detention = 'Detention',
  Fees = 'Fees',
  Assesorial = 'Assesorial',
  Drayage = 'Drayage',
  Chassis = 'Chassis',
}

export const ACCESSORIAL_TYPES: readonly AccessorialType[] = [
  AccessorialType.FuelAdvance,
  AccessorialType.Lumper,
  AccessorialType.Detention,
  AccessorialType.Fees,
  AccessorialType.Assesorial,
  AccessorialType.Drayage,
  AccessorialType.Chassis,
];

const POSITIVE: readonly string[] = [
  AccessorialType.Detention,
  AccessorialType.Drayage,
  AccessorialType.Chassis,
];
const NEGATIVE: readonly string[] = [AccessorialType.FuelAdvance, AccessorialType.Fees];
const NEUTRAL: readonly string[] = [AccessorialType.Lumper, AccessorialType.Assesorial];

/** Charges: the amount is always stored as its absolute value. */
export function is_accessorial_positive(type: string): boolean {
  return POSITIVE.includes(type);
}

/** Deductions: the amount is shown and read with a leading minus. */
export function is_accessorial_negative(type: string): boolean {
  return NEGATIVE.includes(type);
}

/** Either way: the amount keeps the sign the user typed. */
export function is_accessorial_neutral(type: string): boolean {
  return NEUTRAL.includes(type);
}

/** Document kinds of a stored invoice; `Internal` ones are never shown to the carrier. */
export enum InvoiceDocumentType {
  Pod = 1,
  Internal = 2,
  BrokerPwrk = 3,
  Noa = 4,
  Lor = 5,
  CarrierPacket = 6,
  Other = 7,
}

/** Advance payment option keys of the two fuel cards. */
export const FuelCardPaymentTypes = {
  EFS: 'EFSFC',
  COMDATA: 'CDFC',
} as const;

/** Advance payment option keys with their own rules. */
export const AdvancePaymentKeys = {
  /** Cash advance to the Ravlin card app. */
  CashAdvance: 'CA',
  /** The only option offered for lumper advances. */
  LumperOffered: 'CD',
  /** Never offered; what every lumper advance is sent as. */
  LumperSent: 'LCC',
} as const;
