/**
 * Render counts of the list rows, kept only when a measuring run has put a counter table on the
 * global object before the app starts (the list benchmark does). Otherwise it costs one lookup.
 */
type Counts = Record<string, number>;

export function countRowRender(key: string | number): void {
  const counts = (globalThis as { __invoiceRowRenders?: Counts }).__invoiceRowRenders;
  if (counts) counts[key] = (counts[key] ?? 0) + 1;
}
