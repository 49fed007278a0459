/*
 * Checks how the carrier loader joins a lead with the registry record, against a Fastify backend
 * started for each test. A test first pushes a lead into the gateway's state, then calls the
 * loader, because the loader reads the leads before anything else and throws when none fits. The
 * result is judged by the returned carrier, by the requests the backend recorded, or by both.
 */
import type { FastifyInstance } from 'fastify';

import { requestsTo, startBackend } from '@/core/api/testing/gatewaySession';

import { getOnboardingCarrier, LEAD_NOT_FOUND } from './onboardingCarrier';

let app: FastifyInstance;

beforeEach(async () => {
  app = await startBackend();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

/**
 * Product stands before the spread, so a test's own Product would replace it. The lead goes into
 * the current app, which exists only once beforeEach has run.
 */
const lead = (fields: Record<string, unknown>) =>
  app.state.gateway.leads.push({ Product: 'Factoring', ...fields });

describe('getOnboardingCarrier', () => {
  it('overlays the registry record with the lead, keeping values found on one side only', async () => {
    lead({
      OpportunityId: 'OPP-1',
      Email: 'merge@carrier.example.com',
      DotNumber: '9876543',
      CompanyName: 'Lead Name Wins',
      City: '',
      FirstName: 'Lia',
      TermsAndConditions: null,
    });
    const carrier = await getOnboardingCarrier({
      email: 'merge@carrier.example.com',
      product: 'Factoring',
      dotNumber: '9876543',
    });
    expect(carrier).toMatchObject({
      LegalName: 'Lead Name Wins',
      // empty in the lead, set in the registry
      City: 'Chattanooga',
      // only the registry has these
      PowerUnits: 1,
      AuthorityDate: '2023-08-01T00:00:00',
      ContactFirstName: 'Lia',
    });
    // null in the registry and without a source in the lead: absent, not null
    expect(carrier).not.toHaveProperty('EIN');
    // The loader copies TermsAndConditions from the lead itself, so the null given above reaches
    // the merge and has to be dropped there.
    expect(carrier).not.toHaveProperty('TermsAndConditions');
  });

  it('takes the lead alone when the registry has no record of the DOT number', async () => {
    // A ProspectId without an OpportunityId is enough for the lead to be accepted.
    lead({ ProspectId: 'PR-9', Email: 'solo@carrier.example.com', CompanyName: 'Solo Freight' });
    const carrier = await getOnboardingCarrier({
      email: 'solo@carrier.example.com',
      product: 'Factoring',
      dotNumber: '5550001',
    });
    // Without a merge the lead's empty fields stay as null, whereas the merged carrier above lacks
    // them altogether.
    expect(carrier).toMatchObject({ LegalName: 'Solo Freight', DbaName: null, EIN: null, Owner3Phone: null });
  });

  it('asks the registry in test mode whenever the parameters hold isTest, even false', async () => {
    lead({ OpportunityId: 'OPP-2', Email: 'test@carrier.example.com' });
    const carrier = await getOnboardingCarrier({
      email: 'test@carrier.example.com',
      product: 'Factoring',
      dotNumber: '1234567',
      isTest: false,
    });
    // The lead has no CompanyName, so the registry's name shows through the merge.
    expect(carrier.LegalName).toBe('Test Carrier Do Not Use');
    expect(requestsTo(app, '/mobile/clients/carriers/1234567')[0].query).toEqual({ isTest: 'true' });
  });

  it('encodes the e-mail once before the query string encodes it again', async () => {
    lead({ OpportunityId: 'OPP-3', Email: 'a+b@carrier.example.com' });
    await getOnboardingCarrier({ email: 'a+b@carrier.example.com', product: 'Factoring' });
    // The loader turns + into %2B and the query string turns that into %252B; the server decodes
    // one layer, which leaves %2B here.
    expect(requestsTo(app, '/mobile/clients/leads')[0].query).toEqual({
      email: 'a%2Bb%40carrier.example.com',
    });
  });

  it.each([
    ['no lead of the product', 'Fuel'],
    ['a lead without an opportunity or a prospect', 'Factoring'],
  ])('fails with "Lead not found" for %s', async (_case, product) => {
    // One lead serves both cases: asked for Fuel, its product does not match; asked for Factoring,
    // it matches but has neither id.
    lead({ Email: 'bare@carrier.example.com' });
    await expect(getOnboardingCarrier({ email: 'bare@carrier.example.com', product })).rejects.toThrow(
      LEAD_NOT_FOUND,
    );
  });

  it('a DOT number typed with a letter reaches the registry, whose "not found" leaves the lead alone', async () => {
    lead({ OpportunityId: 'OPP-4', Email: 'typo@carrier.example.com', CompanyName: 'Typo Freight' });
    const carrier = await getOnboardingCarrier({
      email: 'typo@carrier.example.com',
      product: 'Factoring',
      dotNumber: '98765O3',
    });
    expect(carrier).toMatchObject({ LegalName: 'Typo Freight', EIN: null });
    // The loader skips the registry only for an undefined or empty DOT number, so the letter O
    // does not stop the request.
    expect(requestsTo(app, '/mobile/clients/carriers/98765O3')).toHaveLength(1);
  });

  it('a DOT number holding a path is sent as one segment and still leaves the lead alone', async () => {
    lead({ OpportunityId: 'OPP-5', Email: 'link@carrier.example.com' });
    await getOnboardingCarrier({
      email: 'link@carrier.example.com',
      product: 'Factoring',
      dotNumber: '../users',
    });
    // Comparing the whole remaining list also proves that no other path was requested. An
    // unencoded slash would have changed the route.
    expect(
      app.state.requests
        .filter((request) => !request.path.startsWith('/mobile/clients/leads'))
        .map((request) => request.path),
    ).toEqual(['/mobile/clients/carriers/..%2Fusers']);
  });
});
