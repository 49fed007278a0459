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

// The phone map's native view: plain views, so screens that hold a map render under Jest.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const part =
    (name: string) =>
    ({ children }: { children?: unknown }) =>
      createElement(View, { testID: `native_map_${name}` }, children as never);
  return {
    __esModule: true,
    default: part('view'),
    Marker: part('marker'),
    Polyline: part('polyline'),
    PROVIDER_GOOGLE: 'google',
  };
});

// Animations run their JavaScript stand-ins: the worklet runtime is native.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The web view's native module is not in the test runtime; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View, default: View };
});
