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
