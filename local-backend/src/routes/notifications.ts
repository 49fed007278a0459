import type { FastifyInstance } from 'fastify';

import { admit } from '../bounds';
import { bodySchema, text } from '../schemas';
import { addAccessRules } from './gateway/access';
import { gatewayGuard, refuse, sessionOf } from './gateway/session';
import {
  seedNotificationPreferences,
  type NotificationPreferenceRecord,
  type PushInstallationRecord,
} from './notificationsState';

interface PreferenceRow {
  user_id: number;
  notification_id: number;
  delivery_type_id: number;
  language_id: number;
  is_muted: boolean;
  is_disabled: boolean;
  is_admin_disabled: boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function isPreferenceRow(value: unknown): value is PreferenceRow {
  const row = value as Record<string, unknown> | null;
  return (
    typeof row === 'object' &&
    row !== null &&
    ['user_id', 'notification_id', 'delivery_type_id', 'language_id'].every((field) => isWhole(row[field])) &&
    ['is_muted', 'is_disabled', 'is_admin_disabled'].every((field) => typeof row[field] === 'boolean')
  );
}

function preferencesOf(app: FastifyInstance, userId: number): NotificationPreferenceRecord[] {
  const { preferences } = app.state.notifications;
  let list = preferences.get(userId);
  if (!list) {
    list = seedNotificationPreferences();
    preferences.set(userId, list);
  }
  return list;
}

const installationBody = bodySchema(
  {
    InstallationId: text(256),
    Platform: text(16),
    PushChannel: text(4096),
    Tags: { type: 'array', maxItems: 20, items: text(256) },
  },
  ['InstallationId', 'Platform', 'PushChannel', 'Tags'],
);

const preferencesBody = { type: 'array', maxItems: 200, items: { type: 'object' } };

/**
 * Keeps a user's registration of a device: a known one is replaced, a new one is refused past the
 * caps (a user's and all users'), and nothing kept is dropped to make room, as in every store that
 * others' records depend on.
 */
function keepInstallation(app: FastifyInstance, installation: PushInstallationRecord): void {
  const { installations } = app.state.notifications;
  const { bounds } = app.state;
  let own = installations.get(installation.userId);
  if (!own?.has(installation.InstallationId)) {
    let total = 0;
    for (const devices of installations.values()) total += devices.size;
    admit(total, bounds.installations, 'device registrations');
    admit(own?.size ?? 0, bounds.installationsPerUser, 'device registrations for this user');
  }
  if (!own) {
    own = new Map();
    installations.set(installation.userId, own);
  }
  own.set(installation.InstallationId, installation);
}

/**
 * The company's notification service behind the gateway (under /mobile): device installations for
 * push messages and each user's notification preferences. Same key and bearer checks as the gateway.
 */
export async function notificationRoutes(app: FastifyInstance) {
  app.addHook('onRequest', gatewayGuard(app));
  addAccessRules(app);

  app.put('/notifications/installations', { schema: { body: installationBody } }, async (request, reply) => {
    const body = request.body as Record<string, unknown>;
    const tags = body.Tags;
    if (
      !isText(body.InstallationId) ||
      (body.Platform !== 'apns' && body.Platform !== 'fcm') ||
      !isText(body.PushChannel) ||
      !Array.isArray(tags) ||
      tags.length === 0 ||
      !tags.every(isText)
    ) {
      return refuse(
        reply,
        400,
        'INVALID_INSTALLATION',
        'InstallationId, Platform ("apns" or "fcm"), PushChannel and Tags are required',
      );
    }
    const { user } = sessionOf(request);
    // A device may only be tagged with the user who registers it.
    if (tags.some((tag) => tag !== String(user.id))) {
      return refuse(reply, 403, 'FORBIDDEN_TAG', 'Tags may only name the signed-in user');
    }
    keepInstallation(app, {
      InstallationId: body.InstallationId,
      Platform: body.Platform,
      PushChannel: body.PushChannel,
      Tags: tags as string[],
      userId: user.id,
      at: Date.now(),
    });
    return reply.code(200).send();
  });

  app.get('/notifications/notification-preferences', async (request) =>
    preferencesOf(app, sessionOf(request).user.id),
  );

  const preferences = { schema: { body: preferencesBody } };
  app.post('/notifications/update-user-notification-preferences', preferences, async (request, reply) => {
    const rows = request.body;
    if (!Array.isArray(rows) || !rows.every(isPreferenceRow)) {
      return refuse(reply, 400, 'INVALID_REQUEST', 'A list of preference rows is required');
    }
    const { user } = sessionOf(request);
    if (rows.some((row) => row.user_id !== user.id)) {
      return refuse(reply, 403, 'FORBIDDEN_USER', 'Rows may only change the signed-in user’s preferences');
    }
    const list = preferencesOf(app, user.id);
    for (const row of rows) {
      const notification = list.find((item) => item.Id === row.notification_id);
      // An administrator's block is the server's to lift, whatever the row says.
      if (!notification || notification.IsAdminDisabled) continue;
      const method = notification.DeliveryMethods.find((item) => item.Id === row.delivery_type_id);
      if (method) method.IsEnabled = !row.is_muted;
    }
    return { Success: true };
  });
}
