/** A CRM lead of a carrier for one product; the service passes it through whole. */
export interface Lead {
  Product: 'Factoring' | 'Fuel' | string;
  OpportunityId?: string | null;
  ProspectId?: string | null;
  [field: string]: unknown;
}

/** A partial lead as the funnel steps send it; nearly every call names its product. */
export interface UpsertLeadRequest {
  Product?: 'Factoring' | 'Fuel' | string;
  [field: string]: unknown;
}

export interface LeadQuery {
  email?: string;
  dotNumber?: string;
  mcNumber?: string;
}

/** A registry record of a carrier found by DOT or MC number. */
export interface Prospect {
  CabId?: string | number | null;
  [field: string]: unknown;
}

export interface ProspectQuery {
  number: string;
  /** "0" MC number, "1" USDOT number. */
  type: string;
  /** 1, carrier factoring. */
  product: number;
}

/** The carrier registry's record of the onboarding carrier. */
export interface CarrierRecord {
  DotNumber: string;
  McNumber?: string | null;
  LegalName?: string | null;
  [field: string]: unknown;
}

export interface CreateClientRequest {
  email: string;
  product: 'Fuel' | 'Factoring';
  dotNumber: string;
  mcNumber?: string;
  taxClassification?: string;
  ein?: string;
}

export interface CreateClientAnswer {
  PKey: number;
  [field: string]: unknown;
}

export interface CreateUserRequest {
  Email: string;
  Password: string;
  FirstName: string;
  LastName: string;
  McNumber: string;
  PhoneNumbers: string[];
  DotNumber: string;
  SFContactId: null;
  IsPrimaryContact: true;
}

export interface UpdateUserRequest {
  FirstName: string;
  LastName: string;
  Email: string;
  /** E.164. */
  PrimaryPhoneNumber: string;
}

export interface FuelApplicationRequest {
  ClientPKey: number;
  [field: string]: unknown;
}

export interface PlaidLinkTokenQuery {
  email: string;
  /** "Factoring", or "Quarvo" for the fuel card. */
  template: string;
}

export interface PlaidLinkTokenAnswer {
  link_token: string;
  error?: unknown;
}

export interface OnboardingStep {
  Id: string | number;
  Name: string;
  Status: string;
  Type: string;
  Description: string;
  DocumentCategoryId: number;
  DocumentId: number | string | null;
  DocumentSigningUrl: string | null;
  FileName?: string | null;
  [field: string]: unknown;
}

/** A client document to upload. */
export interface ClientDocumentUpload {
  CategoryId: number;
  FileName: string;
  FileData: { uri: string; type: string; name: string };
}

export interface ClientDocumentResult {
  Success: boolean;
  Message: string;
}
