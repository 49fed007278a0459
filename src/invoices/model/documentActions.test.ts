/*
 * Checks the order of a document's action rows under different permissions, and the small helpers
 * that hand a document to the invoice form, accept a name and match a delivered picture.
 */
import { documentActions, invoiceFormFile, isReplacement, isUsableName } from './documentActions';

describe('the rows of a document sheet', () => {
  // The whole list is compared, so a moved row fails as well as a missing one. The last row shows
  // that the advance permission adds nothing without the invoice permission.
  it.each([
    ['img', true, true, ['preview', 'edit', 'rename', 'email', 'requestAdvance', 'createInvoice', 'addToInvoice', 'delete']],
    ['pdf', true, true, ['preview', 'rename', 'email', 'requestAdvance', 'createInvoice', 'addToInvoice', 'delete']],
    ['pdf', true, false, ['preview', 'rename', 'email', 'createInvoice', 'addToInvoice', 'delete']],
    ['pdf', false, true, ['preview', 'rename', 'email', 'delete']],
  ] as const)('a %s with create:invoice %s and create:advance %s', (type, invoice, advance, rows) => {
    expect(documentActions({ type }, invoice, advance)).toEqual(rows);
  });
});

describe('document helpers', () => {
  it('hands the full path to the form under the pending name', () => {
    expect(invoiceFormFile({ id: 'a', name: 'Bill 1', type: 'pdf', uri: 'indexeddb://quarvo/QUARVO/a-Bill_1.pdf' })).toEqual({
      file_type: 'pdf',
      file_uri: 'indexeddb://quarvo/QUARVO/a-Bill_1.pdf',
      file_name: 'Pending Upload',
    });
  });

  it.each([
    ['', false],
    ['   ', false],
    ['  Bill', true],
  ])('the name %j is usable: %s', (name, usable) => {
    expect(isUsableName(name)).toBe(usable);
  });

  // The id "gone" is filled in but not listed, so it counts as a new picture, just as an empty id
  // does.
  it.each([
    ['', false],
    ['b', true],
    ['gone', false],
  ])('a picture with id %j replaces a listed one: %s', (id, replaces) => {
    expect(isReplacement({ id }, [{ id: 'a' }, { id: 'b' }])).toBe(replaces);
  });
});
