// Component tests: native modules that jest-expo does not mock get small in-memory doubles here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Tests build against the dev environment table, whose services are the local backend.
process.env.EXPO_PUBLIC_APP_ENV = process.env.EXPO_PUBLIC_APP_ENV ?? 'dev';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The app's telemetry instance, as an in-memory recorder: the real one would post to the local
// backend's port and hold the test process open on its batch timer.
jest.mock('@/core/logging/appInsights', () => ({
  appInsights: jest
    .requireActual<typeof import('@/core/logging/memoryTelemetry')>('@/core/logging/memoryTelemetry')
    .createMemoryTelemetry(),
}));

// Virtualised lists measure their views, which have no size under Jest: a phone-sized list of
// 100-high rows (as the list library's own test set-up does).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const frame = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(frame(400, 900)),
    measureFirstChildLayout: jest.fn(frame(400, 900)),
    measureItemLayout: jest.fn(frame(100, 100)),
  };
});
