import type { FastifyInstance } from 'fastify';

import { findSeedUserByEmail, findSeedUserById, seedUsers, type SeedUser } from './seed/users';

/**
 * Everyone who can sign in: the seeded users and the users the onboarding funnels created in this
 * backend's life. Created users get ids from 2001 on, from a counter that never repeats, so they never
 * meet a seeded id or one another.
 */
export function findUserById(app: FastifyInstance, id: number): SeedUser | undefined {
  return findSeedUserById(id) ?? app.state.gateway.accounts.find((user) => user.id === id);
}

/** E-mail addresses compare without regard to case or surrounding blanks. */
export function findUserByEmail(app: FastifyInstance, email: string): SeedUser | undefined {
  const wanted = email.trim().toLowerCase();
  return (
    findSeedUserByEmail(email) ??
    app.state.gateway.accounts.find((user) => user.email.toLowerCase() === wanted)
  );
}

/** Whether anyone, seeded or made by the funnels, is a user of the company. */
export function companyHasUser(app: FastifyInstance, clientPKey: number): boolean {
  return (
    seedUsers.some((user) => user.clientPKey === clientPKey) ||
    app.state.gateway.accounts.some((user) => user.clientPKey === clientPKey)
  );
}

export interface NewAccount {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  clientPKey: number;
}

/** A user of a company still onboarding: the Onboarding role, no multi-factor yet, signs in at once. */
export function addOnboardingAccount(app: FastifyInstance, account: NewAccount): SeedUser {
  const { gateway } = app.state;
  const user: SeedUser = {
    id: gateway.nextUserId++,
    ...account,
    mfaEnrolled: false,
    allowMfaPhoneChange: true,
    passwordChangedAt: new Date().toISOString().replace('T', ' ').replace('Z', ''),
  };
  // Its role, Onboarding, follows from being one of these accounts (see `rolesOf`).
  gateway.accounts.push(user);
  return user;
}
