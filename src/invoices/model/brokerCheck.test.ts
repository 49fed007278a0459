/*
 * Pins three pure broker helpers with tables: which result card a check leads to, how an address
 * reads, and which shortcuts a user gets.
 */
import { brokerAddressText, brokerFormActions, brokerResultCard } from './brokerCheck';

describe('the result card of a credit check', () => {
  // The rows pair each text with the flag to fix the order of the tests: "Approved" with a no-buy
  // flag is still notApproved.
  it.each([
    ['Call Office', true, 'contact'],
    ['Call Office', false, 'contact'],
    ['Approved', true, 'notApproved'],
    ['Not Approved', false, 'notApproved'],
    ['Approved', false, 'approved'],
    ['Pending review', false, 'approved'],
  ] as const)('%j with no-buy %s shows the %s card', (CreditCheckResult, RecourseNoBuy, card) => {
    expect(brokerResultCard({ CreditCheckResult, RecourseNoBuy })).toBe(card);
  });
});

describe('the address of a broker', () => {
  // The second row lacks a state as well, so the zip follows the city after a blank, not a comma.
  it.each([
    [{ address: '1 Main St', city: 'Omaha', state: 'NE', zip: '68102' }, '1 Main St, Omaha, NE 68102'],
    [{ address: '', city: 'Omaha', state: '', zip: '68102' }, ', Omaha 68102'],
    [{ address: '1 Main St', city: '', state: '', zip: '' }, '1 Main St'],
    [{ address: '', city: '', state: '', zip: '' }, ''],
  ])('%j reads %j', (broker, text) => {
    expect(brokerAddressText(broker)).toBe(text);
  });
});

describe('the shortcuts of an approved broker', () => {
  // Permission for advances alone gives no shortcuts, because the invoice permission is tested
  // first.
  it.each([
    [false, true, []],
    [true, false, ['factor']],
    [true, true, ['fuelAdvance', 'lumperAdvance', 'factor']],
  ] as const)('create:invoice %s, create:advance %s', (invoice, advance, actions) => {
    expect(brokerFormActions(invoice, advance)).toEqual(actions);
  });
});
