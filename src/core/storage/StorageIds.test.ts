import { StorageIds } from './StorageIds';

test('the key-value store names are fixed and cannot be changed at run time', () => {
  expect(StorageIds).toEqual({
    NOTIFICATIONS_TOKEN: 'notifications_token',
    DEVICE_ID: 'secure_device_id',
    STORE_LANGUAGE_KEY: 'settings_lang',
    DOCUMENT_MANAGER: 'document_manager',
    AUTH_TOKEN_DATA: 'quarvo_auth_token_data',
  });
  expect(Object.isFrozen(StorageIds)).toBe(true);
});
