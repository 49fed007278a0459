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

/**
 * The amount Get Paid Now offers. The approved total less the Kivo fee can come out at nothing or
 * below (after a payout the total is 0 and the fee remains): such a payout is not offered, since
 * the carrier would be shown a sum it cannot receive and the gateway refuses the post.
 */
export function payoutOffer(getPaidNowPayout: number): { amount: number; offered: boolean } {
  const offered = Number.isFinite(getPaidNowPayout) && getPaidNowPayout > 0;
  return { amount: offered ? getPaidNowPayout : 0, offered };
}
