/** Hour 0-23 of a date-time text in the device's time zone; undefined when it cannot be read. */
export function cutoffHourOf(cutoffTime: string | null | undefined, now: Date): number | undefined {
  // An absent cutoff reads as "now", so its hour is the current one and changes are refused today.
  const date =
    cutoffTime === null || cutoffTime === undefined || cutoffTime === '' ? now : new Date(cutoffTime);
  const hour = date.getHours();
  return Number.isNaN(hour) ? undefined : hour;
}

/**
 * Today's pay type may change only before the client's cutoff hour (minutes do not count). A
 * cutoff that cannot be read sets no limit.
 */
export function canChangePayTypeNow(cutoffTime: string | null | undefined, now: Date = new Date()): boolean {
  const cutoffHour = cutoffHourOf(cutoffTime, now);
  if (cutoffHour === undefined) return true;
  return now.getHours() < cutoffHour;
}

/** The cutoff hour on the 12-hour clock: 14 is 2 PM, 12 is 12 PM, 0 is 12 AM. */
export function cutoffClock(hour: number): { time: number; isAmOrPm: 'AM' | 'PM' } {
  const time = hour % 12 === 0 ? 12 : hour % 12;
  return { time, isAmOrPm: hour < 12 ? 'AM' : 'PM' };
}

/** The server's own words of a refused pay-type change, when its answer is plain text. */
export function payTypeFailureText(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const data = (error as { data?: unknown }).data;
  return typeof data === 'string' && data.trim() !== '' ? data : undefined;
}
