import { clientsApi } from '@/core/api/areas/clientsApi';
import { paymentsApi } from '@/core/api/areas/paymentsApi';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logger } from '@/core/logging/logger';
import type { AppDispatch } from '@/core/store/dispatch';

import { loadRequestModule } from '../authFailure';
import { AuthService } from '../AuthService';
import { checkAccess } from './checkAccess';
import type { SessionBuildDeps, SessionLoads, SessionSettings } from './getAuthState';

// The service class (with the HTTP client under it) and the device facts (with the location
// library) load with the session build, not with the login screen.
// A load that fails counts as the network being down.
const clientsService = async () =>
  (await loadRequestModule(() => import('@/core/api/services/ClientsApiService'))).ClientsApiService;

const deviceFacts = async () =>
  (await loadRequestModule(() => import('@/core/device/retrieveDeviceInformation')))
    .retrieveDeviceInformation;

/** Fetches the build's service class and device facts ahead of the user's sign-in. */
export function preloadSessionLoads(): void {
  Promise.all([clientsService(), deviceFacts()]).catch((error: unknown) =>
    logger.error('sessionDeps.preload', { error }),
  );
}

// Like a lazy trigger: always sent, and the answer is not kept subscribed in the cache.
const ALWAYS_SEND = { subscribe: false, forceRefetch: true } as const;

/** The build's requests: the gateway areas through the store, the user and leads through the service class. */
export function createSessionLoads(dispatch: AppDispatch): SessionLoads {
  return {
    getMembershipData: () =>
      dispatch(clientsApi.endpoints.getMembershipData.initiate(undefined, ALWAYS_SEND)).unwrap(),
    getUser: async () => (await clientsService()).getUser(),
    getUserRoles: () => dispatch(clientsApi.endpoints.getUserRoles.initiate(undefined, ALWAYS_SEND)).unwrap(),
    getClient: () =>
      dispatch(clientsApi.endpoints.getClient.initiate({ excludeExtraData: true }, ALWAYS_SEND)).unwrap(),
    getFuelCards: () =>
      dispatch(paymentsApi.endpoints.getFuelCards.initiate(undefined, ALWAYS_SEND)).unwrap(),
    listFeatureFlags: () =>
      dispatch(clientsApi.endpoints.listFeatureFlags.initiate(undefined, ALWAYS_SEND)).unwrap(),
    retrieveDeviceInformation: async () => (await deviceFacts())(),
    getLeads: async (email) => (await clientsService()).getLeads({ email }),
    // Not unwrapped: an error answer resolves, only a failure to send rejects.
    sendLoginLog: (record) => dispatch(clientsApi.endpoints.createMobileLoginLog.initiate(record)),
  };
}

export const remoteSessionSettings: SessionSettings = {
  utilizePasswordExpiration: () =>
    ConfigService.getRemoteBoolean(RemoteConfigValues.UTILIZE_PASSWORD_EXPIRATION),
  passwordExpirationCutoff: () =>
    ConfigService.getRemoteString(RemoteConfigValues.PASSWORD_EXPIRATION_DATETIME_CUTOFF),
  newFactoringFlow: () => ConfigService.getRemoteBoolean(RemoteConfigValues.FF_NEW_FACTORING_FLOW),
  onboardingAppUrl: () => envConfig.ONBOARDING_APP_URL,
};

export interface SessionScreens {
  showAccessPending(): void;
  openLink(url: string): void;
}

/** Everything the build needs, over the app's store dispatcher and the screens' dialog and browser. */
export function createSessionDeps(dispatch: AppDispatch, screens: SessionScreens): SessionBuildDeps {
  return {
    credentials: {
      hasCredentials: () => AuthService.hasCredentials(),
      getCredentials: () => AuthService.getCredentials(),
      clearCredentials: () => AuthService.clearCredentials(),
    },
    loads: createSessionLoads(dispatch),
    settings: remoteSessionSettings,
    checkAccess,
    dispatch,
    showAccessPending: screens.showAccessPending,
    openLink: screens.openLink,
  };
}
