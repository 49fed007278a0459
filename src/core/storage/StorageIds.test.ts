import { StorageIds } from './StorageIds';

// The key-value store's names as the stored data has them: a changed name would orphan what
// earlier versions of the app wrote.
const KEYS = [
  ['NOTIFICATIONS_TOKEN', 'notifications_token'],
  ['DEVICE_ID', 'secure_device_id'],
  ['STORE_LANGUAGE_KEY', 'settings_lang'],
  ['DOCUMENT_MANAGER', 'document_manager'],
  ['AUTH_TOKEN_DATA', 'quarvo_auth_token_data'],
] as const;

test.each(KEYS)('%s names the key "%s"', (member, key) => {
  expect(StorageIds[member]).toBe(key);
});

test('the table holds these five names only and cannot be changed at run time', () => {
  expect(Object.keys(StorageIds).sort()).toEqual(KEYS.map(([member]) => member).sort());
  expect(Object.isFrozen(StorageIds)).toBe(true);
});
