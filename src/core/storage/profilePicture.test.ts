import AsyncStorage from '@react-native-async-storage/async-storage';

import { readProfilePicture, writeProfilePicture } from './profilePicture';

describe('profile picture storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps only the picked address, under the one device-wide key "profile_picture"', async () => {
    expect(await readProfilePicture()).toBeNull();
    await writeProfilePicture('file:///a.jpg');
    await writeProfilePicture('file:///b.jpg');
    expect(await AsyncStorage.getAllKeys()).toEqual(['profile_picture']);
    expect(await AsyncStorage.getItem('profile_picture')).toBe('file:///b.jpg');
    expect(await readProfilePicture()).toBe('file:///b.jpg');
  });
});
