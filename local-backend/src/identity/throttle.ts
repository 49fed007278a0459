/**
 * Counting of failed guesses: wrong passwords per account and per address, and reset codes per
 * e-mail. A key that gathers too many failures is locked for a while, twice as long each time.
 */
export interface LockRecord {
  failures: number;
  lastFailureAt: number;
  /** How often the key was locked; the next lock lasts twice as long. */
  lockouts: number;
  lockedUntil: number;
}

export interface ThrottleState {
  /** "account:<e-mail>" and "address:<ip>" of the sign-in forms. */
  signIn: Map<string, LockRecord>;
  /** When each reset code of the last hour was sent, per lower-cased e-mail. */
  resetCodes: Map<string, number[]>;
}

export function createThrottleState(): ThrottleState {
  return { signIn: new Map(), resetCodes: new Map() };
}

export function resetThrottles(state: ThrottleState): void {
  state.signIn.clear();
  state.resetCodes.clear();
}

/** Wrong passwords an account or an address may send before it is locked. */
export const MAX_SIGN_IN_FAILURES = 5;
/** The first lock; each further lock doubles it, up to the longest. */
export const FIRST_LOCK_MS = 60 * 1000;
export const LONGEST_LOCK_MS = 30 * 60 * 1000;
/** Failures this old are forgotten, so an occasional typo never adds up to a lock. */
const FAILURE_MEMORY_MS = 15 * 60 * 1000;

export const RESET_CODES_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

export const TOO_MANY_ATTEMPTS = 'too_many_attempts';
export const TOO_MANY_ATTEMPTS_TEXT = 'Too many failed attempts. Try again later.';

export function signInKeys(email: string, address: string): string[] {
  return [`account:${email.trim().toLowerCase()}`, `address:${address}`];
}

/** Milliseconds until every one of the keys may try again; 0 when none is locked. */
export function lockedFor(state: ThrottleState, keys: string[], now = Date.now()): number {
  let wait = 0;
  for (const key of keys) {
    const record = state.signIn.get(key);
    if (record && record.lockedUntil > now) wait = Math.max(wait, record.lockedUntil - now);
  }
  return wait;
}

export function recordSignInFailure(state: ThrottleState, keys: string[], now = Date.now()): void {
  for (const key of keys) {
    const record = state.signIn.get(key) ?? { failures: 0, lastFailureAt: 0, lockouts: 0, lockedUntil: 0 };
    if (now - record.lastFailureAt > FAILURE_MEMORY_MS) record.failures = 0;
    record.failures += 1;
    record.lastFailureAt = now;
    if (record.failures >= MAX_SIGN_IN_FAILURES) {
      record.lockedUntil = now + Math.min(FIRST_LOCK_MS * 2 ** record.lockouts, LONGEST_LOCK_MS);
      record.lockouts += 1;
      record.failures = 0;
    }
    state.signIn.set(key, record);
  }
}

/** A right password clears its account; the address keeps its count, so one good account cannot reset a spray. */
export function recordSignInSuccess(state: ThrottleState, email: string): void {
  state.signIn.delete(`account:${email.trim().toLowerCase()}`);
}

/**
 * Counts one more reset code for the address; gives the milliseconds to wait when the hour's
 * allowance is used up (and then counts nothing), else 0.
 */
export function takeResetCode(state: ThrottleState, email: string, now = Date.now()): number {
  const sent = (state.resetCodes.get(email) ?? []).filter((at) => now - at < HOUR_MS);
  if (sent.length >= RESET_CODES_PER_HOUR) {
    state.resetCodes.set(email, sent);
    return sent[0] + HOUR_MS - now;
  }
  sent.push(now);
  state.resetCodes.set(email, sent);
  return 0;
}

/** Drops what can no longer lock or count. */
export function pruneThrottles(state: ThrottleState, now = Date.now()): void {
  for (const [key, record] of state.signIn) {
    const idle = now - record.lastFailureAt > LONGEST_LOCK_MS + FAILURE_MEMORY_MS;
    if (record.lockedUntil <= now && idle) state.signIn.delete(key);
  }
  for (const [email, sent] of state.resetCodes) {
    const recent = sent.filter((at) => now - at < HOUR_MS);
    if (recent.length === 0) state.resetCodes.delete(email);
    else state.resetCodes.set(email, recent);
  }
}

/** Seconds for the "Retry-After" header. */
export function retryAfterSeconds(waitMs: number): string {
  return String(Math.max(1, Math.ceil(waitMs / 1000)));
}
