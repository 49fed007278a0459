import { useEffect, useState } from 'react';

import { resendSecondsLeft } from './model/resendCooldown';

/**
 * Seconds left before another code may be asked for; redraws once a second while the wait runs.
 * The count is taken from the clock at each tick, so a late tick never stretches the wait.
 */
export function useResendCooldown(sentAt: number | undefined): number {
  const [now, setNow] = useState(() => Date.now());
  const secondsLeft = resendSecondsLeft(sentAt, now);
  const waiting = secondsLeft > 0;

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [waiting]);

  return secondsLeft;
}
