/**
 * Whether the page was reloaded or reached again through back or forward: then the address came
 * from the browser's history, not from a link, and what the page held in memory is gone.
 */
export function wasPageReopened(): boolean {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return false;
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type === 'reload' || entry?.type === 'back_forward';
}
