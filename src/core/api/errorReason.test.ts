/*
 * Feeds getApiErrorStatus one well-formed reply and six malformed or absent ones: the code comes
 * back only when `data` is an object whose `Status` is a string.
 */
import { getApiErrorStatus } from './errorReason';

it.each<[string, unknown, string]>([
  ['a reply with a code', { status: 400, data: { Status: 'AD01' } }, 'AD01'],
  ['a numeric Status', { status: 400, data: { Status: 1 } }, 'UNKNOWN'],
  ['a reply without Status', { status: 500, data: { message: 'x' } }, 'UNKNOWN'],
  ['a null reply', { status: 500, data: null }, 'UNKNOWN'],
  ['a text reply', { status: 500, data: 'AD01' }, 'UNKNOWN'],
  ['no reply', { status: 'FETCH_ERROR' }, 'UNKNOWN'],
  ['no error object', undefined, 'UNKNOWN'],
])('%s gives %s', (_case, error, expected) => {
  expect(getApiErrorStatus(error)).toBe(expected);
});
