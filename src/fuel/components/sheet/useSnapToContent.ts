import { useEffect, useRef } from 'react';

import type { SheetHeightName } from '@/fuel/model/sheetSnap';

export const SNAP_DELAY_MS = 100;

/**
 * When the sheet is created, and again each time a station is chosen, replaced or cleared or the
 * filters open or close, waits 100 ms and snaps to the height the content wants. Each change
 * schedules its own snap; they run in the order of the changes, so the last one decides.
 */
export function useSnapToContent(
  showFilters: boolean,
  station: object | null,
  animateToHeight: (name: SheetHeightName) => void,
): void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const animate = useRef(animateToHeight);
  useEffect(() => {
    animate.current = animateToHeight;
  });

  useEffect(() => {
    const target: SheetHeightName = showFilters || station !== null ? 'medium' : 'small';
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      animate.current(target);
    }, SNAP_DELAY_MS);
    timers.current.add(timer);
  }, [showFilters, station]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
}
