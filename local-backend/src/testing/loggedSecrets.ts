import { redactedValue } from '../requestLog';

/**
 * What the request log shows in place of a secret the app sent (a password, a code, a token), so a
 * test can still check which value went out: `expect(body.password).toBe(loggedSecret('Pa55!'))`.
 */
export const loggedSecret = (value: string): string => redactedValue(value);

/** The log's "Authorization" value for a bearer token. */
export const loggedBearer = (token: string): string => `Bearer ${redactedValue(token)}`;
