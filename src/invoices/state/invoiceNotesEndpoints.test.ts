import { bodyKeyOf } from './invoiceNotesEndpoints';

describe('the invoice key a note is sent with', () => {
  // A notes screen opened by a link holds the path text; from inside the app it holds the number.
  test.each<[string | number, string | number]>([
    [40001, 40001],
    ['40001', 40001],
    ['007', 7],
    ['1?y=2', '1?y=2'],
    ['A 7', 'A 7'],
    ['-4', '-4'],
    ['99999999999999999999', '99999999999999999999'],
  ])('%p goes in the body as %p', (key, sent) => {
    expect(bodyKeyOf(key)).toBe(sent);
  });
});
