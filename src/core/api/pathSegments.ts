/**
 * Keys that travel inside a path. A value from the user or the server is never pasted into a path
 * as it stands: every segment is encoded whole.
 */

/** The decimal digits of a whole-number id, or undefined when the value is not one. */
export function numericId(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  }
  if (typeof value === 'string' && /^\d{1,19}$/.test(value)) return value;
  return undefined;
}

export function encodeSegment(value: string): string {
  return encodeURIComponent(value);
}

/**
 * A key as the user or the server gave it, sent as one path segment: encoded whole, so a slash, a
 * question mark or a blank stays inside the segment and the service answers for that very key (a
 * DOT number typed with a letter gets the registry's "not found"). A key of dots alone, or an empty
 * one, would be read by the address parser as the parent path or as no key at all and reach
 * another route, so it gives undefined and the call is refused before any request.
 */
export function keySegment(value: string | number): string | undefined {
  const segment = encodeSegment(String(value));
  return /^\.*$/.test(segment) ? undefined : segment;
}

/** The error a request-cache call ends with when its id is refused before any request is made. */
export function invalidIdError(what: string, value: unknown) {
  return {
    status: 'CUSTOM_ERROR' as const,
    error: `Invalid ${what}: ${JSON.stringify(value) ?? String(value)}`,
  };
}

/** Thrown by the service classes for the same reason. */
export class InvalidIdError extends Error {
  constructor(what: string, value: unknown) {
    super(`Invalid ${what}: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidIdError';
  }
}
