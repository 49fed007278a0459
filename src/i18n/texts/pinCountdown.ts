import type { Translate } from './translate';

/** Seconds a user waits after a card-funding PIN was sent before a new one may be requested. */
export const PIN_RESEND_WAIT_SECONDS = 60;

/**
 * Whole seconds left of the wait, counted from when the PIN was sent rather than by summing timer
 * ticks, so a late or skipped tick never stretches the wait: 60 right after sending, down to 1, then 0.
 */
export function pinSecondsLeft(
  sentAtMs: number,
  nowMs: number,
  waitSeconds = PIN_RESEND_WAIT_SECONDS,
): number {
  const left = Math.ceil((sentAtMs + waitSeconds * 1000 - nowMs) / 1000);
  return Math.min(waitSeconds, Math.max(0, left));
}

/** "Request a new pin in 42 seconds" while the wait runs; null once it is over (nothing is shown). */
export function pinRetryText(t: Translate, secondsLeft: number): string | null {
  if (!(secondsLeft >= 1)) return null;
  return t('kivoSignUp:kivo_signup_pin_retry_timer', { time: Math.ceil(secondsLeft) });
}
