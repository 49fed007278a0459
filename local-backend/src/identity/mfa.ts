import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { takeChallenge } from './throttle';

/** How long an SMS challenge may be answered, milliseconds. */
const CHALLENGE_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong codes a challenge takes; the last of them ends it, and the user must ask for a new code. */
export const MAX_WRONG_CODES = 5;

/**
 * Phone numbers arrive as E.164 ("+14045550101"), ten digits or the masked form "(404) 555-0101";
 * SMS codes are filed under the E.164 form so tests can look them up one way.
 */
export function normalisePhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits.length === 10) return `+1${digits}`;
  return `+${digits}`;
}

/**
 * Whether another challenge may be opened: each one sends an SMS, and each takes five guesses, so
 * users, phone numbers and addresses get a few an hour. Gives the milliseconds to wait, or 0.
 */
export function challengeWait(
  app: FastifyInstance,
  userId: number,
  phoneNumber: string,
  address: string,
): number {
  return takeChallenge(app.state.throttles, {
    userId,
    phoneNumber: normalisePhoneNumber(phoneNumber),
    address,
  });
}

export interface SmsChallenge {
  oobCode: string;
  phoneNumber: string;
}

/**
 * Opens an SMS challenge for the user: a fresh six-digit code is "sent" to the phone (readable at
 * GET /__test/sms) and the out-of-band code that names the challenge is returned.
 */
export function startSmsChallenge(app: FastifyInstance, userId: number, phoneNumber: string): SmsChallenge {
  const phone = normalisePhoneNumber(phoneNumber);
  const bindingCode = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const oobCode = `Fe26.${randomBytes(18).toString('base64url')}`;
  const { identity } = app.state;
  identity.oobChallenges.set(oobCode, {
    userId,
    phoneNumber: phone,
    bindingCode,
    expiresAt: Date.now() + CHALLENGE_LIFETIME_MS,
    used: false,
    wrongCodes: 0,
  });
  identity.smsCodes[phone] = bindingCode;
  return { oobCode, phoneNumber: phone };
}

export type ChallengeOutcome = 'ok' | 'unknown' | 'expired' | 'wrong_code' | 'too_many_attempts';

/**
 * Answers a challenge. A correct code completes the enrolment: the number becomes the user's SMS
 * authenticator and later ID tokens say so. A challenge answers once, and takes five wrong codes:
 * the fifth ends it, so six-digit codes cannot be guessed.
 */
export function completeSmsChallenge(
  app: FastifyInstance,
  userId: number,
  oobCode: string,
  bindingCode: string,
): ChallengeOutcome {
  const { identity } = app.state;
  const challenge = identity.oobChallenges.get(oobCode);
  if (!challenge || challenge.userId !== userId || challenge.used) return 'unknown';
  if (challenge.wrongCodes >= MAX_WRONG_CODES) return 'too_many_attempts';
  if (challenge.expiresAt <= Date.now()) return 'expired';
  if (challenge.bindingCode !== bindingCode) {
    challenge.wrongCodes += 1;
    return challenge.wrongCodes >= MAX_WRONG_CODES ? 'too_many_attempts' : 'wrong_code';
  }
  challenge.used = true;
  identity.mfaEnrolled.set(userId, true);
  identity.mfaPhone.set(userId, challenge.phoneNumber);
  return 'ok';
}

/** Forgets challenges that can no longer be answered, and the codes sent for them. */
export function pruneChallenges(app: FastifyInstance, now = Date.now()): void {
  const { identity } = app.state;
  const livePhones = new Set<string>();
  for (const [oobCode, challenge] of identity.oobChallenges) {
    if (challenge.expiresAt <= now) identity.oobChallenges.delete(oobCode);
    else livePhones.add(challenge.phoneNumber);
  }
  for (const phone of Object.keys(identity.smsCodes)) {
    if (!livePhones.has(phone)) delete identity.smsCodes[phone];
  }
  for (const [code, record] of identity.authorizationCodes) {
    if (record.expiresAt <= now) identity.authorizationCodes.delete(code);
  }
}
