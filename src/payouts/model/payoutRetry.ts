/**
 * The schedule a failed payout may be tried again for. Only the payout screen hands one over, as a
 * number; a key that came as text came with a link, and a link must never commit money.
 */
export function payoutToRetry(schedulePKey: unknown): number | undefined {
  return typeof schedulePKey === 'number' && Number.isSafeInteger(schedulePKey) && schedulePKey > 0
    ? schedulePKey
    : undefined;
}
