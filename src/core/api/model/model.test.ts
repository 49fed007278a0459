/*
 * Table tests for the small pure helpers behind the API calls: display names, ZIP detection, the
 * city list, the route line, proxy failures, query strings and path ids. Most rows are edge
 * inputs, since these helpers answer odd data with a plain value and do not throw.
 */
import { serializeParams } from '../queryString';
import { numericId } from '../pathSegments';
import { isZipCode, withZipCodeEntry } from './citySearch';
import { descriptionMapping } from './descriptionMapping';
import { isProxyFailure } from './proxyAnswer';
import { firstSectionPolyline } from './routes';

// Only the first "Fee" goes, its neighbouring blanks stay and case counts, hence 'Wire ' with a
// trailing blank and 'ACH fee' untouched.
test.each([
  ['Comdata Card Schedule Payment Fee', 'Comdata Card'],
  ['EFS Card Schedule Fee', 'EFS Card'],
  ['Kivo Fee', 'Kivo to Debit'],
  ['Flex Pay', 'Split Pay'],
  ['Wire Fee', 'Wire '],
  ['ACH', 'ACH'],
  ['Fee Waiver Fee', ' Waiver Fee'],
  ['ACH fee', 'ACH fee'],
  ['', ''],
  // Names of object members are texts like any other.
  ['constructor', 'constructor'],
  ['toString', 'toString'],
  ['__proto__', '__proto__'],
  ['hasOwnProperty', 'hasOwnProperty'],
  ['valueOf Fee', 'valueOf '],
])('descriptionMapping(%j) is %j', (description, shown) => {
  expect(descriptionMapping(description)).toBe(shown);
});

// The whole text must match, so a leading blank or a ZIP+4 suffix is refused.
test.each([
  ['12345', true],
  ['1234', false],
  ['123456', false],
  [' 12345', false],
  ['1234a', false],
  ['12345-6789', false],
])('isZipCode(%j) is %j', (text, expected) => {
  expect(isZipCode(text)).toBe(expected);
});

describe('city search answer', () => {
  const atlanta = {
    PlaceID: 'a',
    FormattedAddress: 'Atlanta, GA, USA',
    City: 'Atlanta',
    State: 'GA',
    Country: 'USA',
    PostalCode: '30303',
  };
  const zipEntry = {
    PlaceID: '12345',
    FormattedAddress: '12345 - ZipCode',
    City: '',
    State: '',
    Country: '',
    PostalCode: '12345',
  };

  // The extra entry needs both the option and a five-digit text, and it goes ahead of the
  // service's results; a null answer is treated as an empty list.
  test.each([
    ['a ZIP with the ZIP entry asked for', '12345', true, [atlanta], [zipEntry, atlanta]],
    ['an empty answer still gets the ZIP entry', '12345', true, null, [zipEntry]],
    ['four digits add nothing', '1234', true, [atlanta], [atlanta]],
    ['ZIP+4 adds nothing', '12345-6789', true, [atlanta], [atlanta]],
    ['without the option nothing is added', '12345', undefined, [atlanta], [atlanta]],
  ])('%s', (_case, searchText, includeZipCodeResult, answer, expected) => {
    expect(withZipCodeEntry(answer, { searchText, includeZipCodeResult })).toEqual(expected);
  });
});

// A missing route, section or answer gives undefined at whichever level the chain breaks.
test.each([
  [{ routes: [{ sections: [{ polyline: 'BFoz5xJ67i1B' }, { polyline: 'other' }] }] }, 'BFoz5xJ67i1B'],
  [{ routes: [] }, undefined],
  [{ routes: [{ sections: [] }] }, undefined],
  [null, undefined],
])('route line of %j', (answer, expected) => {
  expect(firstSectionPolyline(answer)).toBe(expected);
});

// The presence of the lower-case key decides, not its value: `success: true` is still a failure,
// while `Success` is another key.
test.each([
  [{ success: false }, true],
  [{ success: true }, true],
  [{ Token: 'x', Success: true }, false],
  ['text', false],
])('proxy answer %j is a failure: %j', (body, expected) => {
  expect(isProxyFailure(body)).toBe(expected);
});

// Zero is a real value and stays; only undefined and null are dropped. The comma joining a list is
// itself encoded, as %2C.
test('query strings leave out absent values, join lists by commas and encode values', () => {
  expect(
    serializeParams({ skip: 0, status: [1, 2, 3], customerPkey: undefined, poNumber: null, q: 'a&b #c' }),
  ).toBe('skip=0&status=1%2C2%2C3&q=a%26b+%23c');
});

// Ids end up in paths, so '12/../3' must not pass. Numbers must be whole and not negative, and
// digit strings come back as they are.
test.each([
  [40001, '40001'],
  ['7001', '7001'],
  ['12/../3', undefined],
  ['12 ', undefined],
  [-1, undefined],
  [1.5, undefined],
  ['', undefined],
  [null, undefined],
])('numericId(%j) is %j', (value, expected) => {
  expect(numericId(value)).toBe(expected);
});
