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

// The web view and the PDF page renderer are native modules: a plain view stands in for the web
// view (tests that talk to a page mock it with their own double), and no page is ever drawn.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: ({ testID }: { testID?: string }) => createElement(View, { testID }) };
});
// The PDF renderer is a native view; tests see a plain view in its place.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => createElement(View, { testID: 'pdf_renderer' }) };
});
jest.mock('react-native-pdf-thumbnail', () => ({
  generate: jest.fn(async () => {
    throw new Error('No PDF renderer in tests');
  }),
}));
