/**
 * Seeded people who can sign in. Identity (e-mail, password, multi-factor, password age) lives here;
 * what the gateway knows of each user (roles, client, fuel cards, flags) is seeded beside it by user id.
 *
 * The ids are stable; the gateway seed keys its records on them:
 *   1001 admin@demo.quarvo.test              Client Admin, client 501 (Active)
 *   1002 user@demo.quarvo.test               Client User, client 501
 *   1003 basic@demo.quarvo.test              Client Basic, client 501
 *   1004 fuel@demo.quarvo.test               Primary Fuel Only (fuel cards only), client 502
 *   1005 dispatcher@demo.quarvo.test         Client Dispatcher alone: refused at sign-in, client 501
 *   1006 dead@demo.quarvo.test               Client Admin of client 506, whose status is Dead (6)
 *   1007 onboarding@demo.quarvo.test         Onboarding, client 507 (Lead), has a Factoring lead
 *   1008 onboarding-nolead@demo.quarvo.test  Onboarding, client 508 (Lead), no lead
 *   1009 expired@demo.quarvo.test            Client Admin, client 501, password last changed before the cut-off
 *   1010 fuelfinder@demo.quarvo.test         Fuel Finder Only with Recourse, client 502 (signs in once the role list admits it)
 *   1011 kivo@demo.quarvo.test               Client Admin, client 503, which may hold a Kivo account and has none
 */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Quarvo-demo-1';
/**
 * The password-reset code every seeded account is "e-mailed": the stand-in sends no mail, so a
 * person trying the reset types this known code (as the card-funding PIN has one).
 */
export const DEMO_RESET_CODE = process.env.DEMO_RESET_CODE ?? '246810';

export interface SeedUser {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  clientPKey: number;
  /** Whether an SMS authenticator is already confirmed at the identity provider. */
  mfaEnrolled: boolean;
  /** Whether the multi-factor screens may edit the number. */
  allowMfaPhoneChange: boolean;
  /** Last password change, "YYYY-MM-DD HH:mm:ss.SSS" as the membership record carries it. */
  passwordChangedAt: string;
}

function seedUser(
  id: number,
  local: string,
  firstName: string,
  lastName: string,
  clientPKey: number,
  extra: Partial<SeedUser> = {},
): SeedUser {
  return {
    id,
    email: `${local}@demo.quarvo.test`,
    password: DEMO_PASSWORD,
    firstName,
    lastName,
    phoneNumber: `+1404555${String(id - 900).padStart(4, '0')}`,
    clientPKey,
    mfaEnrolled: true,
    allowMfaPhoneChange: false,
    passwordChangedAt: '2024-03-15 09:30:00.000',
    ...extra,
  };
}

export const seedUsers: SeedUser[] = [
  seedUser(1001, 'admin', 'Dana', 'Admin', 501),
  seedUser(1002, 'user', 'Uma', 'User', 501),
  seedUser(1003, 'basic', 'Ben', 'Basic', 501, { mfaEnrolled: false, allowMfaPhoneChange: true }),
  seedUser(1004, 'fuel', 'Fern', 'Fuel', 502),
  seedUser(1005, 'dispatcher', 'Dario', 'Dispatcher', 501),
  seedUser(1006, 'dead', 'Dora', 'Dead', 506),
  seedUser(1007, 'onboarding', 'Olive', 'Onboarding', 507, { mfaEnrolled: false }),
  seedUser(1008, 'onboarding-nolead', 'Noel', 'Nolead', 508, { mfaEnrolled: false }),
  seedUser(1009, 'expired', 'Ezra', 'Expired', 501, { passwordChangedAt: '2022-12-31 23:59:59.999' }),
  seedUser(1010, 'fuelfinder', 'Finn', 'Finder', 502),
  seedUser(1011, 'kivo', 'Kira', 'Newcard', 503),
];

export function findSeedUserById(id: number): SeedUser | undefined {
  return seedUsers.find((user) => user.id === id);
}

/** E-mail addresses compare without regard to case, as sign-in forms send what the user typed. */
export function findSeedUserByEmail(email: string): SeedUser | undefined {
  const wanted = email.trim().toLowerCase();
  return seedUsers.find((user) => user.email.toLowerCase() === wanted);
}
