/*
 * Runs the guest fuel submission against a local backend and checks both the returned route and
 * the requests that arrived. Each test starts its own backend, so request counts and positions
 * refer to that test alone. The cases cover a retry after a partial failure, the choice of next
 * screen, which e-mail is used, and a submission with no e-mail.
 */
import type { FastifyInstance } from 'fastify';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { requestsTo, startBackend } from '@/core/api/testing/gatewaySession';
import { DeviceService } from '@/core/device/DeviceService';

import { loggedSecret } from '../../../local-backend/src/testing/loggedSecrets';
import type { OnboardingCarrier } from '../model/onboardingCarrier';
import { CARRIER_EMAIL_NOT_FOUND, submitGuestFuelApplication } from './useGuestFuelApplication';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startBackend();
  // A fixed address lets the retry test compare SignerIP exactly.
  jest.spyOn(DeviceService, 'getIpAddress').mockResolvedValue('203.0.113.7');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

/**
 * Never reset between tests, so each carrier gets its own e-mail and DOT number (pat1 with 700001,
 * then pat2 with 700002). State kept per applicant in module-level memory therefore cannot match
 * across tests.
 */
let applicant = 0;
/**
 * The overrides are spread last, so even a null, as in ContactEmail: null, replaces the default.
 */
function carrier(fields: Partial<OnboardingCarrier> = {}): OnboardingCarrier {
  applicant += 1;
  return {
    LegalName: 'Peach Haul LLC',
    DotNumber: `70000${applicant}`,
    Address: '1 Peach St',
    City: 'Macon',
    State: 'georgia',
    ZipCode: '31201',
    ContactFirstName: 'Pat',
    ContactLastName: 'Peach',
    ContactEmail: `pat${applicant}@peach.example.com`,
    ContactPhone: '4785550100',
    YearsInBusiness: 3,
    ...fields,
  } as OnboardingCarrier;
}
const VALUES = {
  taxId: '12-3456789',
  monthlySpend: '$25,000 or more',
  numberOfCards: '2',
  termsAndConditions: true,
};

it('a retry after a failed lead update repeats every call, so a changed answer reaches the application', async () => {
  // Built once and used for both attempts; a second call to carrier() would make a different
  // applicant, not a retry.
  const record = carrier();
  const upsert = jest
    .spyOn(ClientsApiService, 'upsertLead')
    .mockRejectedValueOnce(new Error('Network Error'));
  await expect(submitGuestFuelApplication(record, VALUES, {})).rejects.toThrow('Network Error');
  // Puts the real method back, so the second attempt's lead update reaches the backend, where the
  // last assertion reads it.
  upsert.mockRestore();

  await expect(submitGuestFuelApplication(record, { ...VALUES, numberOfCards: '5' }, {})).resolves.toEqual({
    route: 'OnboardingIdentityVerification',
    product: 'Fuel',
  });
  expect(requestsTo(app, '/mobile/clients/v2/clients')).toHaveLength(2);
  const applications = requestsTo(app, '/mobile/clients/leads/fuel-application');
  // The '2' from the failed attempt is here too: the application had already been sent when the
  // lead update failed.
  expect(applications.map(({ body }) => (body as Record<string, unknown>).RequestedNumberOfCards)).toEqual([
    '2',
    '5',
  ]);
  // The full state name gives its code between the city and the ZIP; the typed tax id keeps its dash
  // (the request log keeps it as a fingerprint of what was sent).
  expect(applications[1].body).toMatchObject({
    BusinessCityStateZip: 'Macon, GA 31201',
    FederalID: loggedSecret('12-3456789'),
    SignerIP: '203.0.113.7',
  });
  expect(requestsTo(app, '/mobile/clients/leads').at(-1)?.body).toMatchObject({ ObCardsOrdered: '5' });
});

// Credit eligibility needs both conditions: three years with high spend is not enough, nor are
// four years with an unknown spend.
it.each([
  [3, '$25,000 or more', 'OnboardingIdentityVerification'],
  [4, "I don't know", 'OnboardingIdentityVerification'],
  [4, '$25,000 or more', 'OnboardingFuelCreditEligible'],
])('%i years with %s goes to %s', async (years, monthlySpend, route) => {
  const next = await submitGuestFuelApplication(
    carrier({ YearsInBusiness: years }),
    { ...VALUES, monthlySpend },
    {},
  );
  expect(next).toMatchObject({ route });
  const lead = requestsTo(app, '/mobile/clients/leads').at(-1)?.body as Record<string, unknown>;
  expect(lead.ClientPKey).toMatch(/^\d+$/);
  // On the identity route the submission leaves the page name unset; the identity screen passes
  // its own when it updates the lead.
  expect(lead.OnboardingPageName).toBe(
    route === 'OnboardingFuelCreditEligible' ? 'Quarvo Fuel - Credit Eligible' : undefined,
  );
});

// Both addresses are present, so the result shows precedence. Client creation gets "+" as %2B and
// "@" as %40, while the lead keeps the plain address.
it("the route's e-mail wins over the contact's, and goes percent-encoded into client creation", async () => {
  await submitGuestFuelApplication(carrier(), VALUES, { email: 'link+fuel@peach.example.com' });
  expect(requestsTo(app, '/mobile/clients/v2/clients')[0].body).toMatchObject({
    email: 'link%2Bfuel%40peach.example.com',
    product: 'Fuel',
  });
  expect(requestsTo(app, '/mobile/clients/leads').at(-1)?.body).toMatchObject({
    Email: 'link+fuel@peach.example.com',
  });
});

// With no address in the route or the contact, the call resolves to a constant instead of
// rejecting, and no client is created.
it('without any e-mail nothing is sent', async () => {
  await expect(submitGuestFuelApplication(carrier({ ContactEmail: null }), VALUES, {})).resolves.toBe(
    CARRIER_EMAIL_NOT_FOUND,
  );
  expect(requestsTo(app, '/mobile/clients/v2/clients')).toHaveLength(0);
});
