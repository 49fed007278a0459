import { DEFAULT_BOUNDS, storeFull } from '../bounds';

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
  /** When each reset code of the last hour was sent, per lower-cased e-mail of an account. */
  resetCodes: Map<string, number[]>;
  /**
   * When each reset request of the last hour for an e-mail with no account was made, per lower-cased
   * e-mail, counted across addresses as an account's are. It stores no code; a new e-mail takes one of
   * the requests of its caller address's allowance, so it holds at most the addresses' requests of the
   * hour, and a flood from one address stops at that address's share.
   */
  unknownResetEmails: Map<string, number[]>;
  /** When each caller address's reset requests of the last hour were made, at most its allowance. */
  resetRequests: Map<string, number[]>;
  /** When each multi-factor challenge (an SMS) of the last hour was opened: "user:<id>", "phone:<E.164>", "address:<ip>". */
  challenges: Map<string, number[]>;
  /** Wrong card-funding PINs per user id, and the lock they led to. */
  pins: Map<number, { failures: number; lockedUntil: number }>;
  /** Keys each count follows at once; a new key past it is refused, so counting cannot fill the memory. */
  maxKeys: number;
}

export function createThrottleState(maxKeys = DEFAULT_BOUNDS.throttleKeys): ThrottleState {
  return {
    signIn: new Map(),
    resetCodes: new Map(),
    unknownResetEmails: new Map(),
    resetRequests: new Map(),
    challenges: new Map(),
    pins: new Map(),
    maxKeys,
  };
}

/** Refuses when the count would need a new key and already follows its fill of them. */
function admitKeys(uses: Map<string, unknown>, keys: string[], maxKeys: number): void {
  const fresh = keys.filter((key) => !uses.has(key)).length;
  if (fresh > 0 && uses.size + fresh > maxKeys) throw storeFull('attempts');
}

export function resetThrottles(state: ThrottleState): void {
  state.signIn.clear();
  state.resetCodes.clear();
  state.unknownResetEmails.clear();
  state.resetRequests.clear();
  state.challenges.clear();
  state.pins.clear();
}

/** Wrong passwords an account or an address may send before it is locked. */
export const MAX_SIGN_IN_FAILURES = 5;
/** The first lock; each further lock doubles it, up to the longest. */
export const FIRST_LOCK_MS = 60 * 1000;
export const LONGEST_LOCK_MS = 30 * 60 * 1000;
/** Failures this old are forgotten, so an occasional typo never adds up to a lock. */
const FAILURE_MEMORY_MS = 15 * 60 * 1000;

export const RESET_CODES_PER_HOUR = 5;
/** Reset requests one address may send in an hour, whatever e-mails they name. */
export const RESET_REQUESTS_PER_ADDRESS_PER_HOUR = 20;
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
  admitKeys(state.signIn, keys, state.maxKeys);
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
 * Counts one more use of an hourly allowance for each key; gives the milliseconds to wait when any
 * key's allowance is used up (and then counts nothing), else 0.
 */
function takeHourly(
  uses: Map<string, number[]>,
  keys: string[],
  limits: number[],
  now: number,
  maxKeys: number,
): number {
  admitKeys(uses, keys, maxKeys);
  const recent = keys.map((key) => (uses.get(key) ?? []).filter((at) => now - at < HOUR_MS));
  const wait = Math.max(
    0,
    ...recent.map((sent, index) => (sent.length >= limits[index] ? sent[0] + HOUR_MS - now : 0)),
  );
  keys.forEach((key, index) => {
    if (wait === 0) recent[index].push(now);
    uses.set(key, recent[index]);
  });
  return wait;
}

/**
 * Counts one more reset code: for the e-mail (5 an hour, from any addresses) and for the caller's
 * address (20 an hour); gives the milliseconds to wait when an allowance is used up (and then counts
 * nothing), else 0. An e-mail with no account is counted the same way, in a count of its own that
 * stores no code, so no mix of addresses can tell it from an account's; its new keys come out of the
 * caller address's allowance, so made-up e-mails fill nothing that others need.
 */
