import type { FuelCardBalance } from '@/core/api/types/payments';
import type {
  AuthUser,
  Client,
  FeatureFlagsAnswer,
  MembershipData,
  MobileLoginLog,
  UserRole,
} from '@/core/api/types/clients';
import type { Lead } from '@/core/api/types/onboarding';
import type { DeviceInformation } from '@/core/device/types';
import { logger } from '@/core/logging/logger';

import type { TokenSet } from '../AuthService';
import { setAuthState, setInitialStack, type AuthState } from '../state/authSlice';
import { ClientStatusLabels, type ClientStatus } from '../state/ClientStatus';
import { UserRoles } from '../state/UserRoles';
import { SessionBuildError, SessionEvents, SessionFailures, type SessionFailureName } from './failures';
import { getLeadByProduct } from './getLeadByProduct';
import { onboardingHandoffUrl } from './onboardingHandoff';

export interface GetAuthStateOptions {
  /** True for the restore at start-up; decides the login log's `SourceId`. */
  isPersistenceCall: boolean;
  /** Passed by the multi-factor screens; the build does not consult it. */
  skipMFA?: boolean;
}

/** The requests and reads of the build; each rejects with the request's own failure. */
export interface SessionLoads {
  getMembershipData(): Promise<MembershipData>;
  getUser(): Promise<AuthUser>;
  getUserRoles(): Promise<UserRole[]>;
  getClient(): Promise<Client>;
  getFuelCards(): Promise<FuelCardBalance[]>;
  listFeatureFlags(): Promise<FeatureFlagsAnswer>;
  retrieveDeviceInformation(): Promise<DeviceInformation>;
  getLeads(email: string): Promise<Lead[]>;
  /** Resolves whatever the gateway answers; rejects only when the record could not be sent. */
  sendLoginLog(record: MobileLoginLog): Promise<unknown>;
}

/** The remote switches the build reads, looked up when it runs. */
export interface SessionSettings {
  utilizePasswordExpiration(): boolean;
  passwordExpirationCutoff(): string;
  newFactoringFlow(): boolean;
  onboardingAppUrl(): string;
}

export interface SessionBuildDeps {
  credentials: {
    hasCredentials(): Promise<boolean>;
    getCredentials(): Promise<TokenSet>;
    clearCredentials(): Promise<void>;
  };
  loads: SessionLoads;
  settings: SessionSettings;
  checkAccess(roles: string[], statusLabel: string | undefined): Promise<boolean>;
  dispatch(action: ReturnType<typeof setAuthState> | ReturnType<typeof setInitialStack>): unknown;
  /** The access-pending dialog. */
  showAccessPending(): void;
  /** Opens an address in the system browser. */
  openLink(url: string): void;
}

let passwordAgeRule: Promise<typeof import('./passwordAge')> | undefined;

/**
 * The password-age rule and its date parser, fetched once and only for a session build, so the
 * login screen's start does not carry them. A failed fetch is tried again by the next build.
 */
function loadPasswordAgeRule(): Promise<typeof import('./passwordAge')> {
  passwordAgeRule ??= import('./passwordAge').catch((error: unknown) => {
    passwordAgeRule = undefined;
    throw error;
  });
  return passwordAgeRule;
}

/** Fetches what a session build needs ahead of the user's sign-in. */
export function preloadSessionBuild(): void {
  loadPasswordAgeRule().catch((error: unknown) => logger.error('getAuthState.preload', { error }));
}

async function checkPasswordAge(deps: SessionBuildDeps): Promise<void> {
  let membership: MembershipData;
  try {
    membership = await deps.loads.getMembershipData();
  } catch (error) {
    logger.error(SessionFailures.GetMembershipDataError, error);
    throw new SessionBuildError(SessionFailures.GetMembershipDataError, { cause: error });
  }
  const { isPasswordExpired } = await loadPasswordAgeRule();
  if (!isPasswordExpired(membership?.LastPasswordChangedDate, deps.settings.passwordExpirationCutoff()))
    return;
  await deps.credentials.clearCredentials();
  deps.dispatch(setInitialStack('PasswordResetRouter'));
  logger.info(SessionFailures.PasswordExpired);
  throw new SessionBuildError(SessionFailures.PasswordExpired);
}

