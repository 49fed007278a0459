export interface EquipmentType {
  Pkey: number;
  Description: string;
}

export interface UserRole {
  RoleName: string;
}

export interface MembershipData {
  /** "YYYY-MM-DD HH:mm:ss.SSS". */
  LastPasswordChangedDate: string;
  [field: string]: unknown;
}

export interface FeatureFlagsAnswer {
  Results: Record<string, boolean | null>;
}

export interface SafetyScoreCategory {
  score: number;
  threshold: number;
  measure: number;
  previous_Score: number | null;
  updated: string;
}

export interface SafetyScores {
  Result: Record<string, SafetyScoreCategory>;
}

export interface ClientDashboardData {
  TopCustomersByAging: { Name: string; Total: number }[];
  TotalInvoicesByMonth: { Month: string; Total: number }[];
  InvoicesFactoredLastMonth: { Value: number };
  AverageInvoiceLastMonth: { Value: number };
  TodayInvoiceCount: number;
}

export interface MobileLoginLog {
  Username: string;
  IPAddress: string;
  DeviceModel: string;
  DeviceId: string;
  AppVersion: string;
  Location: string;
  /** 1 when a stored session is restored, 0 after an interactive sign-in. */
  SourceId: 0 | 1;
}

export interface MfaEnrollmentRequest {
  AccessToken: string;
  PhoneNumber: string;
}

export interface MfaEnrollmentAnswer {
  OobCode: string;
}

export interface PendoData {
  VisitorData: Record<string, unknown>;
  AccountData: Record<string, unknown>;
}

export interface UserLocation {
  Longitude: number;
  Latitude: number;
  /** A location event: 1 credit check, 2 dashboard opened, 3 invoice created, 0 unknown. */
  EventId: number;
}

/** The signed-in user, as GET "/clients/user" sends it; fields beyond these pass through. */
export interface AuthUser {
  Id: string;
  ClientPKey: number;
  Email: string;
  UserName: string;
  SFContactId?: string | null;
  FirstName: string;
  LastName: string;
  PrimaryPhoneNumber: string;
  [field: string]: unknown;
}

/** The user's carrier company, as GET "/clients/client" sends it. */
export interface Client {
  Pkey: number;
  /** A `ClientStatus` number. */
  Status: number;
  Name?: string;
  DbaName?: string;
  DotNumber?: string;
  McNumber?: string;
  Fein?: string;
  Address?: string;
  City?: string;
  State?: string;
  Zip?: string;
  PrimaryContact?: string;
  PrimaryEmail?: string;
  PrimaryPhone?: string;
  PowerUnits?: number;
  CutoffTime?: string;
  SalesForceId?: string;
  IsInterchecksEnabled?: boolean;
  [field: string]: unknown;
}
