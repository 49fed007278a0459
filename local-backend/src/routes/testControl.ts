import type { FastifyInstance } from 'fastify';

import { describeHolds, releaseHeld } from '../holds';
import { redactedValue } from '../requestLog';
import { resetThrottles } from '../identity/throttle';
import { revokeUserTokens } from '../identity/tokens';
import { bodySchema, HTTP_METHODS } from '../schemas';
import { resetGateway } from './gateway/gatewayState';
import { closeAllConnections } from './hub';

/**
 * Endpoints that only tests call: read the request log and what telemetry and analytics received,
 * set remote-configuration values, hold requests, reset everything (profile edits and notification
 * choices included).
 */
export async function testControlRoutes(app: FastifyInstance) {
  app.get('/__test/requests', async () => app.state.requests);
  app.delete('/__test/requests', async () => {
    app.state.requests.length = 0;
    return { ok: true };
  });
  // The log keeps fingerprints of secrets; a browser test asks what a value it knows looks like there.
  app.post(
    '/__test/fingerprint',
    { schema: { body: bodySchema({ value: { type: 'string', maxLength: 4096 } }, ['value']) } },
    async (request) => ({ logged: redactedValue((request.body as { value: string }).value) }),
  );
  app.get('/__test/telemetry', async () => app.state.telemetry);
  app.get('/__test/analytics', async () => app.state.analytics);
  app.put(
    '/__test/remote-config',
    {
      schema: {
        body: bodySchema({}, [], {
          additionalProperties: { type: ['string', 'number', 'boolean'] },
        }),
      },
    },
    async (request) => {
      app.state.remoteConfig = {
        ...app.state.remoteConfigStart,
        ...(request.body as Record<string, string | number | boolean>),
      };
      return app.state.remoteConfig;
    },
  );
  app.put(
    '/__test/remote-config/down',
    { schema: { body: bodySchema({ down: { type: 'boolean' } }, [], { nullable: true }) } },
    async (request) => {
      app.state.remoteConfigDown = Boolean((request.body as { down?: boolean } | null)?.down);
      return { down: app.state.remoteConfigDown };
    },
  );

  // Matching requests wait unanswered until DELETE /__test/hold (or the state reset) lets them go with a 503.
  app.post(
    '/__test/hold',
    {
      schema: {
        body: bodySchema(
          { path: { type: 'string', pattern: '^/', maxLength: 512 }, method: { enum: HTTP_METHODS } },
          ['path'],
        ),
      },
    },
    async (request) => {
      const { path, method } = request.body as { path: string; method?: string };
      app.state.holds.rules.push(method ? { path, method } : { path });
      return describeHolds(app.state.holds);
    },
  );
  app.get('/__test/hold', async () => describeHolds(app.state.holds));
  app.delete('/__test/hold', async () => {
    app.state.holds.rules.length = 0;
    return { released: releaseHeld(app.state.holds) };
  });

  // The 3-D Secure stand-in answers every card with this status until the state is reset.
  app.put(
    '/__test/three-ds-answer',
    {
      schema: {
        body: bodySchema(
          {
            transStatus: { type: 'string', pattern: '^[A-Z]$' },
            transStatusReason: { type: 'string', pattern: '^[0-9]{2}$' },
          },
          ['transStatus'],
        ),
      },
    },
    async (request) => {
      app.state.gateway.threeDsAnswer = request.body as { transStatus: string; transStatusReason?: string };
      return app.state.gateway.threeDsAnswer;
    },
  );
  app.put(
    '/__test/fuel-bill',
    {
      schema: {
        body: bodySchema(
          { clientPKey: { type: 'integer' }, BalancePlusFees: { type: 'number', minimum: 0 } },
          ['clientPKey', 'BalancePlusFees'],
        ),
      },
    },
    async (request) => {
      const { clientPKey, BalancePlusFees } = request.body as { clientPKey: number; BalancePlusFees: number };
      app.state.gateway.fuelBills[clientPKey] = BalancePlusFees;
      return { clientPKey, BalancePlusFees };
    },
  );

  // How ready a company's cash advance to the Ravlin card is (an AdvanceToRavlinStatus number).
  app.put(
    '/__test/advance-to-ravlin',
    {
      schema: {
        body: bodySchema(
          {
            clientPKey: { type: 'integer', minimum: 1 },
            status: { type: 'integer', minimum: 0, maximum: 9 },
          },
          ['clientPKey', 'status'],
        ),
      },
    },
    async (request) => {
      const { clientPKey, status } = request.body as { clientPKey: number; status: number };
      app.state.gateway.advanceToRavlin[clientPKey] = status;
      return { clientPKey, status };
    },
  );

  app.delete('/__test/state', async () => {
    app.state.requests.length = 0;
    app.state.telemetry.length = 0;
    app.state.analytics.length = 0;
    app.state.remoteConfig = { ...app.state.remoteConfigStart };
    app.state.remoteConfigDown = false;
    // The funnels' users go, and so do their sign-ins and devices, before their ids are handed out again.
    for (const account of app.state.gateway.accounts) revokeUserTokens(app, account.id);
    for (const account of app.state.gateway.accounts) app.state.notifications.installations.delete(account.id);
    // Multi-factor enrolments, their phones and pending challenges, and the hub's connections are held
    // by user id: a later user given a reused id must start without them.
    const { identity } = app.state;
    identity.mfaEnrolled.clear();
    identity.mfaPhone.clear();
    identity.oobChallenges.clear();
    identity.smsCodes = {};
    closeAllConnections(app);
    // Every gateway record back to the seed: profile edits, passwords, payment accounts, invoices,
    // documents and the companies the funnels made.
    resetGateway(app.state.gateway);
    app.state.holds.rules.length = 0;
    releaseHeld(app.state.holds);
    resetThrottles(app.state.throttles);
    app.state.shares.clear();
    // Notification choices go back to the seeded ones, read again on next use.
    app.state.notifications.preferences.clear();
    return { ok: true };
  });
}
