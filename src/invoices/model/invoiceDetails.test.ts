/*
 * Pins the rules behind the invoice details screen: the summary figures, the visible documents,
 * what a status permits, and how keys and note dates turn into text. The cases are tables over
 * pure functions, so no test depends on another. The key cases matter most, since a key must reach
 * its address unchanged in meaning or be refused.
 */
import type { InvoiceLane } from '@/core/api/types/invoices';

import {
  canEditInvoice,
  invoiceDetailsSummary,
  invoiceDocumentAddress,
  invoiceKeyOf,
  showsNotesButton,
  visiblePaperwork,
} from './invoiceDetails';
import { noteDateText } from './invoiceNotes';

/**
 * Gives a complete lane, and each case overrides only the fields it is about. The overrides are
 * spread last so that they win.
 */
const lane = (overrides: Partial<InvoiceLane> = {}): InvoiceLane => ({
  Amount: 1000,
  FromCity: 'Atlanta',
  FromState: 'GA',
  FromPostalCode: '30303',
  ToCity: 'Charlotte',
  ToState: 'NC',
  ToPostalCode: '28202',
  ...overrides,
});

describe('invoice details summary', () => {
  // The second case adds 1200.5 and 300 to 1500.5, while Macon and Miami from the second lane must
  // not appear.
  test.each([
    ['no lanes', [], { amount: 0, shipFrom: '', shipTo: '' }],
    [
      'two lanes: summed amount, places of the first',
      [lane({ Amount: 1200.5 }), lane({ Amount: 300, FromCity: 'Macon', ToCity: 'Miami' })],
      { amount: 1500.5, shipFrom: 'Atlanta, GA 30303', shipTo: 'Charlotte, NC 28202' },
    ],
    [
      'empty and absent postal codes leave no trailing blank',
      [lane({ FromPostalCode: '', ToPostalCode: null })],
      { amount: 1000, shipFrom: 'Atlanta, GA', shipTo: 'Charlotte, NC' },
    ],
  ])('%s', (_name, lanes, expected) => {
    expect(invoiceDetailsSummary({ Lanes: { $values: lanes } })).toEqual(expected);
  });
});

test('internal documents are never shown', () => {
  // The array index becomes PKey, so the types 1, 2, 3, 2, 7 get the keys 0 to 4. Dropping both
  // documents of type 2 leaves 0, 2 and 4.
  const documents = [1, 2, 3, 2, 7].map((DocumentType, PKey) => ({ PKey, DocumentType, FileName: '', FilePath: '' }));
  expect(visiblePaperwork(documents).map((document) => document.PKey)).toEqual([0, 2, 4]);
  expect(visiblePaperwork([documents[1]])).toEqual([]);
});

// The last row repeats an editable status without the permission: both conditions must hold.
test.each([
  ['Pending', true, true],
  ['Issue - Client', true, true],
  ['Approved', true, false],
  ['Posted', true, false],
  ['Duplicate', true, false],
  ['Dead', true, false],
  ['Pending', false, false],
])('status %s, may create %s: editable %s', (status, mayCreate, expected) => {
  expect(canEditInvoice(status, mayCreate)).toBe(expected);
});

// "Dead" blocks editing but not the notes, so the two status lists must stay separate.
test.each([
  ['Approved', false, false],
  ['Posted', false, false],
  ['Posted', true, true],
  ['Pending', false, true],
  ['Dead', false, true],
])('notes of a %s invoice, restricted notes allowed %s: shown %s', (status, allowed, expected) => {
  expect(showsNotesButton(status, allowed)).toBe(expected);
});

describe('invoice key of a route', () => {
  // A key goes as it came, encoded where it travels; only one no request can carry is refused.
  test.each([
    [40001, 40001],
    // Link text goes as its path text, leading zeros and all.
    ['40001', '40001'],
    ['007', '007'],
    ['0', '0'],
    ['abc', 'abc'],
    ['../x', '../x'],
    ['1?y=2', '1?y=2'],
    ['40001/notes', '40001/notes'],
    [' 1', ' 1'],
    ['99999999999999999999', '99999999999999999999'],
    [-1, -1],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (param, expected) => {
    // toBe compares without conversion, so the number 40001 and the text "40001" must each keep
    // their own type.
    expect(invoiceKeyOf(param)).toBe(expected);
  });
});

// Each key names its own document, encoded as one path segment; none stands in for another.
test.each([
  [60012, 'https://gw.test/mobile/invoice/download-invoice-doc/60012'],
  [0, 'https://gw.test/mobile/invoice/download-invoice-doc/0'],
  [1.5, 'https://gw.test/mobile/invoice/download-invoice-doc/1.5'],
  [-4, 'https://gw.test/mobile/invoice/download-invoice-doc/-4'],
  ['007', 'https://gw.test/mobile/invoice/download-invoice-doc/007'],
  ['D 7/a?b', 'https://gw.test/mobile/invoice/download-invoice-doc/D%207%2Fa%3Fb'],
  ['', undefined],
  ['..', undefined],
])('the document keyed %j is fetched from %j', (documentKey, expected) => {
  // The slash and question mark of "D 7/a?b" must arrive as %2F and %3F; left bare, they would
  // start another path segment and a query.
  expect(invoiceDocumentAddress('https://gw.test/mobile', documentKey)).toBe(expected);
});

// Nine minutes past midnight reads 12:09 AM, not 0:09, and text that is no date gives an empty
// string.
test.each([
  ['2024-05-20T14:05:00', '5/20/2024 - 2:05 PM'],
  ['2024-11-03T00:09:00', '11/3/2024 - 12:09 AM'],
  ['not a date', ''],
  ['', ''],
])('a note written %j reads %j', (date, expected) => {
  expect(noteDateText(date)).toBe(expected);
});
