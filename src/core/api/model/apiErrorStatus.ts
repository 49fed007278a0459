/**
 * The code a failed request's reply carries in its text field `Status` ("AD01", say), or
 * "UNKNOWN" for any other shape. Never throws.
 */
export function getApiErrorStatus(error: unknown): string {
  if (typeof error !== 'object' || error === null) return 'UNKNOWN';
  const data = (error as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return 'UNKNOWN';
  const status = (data as { Status?: unknown }).Status;
  return typeof status === 'string' ? status : 'UNKNOWN';
}
