/*
 * Checks how the fuel lead is derived from a carrier and the typed answers. fuelLeadRequest
 * rewrites State on the carrier it receives, so each case passes a fresh object.
 */
import { fuelLeadRequest, getYearsInBusiness } from './fuelLeadRequest';

const answers = { taxId: '12-3456789', numberOfCards: '2', monthlySpend: '$25,000 or more' };

// Exactly 3 stays in the middle bucket because the limit is inclusive; undefined counts as 0, and
// 'many' becomes NaN.
it.each([
  [0.5, 'Less than 1 year'],
  [1, '1 - 3 years'],
  [3, '1 - 3 years'],
  [3.5, '3 years or more'],
  [undefined, 'Less than 1 year'],
  ['many', "I don't know"],
])('%s years in business is "%s"', (years, bucket) => {
  expect(getYearsInBusiness(years)).toBe(bucket);
});

it.each([
  ['georgia', 'GA', 'GA'],
  ['GA', 'GA', 'GA'],
  ['Puerto Rico', undefined, 'Puerto Rico'],
])('a carrier State of %s gives StateCode %s and leaves State %s', (state, code, after) => {
  const carrier = { State: state };
  const lead = fuelLeadRequest(answers, carrier, '10.0.0.8');
  expect(lead.StateCode).toBe(code);
  // Reading a missing key also gives undefined, so this separately proves that the key is left
  // out.
  expect('StateCode' in lead).toBe(code !== undefined);
  expect(carrier.State).toBe(after);
});

// Zero passes hasValue, so the request tests for it separately.
it.each([0, '', null])('a carrier EIN of %j takes the typed tax id', (ein) => {
  expect(fuelLeadRequest(answers, { EIN: ein }, '10.0.0.8').FederalId).toBe('12-3456789');
});

it('sends phones in E.164 or empty, the authority date as the incorporation date, and the device address', () => {
  const lead = fuelLeadRequest(
    answers,
    { ContactPhone: '(404) 555-0101', Owner1Phone: '555-0101', AuthorityDate: '2021-02-10', EIN: 581234567 },
    '10.0.0.8',
  );
  // The seven-digit owner phone gives empty text; the offset pattern lets the test run in any time
  // zone.
  expect(lead).toMatchObject({
    Phone: '+14045550101',
    Owner1Phone: '',
    FederalId: '581234567',
    IncorporateDate: expect.stringMatching(/^2021-02-10T00:00:00[+-]\d{2}:\d{2}$/),
    ObIPAddress: '10.0.0.8',
    ObTermsAndConditions: 'true',
    Product: 'Fuel',
  });
  const now = new Date('2025-01-02T03:04:05.678Z');
  expect(fuelLeadRequest(answers, {}, '1.1.1.1', now).IncorporateDate).toBe('2025-01-02T03:04:05.678Z');
});
