import { documentStorageKey, isUserDocumentKey } from './directKeys';

describe('offline document keys', () => {
  test('a document key is the user id, ".files." and the document id', () => {
    expect(documentStorageKey(12, 'a1b2')).toBe('12.files.a1b2');
  });

  test.each([
    ['12.files.a1b2', true],
    ['112.files.a1b2', false],
    ['12.filesystem', false],
    ['x12.files.a1b2', false],
    ['notifications_token', false],
  ])('key %p belongs to user 12: %p', (key, belongs) => {
    expect(isUserDocumentKey(key, 12)).toBe(belongs);
  });
});
