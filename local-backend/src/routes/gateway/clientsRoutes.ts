import type { FastifyInstance } from 'fastify';

import { userIdForMfaToken } from '../../identity/tokens';
import { challengeWait, startSmsChallenge } from '../../identity/mfa';
import { seedEquipmentTypes, seedFeatureFlags } from '../../seed/clients';
import { EMPTY_DASHBOARD, seedClientDashboards, seedSafetyScores } from '../../seed/insights';
import {
  bodySchema,
  flagText,
  latitude,
  longitude,
  NO_BODY,
  querySchema,
  safeInteger,
  text as textSchema,
} from '../../schemas';
import { keepRecord } from './gatewayState';
import { authUserRecord, clientRecord, passwordChangedAt, text } from './records';
import { refuse, sessionOf, tooManyAttempts } from './session';

const profileBody = bodySchema(
  {
    FirstName: textSchema(128),
    LastName: textSchema(128),
    Email: textSchema(320),
    PrimaryPhoneNumber: textSchema(32),
  },
  ['FirstName', 'LastName', 'Email', 'PrimaryPhoneNumber'],
);

const loginLogBody = bodySchema({
  Username: textSchema(320),
  IPAddress: textSchema(64),
  DeviceModel: textSchema(256),
  DeviceId: textSchema(256),
  AppVersion: textSchema(64),
  Location: textSchema(128),
  SourceId: safeInteger,
});

const enrolBody = bodySchema({ AccessToken: textSchema(4096), PhoneNumber: textSchema(32) }, [
  'AccessToken',
  'PhoneNumber',
]);

const locationBody = bodySchema({ Longitude: longitude, Latitude: latitude, EventId: safeInteger }, [
  'Longitude',
  'Latitude',
  'EventId',
]);

/** The client and user services of the gateway as the signed-in app calls them. */
export async function clientsRoutes(app: FastifyInstance) {
  const anonymous = { config: { anonymous: true } };

  app.get('/client/dashboard', async (request) => {
    const { clientPKey } = sessionOf(request);
    return seedClientDashboards[clientPKey] ?? EMPTY_DASHBOARD;
  });

  app.get('/clients/equipment-types', anonymous, async () => seedEquipmentTypes);

  app.get('/clients/safety-scores', async (request) => {
    const { clientPKey } = sessionOf(request);
    return seedSafetyScores[clientPKey] ?? { Result: {} };
  });

  const clientQuery = { schema: { querystring: querySchema({ excludeExtraData: flagText }) } };
  app.get('/clients/client', clientQuery, async (request, reply) => {
    const { clientPKey } = sessionOf(request);
    const client = clientRecord(app, clientPKey);
    if (!client) return reply.code(404).send({ message: 'Client not found' });
    const { excludeExtraData } = request.query as { excludeExtraData?: string };
    if (excludeExtraData === 'true') return client;
    return { ...client, Users: [], Notes: [], Documents: [] };
  });

  app.get('/clients/clients', async (request) => {
    const { clientPKey } = sessionOf(request);
    return { Results: app.state.gateway.clients.filter((client) => client.Pkey === clientPKey), Count: 1 };
  });

  app.get('/clients/user', async (request) => authUserRecord(app, sessionOf(request).user));

  app.put('/clients/users/me', { schema: { body: profileBody } }, async (request, reply) => {
    const { user } = sessionOf(request);
    const body = request.body as Record<string, string>;
    const fields = ['FirstName', 'LastName', 'Email', 'PrimaryPhoneNumber'] as const;
    if (!/^\+1\d{10}$/.test(String(body.PrimaryPhoneNumber))) {
      return refuse(reply, 400, 'INVALID_PHONE_NUMBER', 'PrimaryPhoneNumber must be in E.164 form');
    }
    const profile = Object.fromEntries(fields.map((field) => [field, String(body[field])]));
    app.state.gateway.profiles.set(user.id, profile as never);
    return { Success: true, ...authUserRecord(app, user) };
  });

  app.get('/clients/users/me/roles', async (request) =>
    sessionOf(request).roles.map((RoleName) => ({ RoleName })),
  );

  app.get('/clients/users/user/membership', async (request) => {
    const { user } = sessionOf(request);
    return {
      UserId: String(user.id),
      Email: user.email,
      IsApproved: true,
      IsLockedOut: false,
      CreateDate: '2021-01-04 12:00:00.000',
      LastPasswordChangedDate: passwordChangedAt(app, user),
    };
  });

  app.get('/clients/feature-flags', async (request) => ({
    Results: seedFeatureFlags[sessionOf(request).clientPKey] ?? {},
  }));

  app.post('/clients/mobile-login-log', { schema: { body: loginLogBody } }, async (request) => {
    const { user } = sessionOf(request);
    keepRecord(app.state.gateway.loginLogs, {
      ...(request.body as Record<string, unknown>),
      userId: user.id,
    });
    return { Success: true };
  });

  // The enrolment token in the body is the credential: no session exists yet at this step.
  app.post('/clients/mfa/enroll', { ...anonymous, schema: { body: enrolBody } }, async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    const userId = userIdForMfaToken(app, text(body.AccessToken));
    if (userId === undefined)
      return reply.code(401).send({ message: 'The enrolment access token is missing or invalid' });
    const phone = text(body.PhoneNumber)?.replace(/\D/g, '') ?? '';
    if (phone.length < 10)
      return refuse(reply, 400, 'INVALID_PHONE_NUMBER', 'PhoneNumber must hold ten digits');
    const wait = challengeWait(app, userId, phone.slice(-10), request.ip);
    if (wait > 0) return tooManyAttempts(reply, wait);
    const challenge = startSmsChallenge(app, userId, phone.slice(-10));
    return { OobCode: challenge.oobCode };
  });

  app.post('/clients/mfa/validate', { schema: { body: NO_BODY } }, async () => ({ Success: true }));
  app.post('/clients/mfa/recovery-code', { schema: { body: NO_BODY } }, async () => ({
    RecoveryCode: 'DEMO-RECOVERY-CODE',
  }));

  app.get('/users/user/pendo', async (request) => {
    const { user, clientPKey, roles } = sessionOf(request);
    const client = clientRecord(app, clientPKey);
    return {
      VisitorData: {
        id: String(user.id),
        email: user.email,
        full_name: `${user.firstName} ${user.lastName}`,
        role: roles[0] ?? '',
      },
      AccountData: { id: String(clientPKey), name: client?.Name ?? '', status: client?.Status ?? 0 },
    };
  });

  app.post('/users/user/locations', { schema: { body: locationBody } }, async (request) => {
    const body = request.body as Record<string, unknown>;
    keepRecord(app.state.gateway.userLocations, { ...body, userId: sessionOf(request).user.id });
    return { Success: true };
  });
}
