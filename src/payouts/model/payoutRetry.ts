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
 * What Get Paid Now shows and whether it may be pressed. The approved total less the Kivo fee can
 * come out at nothing or below (after a payout the total is 0 while the fee remains). Such a
 * figure is shown as $0.00, never as a negative sum; and where the press would post the payout
 * (the daily payment goes to the Kivo card alone) it is withheld, since posting it would take
 * nothing, or less than nothing, and then tell the carrier the money is on the way. A press that
 * posts nothing (no Kivo card, or a split daily payment, which lead to the Kivo PIN) stays open
 * whatever the figure.
 */
export function payoutOffer(
  getPaidNowPayout: number,
  postsPayout: boolean,
): { amount: number; pressable: boolean } {
  const positive = Number.isFinite(getPaidNowPayout) && getPaidNowPayout > 0;
  return { amount: positive ? getPaidNowPayout : 0, pressable: positive || !postsPayout };
}
