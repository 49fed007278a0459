/*
 * Checks the office list, the copied address text and the dialling address, first with made-up
 * settings and then with the environment tables that buildEnvConfig supplies. The second part
 * guards configuration rather than logic: a table with a blank address part or an unusable number
 * fails here.
 */
import { buildEnvConfig } from '@/core/config/envTables';

import {
  contactOffices,
  copiedOfficeAddress,
  dialAddress,
  tenDigits,
  type OfficeSettings,
} from './contactOffices';

/**
 * The empty corporate number exercises the fallback to the support line, while the regional number
 * carries a country code and punctuation that must be stripped.
 */
const settings: OfficeSettings = {
  COMPANY_TRADING_NAME: 'Acme Factoring',
  CORPORATE_OFFICE_ADDRESS_1: '1 Main St',
  CORPORATE_OFFICE_ADDRESS_2: 'Suite 2',
  CORPORATE_OFFICE_CITY_STATE_ZIP: 'Macon, GA 31201',
  CORPORATE_OFFICE_PHONE_NUMBER: '',
  REGIONAL_OFFICE_NAME: 'Reno',
  REGIONAL_OFFICE_ADDRESS_1: '9 Elm Ave',
  REGIONAL_OFFICE_ADDRESS_2: 'Unit 4',
  REGIONAL_OFFICE_CITY_STATE_ZIP: 'Reno, NV 89501',
  REGIONAL_OFFICE_PHONE_NUMBER: '+1 (775) 555-0123',
  SUPPORT_PHONE_NUMBER: '4045550190',
};

describe('contact offices', () => {
  it('lists the corporate office under the translated label, then the regional office by its place', () => {
    // The order is part of the contract, as callers can pick an office by position.
    const [corporate, regional] = contactOffices(settings, 'Corporativo');
    expect(corporate).toEqual({
      name: 'Acme Factoring - Corporativo',
      address: { address1: '1 Main St', address2: 'Suite 2', cityStateZip: 'Macon, GA 31201' },
      formatted_phone: '(404) 555-0190',
      phone: '4045550190',
    });
    expect(regional.name).toBe('Acme Factoring - Reno');
    // All digits give 17755550123; keeping the last ten drops the leading 1.
    expect(regional.phone).toBe('7755550123');
    expect(regional.formatted_phone).toBe('(775) 555-0123');
  });

  it('every environment ships two offices on the support line, each with a full address', () => {
    for (const env of ['prod', 'beta', 'stage', 'dev'] as const) {
      const table = buildEnvConfig(env);
      const offices = contactOffices(table, 'Corporate');
      // Comparing with the raw setting also requires SUPPORT_PHONE_NUMBER to be written as bare
      // digits already, because phone has been through tenDigits.
      expect(offices.map((entry) => entry.phone)).toEqual([
        table.SUPPORT_PHONE_NUMBER,
        table.SUPPORT_PHONE_NUMBER,
      ]);
      for (const entry of offices) {
        expect(entry.phone).toMatch(/^\d{10}$/);
        // Boolean rejects an empty string, so each of the three address parts must be filled in.
        expect(Object.values(entry.address).every(Boolean)).toBe(true);
      }
    }
  });

  it.each([
    [{ address1: 'A', address2: 'B', cityStateZip: 'C' }, 'A B, C'],
    [
      { address1: '1 Main St', address2: 'Suite 2', cityStateZip: 'Macon, GA 31201' },
      '1 Main St Suite 2, Macon, GA 31201',
    ],
  ])('copies %p as %p', (address, text) => {
    expect(copiedOfficeAddress(address)).toBe(text);
  });

  it.each([
    ['4045550190', '4045550190'],
    ['+1 404-555-0190', '4045550190'],
    ['(404) 555.0190', '4045550190'],
  ])('dials %p as ten digits', (number, digits) => {
    expect(tenDigits(number)).toBe(digits);
    // The number overrides the corporate setting, so the office to dial is the first one; being
    // non-empty, it takes precedence over the support line.
    expect(dialAddress(contactOffices({ ...settings, CORPORATE_OFFICE_PHONE_NUMBER: number }, 'C')[0])).toBe(
      `tel:${digits}`,
    );
  });
});