export function takeResetCode(
  state: ThrottleState,
  request: { email: string; hasAccount: boolean; address: string },
  now = Date.now(),
): number {
  const { email, hasAccount, address } = request;
  const counts = hasAccount ? state.resetCodes : state.unknownResetEmails;
  const fromAddress = (state.resetRequests.get(address) ?? []).filter((at) => now - at < HOUR_MS);
  const forEmail = (counts.get(email) ?? []).filter((at) => now - at < HOUR_MS);
  const wait = Math.max(
    0,
    fromAddress.length >= RESET_REQUESTS_PER_ADDRESS_PER_HOUR ? fromAddress[0] + HOUR_MS - now : 0,
    forEmail.length >= RESET_CODES_PER_HOUR ? forEmail[0] + HOUR_MS - now : 0,
  );
  if (wait > 0) return wait;
  admitKeys(state.resetRequests, [address], state.maxKeys);
  if (hasAccount) admitKeys(state.resetCodes, [email], state.maxKeys);
  state.resetRequests.set(address, [...fromAddress, now]);
  counts.set(email, [...forEmail, now]);
  return 0;
}

/** Challenges (each one an SMS) a user, or a phone number, may be sent in an hour; an address may ask for more. */
export const CHALLENGES_PER_HOUR = 5;
export const CHALLENGES_PER_ADDRESS_PER_HOUR = 20;

/** Counts one more challenge; gives the milliseconds to wait when an allowance is used up, else 0. */
export function takeChallenge(
  state: ThrottleState,
  who: { userId: number; phoneNumber: string; address: string },
  now = Date.now(),
): number {
  return takeHourly(
    state.challenges,
    [`user:${who.userId}`, `phone:${who.phoneNumber}`, `address:${who.address}`],
    [CHALLENGES_PER_HOUR, CHALLENGES_PER_HOUR, CHALLENGES_PER_ADDRESS_PER_HOUR],
    now,
    state.maxKeys,
  );
}

/** Wrong card-funding PINs before the user is locked out, and for how long. */
export const MAX_PIN_FAILURES = 5;
export const PIN_LOCK_MS = 15 * 60 * 1000;

/** Milliseconds until the user may try a PIN again; 0 when not locked. */
export function pinLockedFor(state: ThrottleState, userId: number, now = Date.now()): number {
  const record = state.pins.get(userId);
  return record && record.lockedUntil > now ? record.lockedUntil - now : 0;
}

/** Counts a wrong PIN; gives the lock's length when this one locked the user, else 0. */
export function recordPinFailure(state: ThrottleState, userId: number, now = Date.now()): number {
  const record = state.pins.get(userId) ?? { failures: 0, lockedUntil: 0 };
  record.failures += 1;
  state.pins.set(userId, record);
  if (record.failures < MAX_PIN_FAILURES) return 0;
  record.failures = 0;
  record.lockedUntil = now + PIN_LOCK_MS;
  return PIN_LOCK_MS;
}

export function clearPinFailures(state: ThrottleState, userId: number): void {
  state.pins.delete(userId);
}

/** Drops what can no longer lock or count. */
export function pruneThrottles(state: ThrottleState, now = Date.now()): void {
  for (const [key, record] of state.signIn) {
    const idle = now - record.lastFailureAt > LONGEST_LOCK_MS + FAILURE_MEMORY_MS;
    if (record.lockedUntil <= now && idle) state.signIn.delete(key);
  }
  for (const uses of [state.resetCodes, state.unknownResetEmails, state.resetRequests, state.challenges]) {
    for (const [key, sent] of uses) {
      const recent = sent.filter((at) => now - at < HOUR_MS);
      if (recent.length === 0) uses.delete(key);
      else uses.set(key, recent);
    }
  }
  for (const [userId, record] of state.pins) {
    if (record.lockedUntil <= now && record.failures === 0) state.pins.delete(userId);
  }
}

/** Seconds for the "Retry-After" header. */
export function retryAfterSeconds(waitMs: number): string {
  return String(Math.max(1, Math.ceil(waitMs / 1000)));
}
