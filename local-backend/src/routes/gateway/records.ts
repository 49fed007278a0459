import type { FastifyInstance } from 'fastify';

import type { SeedUser } from '../../seed/users';

/** The signed-in user as GET /clients/user answers it, with profile edits applied. */
export function authUserRecord(app: FastifyInstance, user: SeedUser) {
  const profile = app.state.gateway.profiles.get(user.id);
  return {
    Id: String(user.id),
    ClientPKey: user.clientPKey,
    Email: profile?.Email ?? user.email,
    UserName: user.email,
    SFContactId: `003DEMO${user.id}`,
    FirstName: profile?.FirstName ?? user.firstName,
    LastName: profile?.LastName ?? user.lastName,
    PrimaryPhoneNumber: profile?.PrimaryPhoneNumber ?? user.phoneNumber,
  };
}

export function clientRecord(app: FastifyInstance, clientPKey: number) {
  return app.state.gateway.clients.find((client) => client.Pkey === clientPKey);
}

/** The last password change of a user: a reset through the stand-in replaces the seeded date. */
export function passwordChangedAt(app: FastifyInstance, user: SeedUser): string {
  return app.state.gateway.passwordChangedAt.get(user.id) ?? user.passwordChangedAt;
}

/** The password a user signs in with now: the seeded one until a reset replaces it. */
export function currentPassword(app: FastifyInstance, user: SeedUser): string {
  return app.state.gateway.passwords.get(user.id) ?? user.password;
}

/**
 * When a record is written, to the second, in UTC with the zone stated ("2024-05-20T18:05:00Z"): the
 * app reads a time without a zone as the device's local time, so a time written in UTC without its
 * zone would show hours off. The seed's times, written as local times, carry none.
 */
export function writtenAt(date: Date = new Date()): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** "YYYY-MM-DD HH:mm:ss.SSS" in UTC, the form of the membership record. */
export function membershipDate(date: Date): string {
  return date.toISOString().replace('T', ' ').replace('Z', '');
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
