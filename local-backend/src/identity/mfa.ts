import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

/** How long an SMS challenge may be answered, milliseconds. */
const CHALLENGE_LIFETIME_MS = 5 * 60 * 1000;

/**
 * Phone numbers arrive as E.164 ("+14045550101"), ten digits or the masked form "(404) 555-0101";
 * SMS codes are filed under the E.164 form so tests can look them up one way.
 */
export function normalisePhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits.length === 10) return `+1${digits}`;
  return `+${digits}`;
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
  });
  identity.smsCodes[phone] = bindingCode;
  return { oobCode, phoneNumber: phone };
}

export type ChallengeOutcome = 'ok' | 'unknown' | 'expired' | 'wrong_code';

/**
 * Answers a challenge. A correct code completes the enrolment: the number becomes the user's SMS
 * authenticator and later ID tokens say so. A challenge answers once.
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
  if (challenge.expiresAt <= Date.now()) return 'expired';
  if (challenge.bindingCode !== bindingCode) return 'wrong_code';
  challenge.used = true;
  identity.mfaEnrolled.set(userId, true);
  identity.mfaPhone.set(userId, challenge.phoneNumber);
  return 'ok';
}
