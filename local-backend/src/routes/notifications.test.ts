import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { issueTokenSet } from '../identity/tokens';
import { gatewaySettings } from './gateway/settings';

let app: FastifyInstance;
let headers: Record<string, string>;

beforeEach(async () => {
  app = await buildApp();
  headers = {
    authorization: `Bearer ${issueTokenSet(app, 1001).access_token}`,
    'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
  };
});

afterEach(async () => {
  await app.close();
});

const installation = { InstallationId: 'dev-1', Platform: 'fcm', PushChannel: 'tok', Tags: ['1001'] };
const put = (payload: unknown, requestHeaders = headers) =>
  app.inject({
    method: 'PUT',
    url: '/mobile/notifications/installations',
    headers: requestHeaders,
    payload: payload as object,
  });

describe('installations', () => {
  test('a registration of the signed-in user is kept by installation id, a second one replaces it', async () => {
    expect((await put(installation)).statusCode).toBe(200);
    expect((await put({ ...installation, PushChannel: 'tok-2', Platform: 'apns' })).statusCode).toBe(200);
    expect([...(app.state.notifications.installations.get(1001)?.values() ?? [])]).toEqual([
      expect.objectContaining({
        InstallationId: 'dev-1',
        Platform: 'apns',
        PushChannel: 'tok-2',
        userId: 1001,
      }),
    ]);
  });

  test.each([
    ['no installation id', { ...installation, InstallationId: '' }, 400],
    ['an unknown platform', { ...installation, Platform: 'gcm' }, 400],
    ['no token', { ...installation, PushChannel: undefined }, 400],
    ['no tags', { ...installation, Tags: [] }, 400],
    ['another user’s id as tag', { ...installation, Tags: ['1002'] }, 403],
  ])('refuses %s', async (_case, payload, status) => {
    expect((await put(payload)).statusCode).toBe(status);
    expect(app.state.notifications.installations.size).toBe(0);
  });

  const asUser = (userId: number) => ({
    ...headers,
    authorization: `Bearer ${issueTokenSet(app, userId).access_token}`,
  });
  const devicesOf = (userId: number) => [
    ...(app.state.notifications.installations.get(userId)?.values() ?? []),
  ];

  test.each([
    ['a user of another company', 1011],
    ['a colleague of the same company', 1002],
  ])(
    "%s registering the same installation id leaves the first user's device as it was",
    async (_case, other) => {
      expect((await put(installation)).statusCode).toBe(200);
      const takeOver = { ...installation, PushChannel: 'attacker-token', Tags: [String(other)] };
      // The same device signed in by another user (a shared phone) is registered for that user too.
      expect((await put(takeOver, asUser(other))).statusCode).toBe(200);
      expect(devicesOf(1001)).toEqual([
        expect.objectContaining({ PushChannel: 'tok', Tags: ['1001'], userId: 1001 }),
      ]);
      expect(devicesOf(other)).toEqual([
        expect.objectContaining({ PushChannel: 'attacker-token', userId: other }),
      ]);
    },
  );

  test("one user's flood of devices is refused past its cap and drops nobody's device", async () => {
    await app.close();
    app = await buildApp({ bounds: { installationsPerUser: 3, installations: 5 } });
    expect((await put({ ...installation, Tags: ['1002'] }, asUser(1002))).statusCode).toBe(200);
    const answers = [];
    for (let index = 0; index < 6; index += 1) {
      answers.push(
        (await put({ ...installation, InstallationId: `flood-${index}` }, asUser(1001))).statusCode,
      );
    }
    expect(answers).toEqual([200, 200, 200, 429, 429, 429]);
    // A known device is still updated, and the other user's device stays.
    expect(
      (await put({ ...installation, InstallationId: 'flood-0', PushChannel: 'new' }, asUser(1001)))
        .statusCode,
    ).toBe(200);
    expect(devicesOf(1002)).toEqual([expect.objectContaining({ InstallationId: 'dev-1', userId: 1002 })]);
    expect(
      (await put({ ...installation, InstallationId: 'dev-2', Tags: ['1011'] }, asUser(1011))).statusCode,
    ).toBe(200);
    // Past the cap of all users a new device is refused, whoever sends it.
    expect(
      (await put({ ...installation, InstallationId: 'dev-3', Tags: ['1003'] }, asUser(1003))).statusCode,
    ).toBe(429);
    expect(devicesOf(1001)).toHaveLength(3);
  });

  test('needs a bearer token like the rest of the gateway', async () => {
    const { authorization: _dropped, ...keyOnly } = headers;
    expect((await put(installation, keyOnly)).statusCode).toBe(401);
  });
});

describe('preferences', () => {
  const list = async () =>
    (
      await app.inject({ method: 'GET', url: '/mobile/notifications/notification-preferences', headers })
    ).json();
  const row = (notification: number, method: number, muted: boolean, user = 1001) => ({
    user_id: user,
    notification_id: notification,
    delivery_type_id: method,
    language_id: 1,
    is_muted: muted,
    is_disabled: muted,
    is_admin_disabled: false,
  });
  const update = (payload: unknown) =>
    app.inject({
      method: 'POST',
      url: '/mobile/notifications/update-user-notification-preferences',
      headers,
      payload: payload as object,
    });

  test('a muted method is disabled; an administrator’s block is left as it is', async () => {
    expect((await update([row(1, 2, true), row(3, 1, true), row(1, 3, false)])).statusCode).toBe(200);
    const [invoices, , fuel] = await list();
    expect(invoices.DeliveryMethods.map((method: { IsEnabled: boolean }) => method.IsEnabled)).toEqual([
      true,
      false,
      true,
    ]);
    expect(fuel.IsAdminDisabled).toBe(true);
    expect(fuel.DeliveryMethods[0].IsEnabled).toBe(true);
  });

  test.each([
    ['a body that is not a list', { rows: [] }, 400],
    ['a row with a missing field', [{ user_id: 1001 }], 400],
    ['a row for another user', [row(1, 1, true, 1002)], 403],
  ])('refuses %s', async (_case, payload, status) => {
    expect((await update(payload)).statusCode).toBe(status);
  });
});

test('the test controls’ state reset brings back the seeded preferences and profile', async () => {
  await app.close();
  app = await buildApp({ testControls: true });
  headers.authorization = `Bearer ${issueTokenSet(app, 1001).access_token}`;
  const get = async (url: string) => (await app.inject({ method: 'GET', url, headers })).json();
  const seededList = await get('/mobile/notifications/notification-preferences');
  const seededUser = await get('/mobile/clients/user');

  await app.inject({
    method: 'POST',
    url: '/mobile/notifications/update-user-notification-preferences',
    headers,
    payload: [
      {
        user_id: 1001,
        notification_id: 1,
        delivery_type_id: 1,
        language_id: 1,
        is_muted: true,
        is_disabled: true,
        is_admin_disabled: false,
      },
    ],
  });
  const edited = {
    FirstName: 'Ed',
    LastName: 'Ited',
    Email: seededUser.Email,
    PrimaryPhoneNumber: '+15125550100',
  };
  expect(
    (await app.inject({ method: 'PUT', url: '/mobile/clients/users/me', headers, payload: edited }))
      .statusCode,
  ).toBe(200);
  expect(await get('/mobile/notifications/notification-preferences')).not.toEqual(seededList);

  await app.inject({ method: 'DELETE', url: '/__test/state' });
  expect(await get('/mobile/notifications/notification-preferences')).toEqual(seededList);
  expect(await get('/mobile/clients/user')).toEqual(seededUser);
});
