// Tests build against the dev environment table, whose services are the local backend.
process.env.EXPO_PUBLIC_APP_ENV = process.env.EXPO_PUBLIC_APP_ENV ?? "dev";

// Plain-Node tests: nothing global to prepare yet beyond a stable time zone.
process.env.TZ = process.env.TZ ?? 'UTC';

// The device key-value store, as an in-memory double (the real one needs the native module or a browser).
jest.mock('@react-native-async-storage/async-storage', () =>
  // Factories may not close over imports, so the double is required inside.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device locales (the real module pulls in React Native, which plain Node cannot load):
// an English (United States) device, so modules that look texts up load in these tests.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
}));

// The device's secure store (token set), as an in-memory double per test file.
jest.mock('expo-secure-store', () => {
  const mockValues = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => mockValues.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      mockValues.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      mockValues.delete(key);
    }),
  };
});

// Device and app facts (native modules): an Android 14 phone running version 1.0.0.
jest.mock('expo-device', () => ({ modelId: null, modelName: 'Pixel 8', osName: 'Android', osVersion: '14' }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '1' }));

// The app's telemetry instance, as an in-memory recorder: the real one would post to the local
// backend's port and hold the test process open on its batch timer.
jest.mock('@/core/logging/appInsights', () => ({
  appInsights: jest
    .requireActual<typeof import('@/core/logging/memoryTelemetry')>('@/core/logging/memoryTelemetry')
    .createMemoryTelemetry(),
}));
