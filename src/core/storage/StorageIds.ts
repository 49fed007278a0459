/**
 * Names of the values kept in the device key-value store.
 * Only `NOTIFICATIONS_TOKEN` and `AUTH_TOKEN_DATA` are in use; the other three names are
 * reserved so that no new feature reuses them for something else.
 */
export const StorageIds = Object.freeze({
  /** Last successful push registration (user id, push token, device id, `SFContactId`). */
  NOTIFICATIONS_TOKEN: 'notifications_token',
  DEVICE_ID: 'secure_device_id',
  STORE_LANGUAGE_KEY: 'settings_lang',
  DOCUMENT_MANAGER: 'document_manager',
  /** The signed-in user's token set; lives in the secure store, written only by the token store. */
  AUTH_TOKEN_DATA: 'quarvo_auth_token_data',
} as const);

export type StorageId = (typeof StorageIds)[keyof typeof StorageIds];
