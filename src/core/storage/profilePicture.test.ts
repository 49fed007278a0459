import AsyncStorage from '@react-native-async-storage/async-storage';

import { readProfilePicture, removeProfilePictures, writeProfilePicture } from './profilePicture';

describe('profile picture storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps each user their own picture', async () => {
    await writeProfilePicture(12, 'file:///a.jpg');
    expect(await readProfilePicture(12)).toBe('file:///a.jpg');
    expect(await readProfilePicture(112)).toBeNull();
    expect(await readProfilePicture(1)).toBeNull();
  });

  it('removes every picture, the old device-wide one included, and keeps other entries', async () => {
    await writeProfilePicture(12, 'file:///a.jpg');
    await writeProfilePicture(13, 'file:///b.jpg');
    await AsyncStorage.setItem('profile_picture', 'file:///old.jpg');
    await AsyncStorage.setItem('profile_pictures_note', 'keep');
    await AsyncStorage.setItem('other', 'keep');
    await removeProfilePictures();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['other', 'profile_pictures_note']);
  });
});