/** One load named after its step: a failure is logged under that name and rethrown as it. */
function step<T>(name: SessionFailureName, load: () => Promise<T>): Promise<T> {
  return Promise.resolve()
    .then(load)
    .catch((error: unknown) => {
      logger.error(name, error);
      throw new SessionBuildError(name, { cause: error });
    });
}

/**
 * Turns the held or stored token set into a signed-in session and commits it in one step; ends
 * without committing for no token set, an Onboarding user without a lead, or a hand-off to the
 * onboarding web app; otherwise fails with the name of the failing step.
 */
export async function getAuthState(options: GetAuthStateOptions, deps: SessionBuildDeps): Promise<void> {
  if (!(await deps.credentials.hasCredentials())) return;

  if (deps.settings.utilizePasswordExpiration()) await checkPasswordAge(deps);

  // All six start at once; the first failure ends the build while the others run on and log theirs.
  const [user, roleEntries, client, fuelCards, featureFlags, deviceInformation] = await Promise.all([
    step(SessionFailures.GetUser, () => deps.loads.getUser()),
    step(SessionFailures.GetUserRoles, () => deps.loads.getUserRoles()),
    step(SessionFailures.GetClient, () => deps.loads.getClient()),
    step(SessionFailures.GetFuelCards, () => deps.loads.getFuelCards()),
    step(SessionFailures.ListFeatureFlags, () => deps.loads.listFeatureFlags()),
    step(SessionFailures.RetrieveDeviceInformation, () => deps.loads.retrieveDeviceInformation()),
  ]);

  const roles = (roleEntries ?? []).map((entry) => entry.RoleName);
  const state: Partial<AuthState> = {
    isAuthenticated: true,
    initialStack: 'Login',
    user,
    roles,
    client,
    fuelCards,
    deviceInformation,
    featureFlags: (featureFlags?.Results ?? {}) as AuthState['featureFlags'],
  };

  const statusLabel = ClientStatusLabels[client?.Status as ClientStatus];
  if (!(await deps.checkAccess(roles, statusLabel))) {
    logger.error(SessionFailures.AccessDenied);
    throw new SessionBuildError(SessionFailures.AccessDenied);
  }

  if (roles.includes(UserRoles.Onboarding)) {
    const lead = getLeadByProduct(await deps.loads.getLeads(user.Email), 'Factoring');
    logger.info(SessionEvents.OnboardingRole);
    if (!lead) {
      deps.showAccessPending();
      return;
    }
    if (!deps.settings.newFactoringFlow()) {
      const { accessToken, refreshToken } = await deps.credentials.getCredentials();
      deps.openLink(
        onboardingHandoffUrl(deps.settings.onboardingAppUrl(), { accessToken, refreshToken: refreshToken ?? '' }),
      );
      return;
    }
    state.needsOnboarding = true;
  }

  logger.info(SessionEvents.DeviceInformationSuccess, deviceInformation);
  const record: MobileLoginLog = {
    Username: user.UserName,
    IPAddress: deviceInformation.ipAddress,
    DeviceModel: deviceInformation.deviceModel,
    DeviceId: deviceInformation.deviceId,
    AppVersion: deviceInformation.appVersion,
    Location: deviceInformation.location,
    SourceId: options.isPersistenceCall ? 1 : 0,
  };
  try {
    await deps.loads.sendLoginLog(record);
  } catch (error) {
    logger.error(SessionFailures.GetDeviceInformationError, { error });
    throw new SessionBuildError(SessionFailures.GetDeviceInformationError, { cause: error });
  }

  deps.dispatch(setAuthState(state));
}
