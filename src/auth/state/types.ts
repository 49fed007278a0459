import type { FuelCardBalance } from '@/core/api/types/payments';
import type { AuthUser, Client } from '@/core/api/types/clients';
import type { DeviceInformation } from '@/core/device/types';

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
