import * as SecureStore from 'expo-secure-store';

import { StorageIds } from '@/core/storage/StorageIds';

/** The token set's place on the phone: one entry of the device's secure store. */
export const tokenStorage = {
  read(): Promise<string | null> {
    return SecureStore.getItemAsync(StorageIds.AUTH_TOKEN_DATA);
  },
  write(value: string): Promise<void> {
    return SecureStore.setItemAsync(StorageIds.AUTH_TOKEN_DATA, value);
  },
  remove(): Promise<void> {
    return SecureStore.deleteItemAsync(StorageIds.AUTH_TOKEN_DATA);
  },
};
