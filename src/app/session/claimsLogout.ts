import { logger } from '@/core/logging/logger';

/**
 * Whether the token's claims name client 0: a user attached to no carrier company, whom the
 * backend would answer like an unknown caller.
 */
export function claimsHaveNoClient(claims: { clientPKey?: unknown } | undefined): boolean {
  const value = claims?.clientPKey;
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0;
}

export interface ClaimsLogoutDeps {
  readClaims(): { clientPKey?: unknown } | undefined;
  clearCredentials(): Promise<void>;
  logOut(): void;
}

/**
 * Ends the session the way a 401 answer does when the held token's claims name client 0: the
 * stored tokens go, then every slice and cache is reset. Gives whether it did.
 */
export async function logOutOnClientlessClaims(deps: ClaimsLogoutDeps): Promise<boolean> {
  if (!claimsHaveNoClient(deps.readClaims())) return false;
  logger.info('useClaimsLogout.ClientIdZero');
  try {
    await deps.clearCredentials();
  } catch (error) {
    // The store is reset all the same, so the user is never left half signed in.
    logger.error('useClaimsLogout.clearCredentials', { error });
  }
  deps.logOut();
  return true;
}
