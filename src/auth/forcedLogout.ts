import { logger } from '@/core/logging/logger';

export interface ForcedLogoutDeps {
  /** The remote list of user ids to force out, as its text. */
  listedText: string;
  readRecord(): Promise<string | null>;
  writeRecord(value: string): Promise<void>;
  logout(): Promise<void>;
  /** Whether the device is signed out (no token set) once the logout has run. */
  isSignedOut(): Promise<boolean>;
}

/** Comma-separated ids, split as they stand: no trimming, so "111, 222" does not list "222". */
function ids(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}

/**
 * Forces a listed user out once per device. The id joins the device's record only after the user
 * is signed out here: a logout that could not complete must not mark the user as done.
 */
export async function forceLogoutIfListed(userId: string, deps: ForcedLogoutDeps): Promise<boolean> {
  if (!ids(deps.listedText).includes(userId)) return false;
  const stored = ids(await deps.readRecord());
  if (stored.includes(userId)) return false;
  await deps.logout();
  if (!(await deps.isSignedOut())) {
    logger.error('useLogoutFraud.logout', { message: 'The user is still signed in' });
    return false;
  }
  await deps.writeRecord([...stored, userId].join(','));
  return true;
}
