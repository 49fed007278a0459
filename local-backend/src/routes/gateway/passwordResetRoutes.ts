import type { FastifyInstance } from 'fastify';

import { retryAfterSeconds, takeResetCode, TOO_MANY_ATTEMPTS } from '../../identity/throttle';
import { revokeUserTokens } from '../../identity/tokens';
import { bodySchema, text as textSchema } from '../../schemas';
import { DEMO_RESET_CODE, findSeedUserByEmail } from '../../seed/users';
import { membershipDate, text } from './records';
import { gatewaySettings } from './settings';

const CODE_LIFETIME_MS = 15 * 60 * 1000;
const MAX_WRONG_CODES = 5;
const RESET_LIMIT_TEXT = 'Too many codes were requested for this address. Try again in an hour.';
/** At least eight characters with a lower-case and an upper-case letter, a digit and a special character. */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z0-9]).{8,}$/;

const emailField = { email: textSchema(320) };
const codeBody = bodySchema({ ...emailField, verificationCode: textSchema(32) }, [
  'email',
  'verificationCode',
]);
const resetBody = bodySchema(
  {
    ...emailField,
    verificationCode: textSchema(32),
    password: textSchema(1024),
    confirmPassword: textSchema(1024),
  },
  ['email', 'verificationCode', 'password', 'confirmPassword'],
);

/**
 * The e-mailed password-reset code flow of the authentication service. Nothing is mailed: a seeded
 * account's code is the documented demo code, live for 15 minutes once asked for; tests also read
 * the codes at GET /__test/password-reset-codes.
 */
export async function passwordResetRoutes(app: FastifyInstance) {
  const { gateway, throttles } = app.state;
  const attempts = new Map<string, number>();

  // Keys are checked before the body is read, as the real gateway refuses a caller first.
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers['ocp-apim-subscription-key'] !== gatewaySettings.subscriptionKey) {
      return reply
        .code(401)
        .send({ statusCode: 401, message: 'Access denied due to invalid subscription key.' });
    }
  });

  const emailOf = (body: unknown) =>
    text((body as { email?: unknown } | null)?.email)
      ?.trim()
      .toLowerCase() ?? '';

  const liveCode = (email: string, code: unknown) => {
    const reset = gateway.passwordResets.get(email);
    if (!reset || reset.expiresAt <= Date.now()) return undefined;
    if (reset.code !== code) {
      const wrong = (attempts.get(email) ?? 0) + 1;
      attempts.set(email, wrong);
      // Too many guesses end the code: the user asks for a new one.
      if (wrong >= MAX_WRONG_CODES) gateway.passwordResets.delete(email);
      return undefined;
    }
    return reset;
  };

  // Unknown e-mails get the same answers, the limit included, so the endpoint does not tell who
  // has an account; the limit keeps anyone from flooding a mailbox with codes, and each caller
  // address has an allowance of its own, so made-up e-mails cannot crowd out the real ones.
  const codeRequest = { schema: { body: bodySchema(emailField, [], { nullable: true }) } };
  app.post('/password-reset-pin-code', codeRequest, async (request, reply) => {
    const email = emailOf(request.body);
    if (!email) return reply.code(400).send({ message: 'email is required' });
    const account = findSeedUserByEmail(email);
    const wait = takeResetCode(throttles, { email, hasAccount: Boolean(account), address: request.ip });
    if (wait > 0) {
      return reply
        .code(429)
        .header('Retry-After', retryAfterSeconds(wait))
        .send({ Success: false, error: TOO_MANY_ATTEMPTS, message: RESET_LIMIT_TEXT });
    }
    if (account) {
      gateway.passwordResets.set(email, {
        code: DEMO_RESET_CODE,
        verified: false,
        expiresAt: Date.now() + CODE_LIFETIME_MS,
      });
      attempts.delete(email);
    }
    return { Success: true, message: 'If the address has an account, a code has been sent.' };
  });

  app.post('/verify-password-reset-pin-code', { schema: { body: codeBody } }, async (request, reply) => {
    const email = emailOf(request.body);
    const reset = liveCode(email, (request.body as { verificationCode: string }).verificationCode);
    if (!reset) return reply.code(400).send({ message: 'The verification code is invalid or has expired.' });
    reset.verified = true;
    return { Success: true };
  });

  app.post('/password-reset', { schema: { body: resetBody } }, async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    const email = emailOf(body);
    const user = findSeedUserByEmail(email);
    const reset = liveCode(email, body.verificationCode);
    if (!user || !reset)
      return reply.code(400).send({ message: 'The verification code is invalid or has expired.' });
    const password = text(body.password) ?? '';
    if (password !== body.confirmPassword)
      return reply.code(400).send({ message: 'The passwords do not match.' });
    if (!PASSWORD_RULE.test(password))
      return reply.code(400).send({ message: 'The password does not meet the rules.' });
    gateway.passwords.set(user.id, password);
    gateway.passwordChangedAt.set(user.id, membershipDate(new Date()));
    gateway.passwordResets.delete(email);
    revokeUserTokens(app, user.id);
    return { Success: true };
  });
}

/** Test control: the latest reset code per lower-cased e-mail; undoing every reset. */
export async function passwordResetTestRoutes(app: FastifyInstance) {
  app.get('/__test/password-reset-codes', async () =>
    Object.fromEntries([...app.state.gateway.passwordResets].map(([email, reset]) => [email, reset.code])),
  );
  // Browser runs share one backend: a run that changed passwords gives the seeded ones back.
  app.delete('/__test/password-reset', async () => {
    const { gateway } = app.state;
    gateway.passwords.clear();
    gateway.passwordChangedAt.clear();
    gateway.passwordResets.clear();
    app.state.throttles.resetCodes.clear();
    app.state.throttles.unknownResetEmails.clear();
    app.state.throttles.resetRequests.clear();
    return { ok: true };
  });
}
