/*
 * Checks the lead and the application built from a signed-in client's record, then the application
 * built from a guest's carrier. Both applications fall back on localIsoDate for the incorporation
 * date, so the tests pass fixed dates to keep the results repeatable. The client record is shared,
 * and cases that need a gap in it spread a copy.
 */
import type { Client } from '@/core/api/types/clients';

import { guestFuelApplicationRequest, localIsoDate } from './fuelApplication';
import { signedInFuelApplication, signedInFuelLead } from './signedInFuelApplication';

/**
 * Phone carries the country code and PrimaryPhone is one digit short, so one record covers both
 * phone results.
 */
const CLIENT = {
  Pkey: 501,
  Status: 4,
  Name: 'Peach State Haulers LLC',
  DbaName: 'Peach Haul',
  DotNumber: '3141592',
  McNumber: '765432',
  Address: '100 Peachtree St NW',
  City: 'Atlanta',
  State: 'GA',
  Zip: '30303',
  Contact: 'Mary Jo Peach',
  Email: 'owner@peach.example.com',
  Phone: '1-404-555-0100',
  PrimaryContact: 'Dana Lee Admin',
  PrimaryEmail: 'admin@peach.example.com',
  PrimaryPhone: '404555010',
  PowerUnits: 4,
} as Client;

describe("a signed-in client's fuel application", () => {
  it('splits names at the first blank and writes phones in international form, or empty', () => {
    expect(signedInFuelLead(CLIENT, '581234567', '203.0.113.7')).toMatchObject({
      ClientPKey: '501',
      FederalId: '581234567',
      Owner1FirstName: 'Mary',
      Owner1LastName: 'Jo Peach',
      Owner1Phone: '+14045550100',
      FirstName: 'Dana',
      LastName: 'Lee Admin',
      // Nine digits are no US number.
      Phone: '',
      LeadSource: 'Current Factoring Client',
      LeadSourceDetails: 'Current Client - Mobile Submission',
      ObTermsAndConditions: 'true',
    });
  });

  // One row uses undefined and the other null; both must throw before String() could turn them
  // into a name.
  it.each([
    ['Contact', { Contact: undefined }],
    ['PrimaryContact', { PrimaryContact: null }],
  ])('a client record without %s gives no lead: the submission fails', (_name, missing) => {
    expect(() => signedInFuelLead({ ...CLIENT, ...missing } as Client, '1', 'ip')).toThrow();
  });

  it('the application asks for no monthly spend and is dated today', () => {
    // Month 0 is January, and the time is local: the result stays 5 January even where UTC has
    // already reached the 6th.
    const now = new Date(2027, 0, 5, 23, 30);
    const body = signedInFuelApplication({
      client: CLIENT,
      values: { taxId: '58-1234567', numberOfCards: '2' },
      signerIp: 'ip',
      device: 'PHONE - ios',
      now,
    });
    // The key stays a number here, while the lead sends it as the text '501'.
    expect(body).toMatchObject({
      ClientPKey: 501,
      BusinessCityStateZip: 'Atlanta, GA 30303',
      FederalID: '58-1234567',
      IncorporationDate: '2027-01-05',
      EstimatedMonthlySpend: '',
      PowerUnits: '4',
    });
  });
});

describe("a guest's fuel application", () => {
  // Case does not matter for a known name; Atlantis has no code, so the address line keeps it
  // whole.
  it.each([
    ['georgia', 'Macon, GA 31201'],
    ['NORTH CAROLINA', 'Macon, NC 31201'],
    ['Atlantis', 'Macon, Atlantis 31201'],
  ])('the state %s gives %s', (State, line) => {
    const body = guestFuelApplicationRequest({
      clientPKey: 7,
      carrier: { City: 'Macon', State, ZipCode: '31201' } as never,
      values: { taxId: '12-3456789', numberOfCards: '1', monthlySpend: "I don't know" },
      signerIp: 'ip',
      device: 'd',
    });
    expect(body.BusinessCityStateZip).toBe(line);
    expect(body.AuthorizedContactCityStateZip).toBe(line);
  });

  // The numeric EIN becomes text without a hyphen, and the date keeps its time part, whereas the
  // lead reformats it.
  it('uses the registry EIN over the typed one, and the authority date as received', () => {
    const body = guestFuelApplicationRequest({
      clientPKey: 7,
      carrier: { EIN: 581234567, AuthorityDate: '2021-08-01T00:00:00' } as never,
      values: { taxId: '12-3456789', numberOfCards: '1', monthlySpend: '' },
      signerIp: 'ip',
      device: 'd',
    });
    expect([body.FederalID, body.IncorporationDate]).toEqual(['581234567', '2021-08-01T00:00:00']);
  });

  it('dates the day by the local calendar', () => {
    expect(localIsoDate(new Date(2027, 11, 31, 23, 59))).toBe('2027-12-31');
  });
});
