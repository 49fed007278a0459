// Reading why a gateway request failed. The request-cache errors carry the body in `data`, the
// HTTP client's errors in `response.data`; anything else counts as unknown and never throws.

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** The `Status` text of a failed request's body (request-cache form), else "UNKNOWN". */
export function getApiErrorStatus(error: unknown): string {
  const status = member(member(error, 'data'), 'Status');
  return typeof status === 'string' ? status : 'UNKNOWN';
}

function reasonOf(body: unknown): string | undefined {
  const reason = member(body, 'Reason');
  return typeof reason === 'string' && reason !== '' ? reason : undefined;
}

/** The `Reason` text of a failed request's body, from either error form, else "Unknown". */
export function getErrorReason(error: unknown): string {
  if (!error) return 'Unknown';
  return reasonOf(member(error, 'data')) ?? reasonOf(member(member(error, 'response'), 'data')) ?? 'Unknown';
}
