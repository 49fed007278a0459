import { numericId } from '@/core/api/pathSegments';

/**
 * The schedule key a payout route carries: a number from inside the app, digits as text from a
 * link. Anything else is no key at all.
 */
export function routeSchedulePKey(schedulePKey: unknown): number | undefined {
  const key = numericId(schedulePKey);
  return key === undefined ? undefined : Number(key);
}

/** The schedule a failed payout may be tried again for: the route's key, when it is not 0. */
export function payoutToRetry(schedulePKey: unknown): number | undefined {
  const key = routeSchedulePKey(schedulePKey);
  return key === 0 ? undefined : key;
}
