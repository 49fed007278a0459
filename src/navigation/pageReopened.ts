/**
 * Whether the app's page was reloaded or reached again through the browser's history, so that
 * whatever it held in memory is gone while the address still names a later step of a flow. A
 * phone app has no such page: it is never reopened in that sense.
 */
export function wasPageReopened(): boolean {
  return false;
}
