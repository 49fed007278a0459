// Tests build against the dev environment table, whose services are the local backend.
process.env.EXPO_PUBLIC_APP_ENV = process.env.EXPO_PUBLIC_APP_ENV ?? "dev";

// Plain-Node tests: nothing global to prepare yet beyond a stable time zone.
process.env.TZ = process.env.TZ ?? 'UTC';

// The device key-value store, as an in-memory double (the real one needs the native module or a browser).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
