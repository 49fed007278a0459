import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whole seconds counting down to 0, one a second. `start` sets the count and starts the timer;
 * `stop` ends it at once and returns the count to 0.
 */
export function useCountdown(): { time: number; start: (seconds: number) => void; stop: () => void } {
  const [time, setTime] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    setTime(0);
  }, []);

  const start = useCallback((seconds: number) => {
    clearInterval(timer.current);
    setTime(seconds);
    timer.current = setInterval(() => {
      setTime((left) => {
        if (left > 1) return left - 1;
        clearInterval(timer.current);
        timer.current = undefined;
        return 0;
      });
    }, 1000);
  }, []);

  useEffect(() => () => clearInterval(timer.current), []);

  return { time, start, stop };
}
