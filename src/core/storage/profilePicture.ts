import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROFILE_PICTURE_KEY } from './directKeys';

// The picture is personal data kept on the device: each user has an entry of their own, and every
// entry goes at logout, so the next person signing in on a shared phone never sees it.
const KEY_PREFIX = `${PROFILE_PICTURE_KEY}.`;

export function profilePictureKey(userId: string | number): string {
  return `${KEY_PREFIX}${userId}`;
}

function isPictureKey(key: string): boolean {
  // The device-wide entry of older installs goes too.
  return key === PROFILE_PICTURE_KEY || key.startsWith(KEY_PREFIX);
}

/** The local address of this user's picture, or null when none was chosen. */
export function readProfilePicture(userId: string | number): Promise<string | null> {
  return AsyncStorage.getItem(profilePictureKey(userId));
}

export function writeProfilePicture(userId: string | number, uri: string): Promise<void> {
  return AsyncStorage.setItem(profilePictureKey(userId), uri);
}

/** Removes every stored profile picture address. */
export async function removeProfilePictures(): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter(isPictureKey);
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}
