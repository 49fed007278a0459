// The login access rule on the remote role and status lists; pure, so it can be checked alone.

/**
 * The entries of a remote list text: split at each comma, blanks next to a comma dropped. Blanks at
 * the very start or end of the whole text stay part of the first or last entry, as the list is written.
 */
export function splitRemoteList(text: string): string[] {
  return text.split(/\s*,\s*/);
}

/**
 * Access is granted when the company's status label is not blacklisted (an absent label passes)
 * and at least one whitelisted role is among the user's roles (exact, case-sensitive).
 */
export function isAccessAllowed(
  roles: readonly string[],
  statusLabel: string | undefined,
  rolesWhitelistText: string,
  statusBlacklistText: string,
): boolean {
  const blacklist = splitRemoteList(statusBlacklistText);
  const whitelist = splitRemoteList(rolesWhitelistText);
  const statusAllowed = statusLabel === undefined || !blacklist.includes(statusLabel);
  const rolesAllowed = whitelist.some((entry) => roles.includes(entry));
  return statusAllowed && rolesAllowed;
}
