import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logging/logger';

/**
 * A small wrapper of the device key-value store whose failures never reach the caller: each is
 * logged, and a failed read counts as nothing stored.
 */
export class LocalStorageService {
  /** Stores the value as JSON text. */
  static async setItem(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      logger.error('LocalStorageService.setItem.Error', { key, error });
    }
  }

  /** The stored text as it is (the caller parses it), or null. */
  static async getItem(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      logger.error('LocalStorageService.getItem.Error', { key, error });
      return null;
    }
  }

  static async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      logger.error('LocalStorageService.removeItem.Error', { key, error });
    }
  }
}
