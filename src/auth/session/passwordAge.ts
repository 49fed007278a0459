import { isValid, parse } from 'date-fns';

// Both dates are read in the device's time zone; the cut-off is midnight at the start of its day.
const LAST_CHANGE_PATTERN = 'yyyy-MM-dd HH:mm:ss.SSS';
const CUTOFF_PATTERN = 'MM/dd/yyyy';

/**
 * Whether the password was last changed strictly before the cut-off. A last-change date that is
 * absent or does not parse, or a cut-off that does not parse, counts as not expired.
 */
export function isPasswordExpired(lastChanged: string | null | undefined, cutoff: string): boolean {
  if (!lastChanged) return false;
  const changedAt = parse(lastChanged, LAST_CHANGE_PATTERN, new Date());
  const cutoffAt = parse(cutoff, CUTOFF_PATTERN, new Date());
  if (!isValid(changedAt) || !isValid(cutoffAt)) return false;
  return changedAt.getTime() < cutoffAt.getTime();
}
