/**
 * The next local date on the given weekday (0 Sunday to 6 Saturday), counting the start day itself,
 * at local midnight, as an ISO text in UTC. The start defaults to now and is not changed.
 */
export function getNextFuelBillDate(weekday: number, start?: Date): string {
  if (!(weekday >= 0 && weekday <= 6)) {
    throw new Error(`Invalid weekday number: ${weekday}`);
  }
  const from = start ? new Date(start.getTime()) : new Date();
  from.setHours(0, 0, 0, 0);
  const offset = (weekday - from.getDay() + 7) % 7;
  // Calendar days, not 24-hour steps, so a daylight-saving change keeps the result at midnight.
  const result = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  return result.toISOString();
}
