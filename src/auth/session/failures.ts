/** Names of the session build's steps, as its failures and their log events carry them. */
export const SessionFailures = Object.freeze({
  GetMembershipDataError: 'useAuth.getAuthState.GetMembershipDataError',
  PasswordExpired: 'useAuth.getAuthState.PasswordExpired',
  GetUser: 'useAuth.getAuthState.GetUser',
  GetUserRoles: 'useAuth.getAuthState.GetUserRoles',
  GetClient: 'useAuth.getAuthState.GetClient',
  GetFuelCards: 'useAuth.getAuthState.GetFuelCards',
  ListFeatureFlags: 'useAuth.getAuthState.ListFeatureFlags',
  RetrieveDeviceInformation: 'useAuth.getAuthState.RetrieveDeviceInformation',
  AccessDenied: 'useAuth.getAuthState.AccessDenied',
  GetDeviceInformationError: 'useAuth.getAuthState.GetDeviceInformationError',
} as const);

export type SessionFailureName = (typeof SessionFailures)[keyof typeof SessionFailures];

/** Info events of the build that are not failures. */
export const SessionEvents = Object.freeze({
  OnboardingRole: 'useAuth.onboardingRole',
  DeviceInformationSuccess: 'useAuth.getAuthState.GetDeviceInformationSuccess',
} as const);

/** A failed step of the session build; its message is the step's failure name. */
export class SessionBuildError extends Error {
  constructor(
    readonly step: SessionFailureName,
    options?: { cause?: unknown },
  ) {
    super(step, options);
    this.name = 'SessionBuildError';
  }
}
