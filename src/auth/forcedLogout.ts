export interface ForcedLogoutDeps {
  /** The remote list of user ids to force out, as its text. */
  listedText: string;
  readRecord(): Promise<string | null>;
  writeRecord(value: string): Promise<void>;
  logout(): Promise<void>;
}

/** Comma-separated ids, split as they stand: no trimming, so "111, 222" does not list "222". */
function ids(text: string | null | undefined): string[] {
  return text ? text.split(',') : [];
}

/**
 * Forces a listed user out once per device: the id joins the device's record, then the user is
 * logged out. Tells whether the user was forced out.
 */
export async function forceLogoutIfListed(userId: string, deps: ForcedLogoutDeps): Promise<boolean> {
  if (!ids(deps.listedText).includes(userId)) return false;
  const stored = ids(await deps.readRecord());
  if (stored.includes(userId)) return false;
  await deps.writeRecord([...stored, userId].join(','));
  await deps.logout();
  return true;
}
