// Tests build against the dev environment table, whose services are the local backend.
process.env.EXPO_PUBLIC_APP_ENV = process.env.EXPO_PUBLIC_APP_ENV ?? "dev";

// Component tests: native modules that jest-expo does not mock get small in-memory doubles here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
