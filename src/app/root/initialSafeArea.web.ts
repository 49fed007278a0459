import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser's window with no insets. Without a starting value the provider draws nothing until
 * it has measured the page's safe-area insets after the first commit, which holds back the first
 * screen by a frame; a page with real insets (a notched phone's browser) gets them from that
 * measure a moment later.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
