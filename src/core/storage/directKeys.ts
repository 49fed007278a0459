/**
 * Key-value store entries that features write directly rather than through `StorageIds`.
 * Each owning feature decides the form of its value.
 */

/** User ids, joined by commas, that the forced logout has already signed out once. */
export const LOGOUT_USER_FRAUD_USER_IDS_KEY = 'LOGOUT_USER_FRAUD_USER_IDS';

/** Local file URI of the picture the user chose for the profile. */
export const PROFILE_PICTURE_KEY = 'profile_picture';

const DOCUMENT_KEY_INFIX = '.files.';

/** Key of one document kept offline by the documents manager. */
export function documentStorageKey(userId: string | number, documentId: string): string {
  return `${userId}${DOCUMENT_KEY_INFIX}${documentId}`;
}

/**
 * Whether a stored key is one of this user's offline documents.
 * Matched by prefix: a plain "contains" test would hand user 12 the documents of user 112
 * on a shared phone.
 */
export function isUserDocumentKey(key: string, userId: string | number): boolean {
  return key.startsWith(`${userId}${DOCUMENT_KEY_INFIX}`);
}
