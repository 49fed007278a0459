/**
 * Settings of the authentication-service and identity-provider stand-ins. Values the app must send
 * are only enforced when set, so the dev build's environment table and these defaults never drift.
 */
export const identitySettings = {
  /** Public OAuth client of the app; when unset any client id is taken, but it must stay the same through a flow. */
  clientId: process.env.AUTH0_CLIENT_ID,
  /** Gateway keys the legacy service expects; when unset their presence is enough. */
  subscriptionKey: process.env.OCP_APIM_SUBSCRIPTION_KEY,
  apiKey: process.env.X_API_KEY,
  appType: process.env.X_APPTYPE ?? '2',
};

/** The multi-factor out-of-band grant: any identifier in URI form whose path is this. */
export const MFA_OOB_GRANT_PATH = '/oauth/grant-type/mfa-oob';

export function isMfaOobGrantType(grantType: unknown): boolean {
  if (typeof grantType !== 'string') return false;
  try {
    return new URL(grantType).pathname === MFA_OOB_GRANT_PATH;
  } catch {
    return false;
  }
}
