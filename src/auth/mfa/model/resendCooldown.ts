import { pinSecondsLeft } from '@/i18n/texts/pinCountdown';

/** Seconds between two text messages with a code, counted from the last one sent. */
export const MFA_RESEND_WAIT_SECONDS = 60;

/** Whole seconds before another code may be asked for: 60 right after a send, down to 0. */
export function resendSecondsLeft(sentAtMs: number | undefined, nowMs: number): number {
  if (sentAtMs === undefined) return 0;
  return pinSecondsLeft(sentAtMs, nowMs, MFA_RESEND_WAIT_SECONDS);
}
