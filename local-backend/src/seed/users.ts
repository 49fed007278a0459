/**
 * Seeded people who can sign in. Identity (e-mail, password, multi-factor, password age) lives here;
 * what the gateway knows of each user (roles, client, fuel cards, flags) is seeded beside it by user id.
 */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Quarvo-demo-1';

export interface SeedUser {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  clientPKey: number;
}

export const seedUsers: SeedUser[] = [
  {
    id: 1001,
    email: 'admin@demo.quarvo.test',
    password: DEMO_PASSWORD,
    firstName: 'Dana',
    lastName: 'Admin',
    phoneNumber: '+14045550101',
    clientPKey: 501,
  },
];
