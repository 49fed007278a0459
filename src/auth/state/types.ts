import type { FuelCardBalance } from '@/core/api/types/payments';
import type { DeviceInformation } from '@/core/device/types';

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

/** Server feature flags of the signed-in client. */
export type FeatureFlags = Record<string, boolean>;

/** First route of the guest stack. */
export type InitialStack = 'Login' | 'PasswordResetRouter';

export interface AuthState {
  isAuthenticated: boolean;
  initialStack: InitialStack;
  user: AuthUser | null;
  /** Role names; members of `UserRoles` or any other name the server sends. */
  roles: string[];
  client: Client | null;
  fuelCards: FuelCardBalance[] | null;
  deviceInformation: DeviceInformation | null;
  featureFlags: FeatureFlags;
  /** Absent until a session build says otherwise. */
  needsOnboarding?: boolean;
}
