import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROFILE_PICTURE_KEY } from './directKeys';

// One entry for the whole device: it is not tied to a user and stays through logout, so whoever
// signs in next on this device sees the picture chosen last.

/** The local address of the picture chosen last on this device, or null when none was chosen. */
export function readProfilePicture(): Promise<string | null> {
  return AsyncStorage.getItem(PROFILE_PICTURE_KEY);
}

export function writeProfilePicture(uri: string): Promise<void> {
  return AsyncStorage.setItem(PROFILE_PICTURE_KEY, uri);
}
