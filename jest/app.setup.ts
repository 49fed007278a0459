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

// The web view and the PDF page renderer are native modules: a plain view stands in for the web
// view (tests that talk to a page mock it with their own double), and no page is ever drawn.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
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

// No network under Jest. Expo's fetch runs on a stubbed native module here and resolves every call
// with a hollow response (no status, no headers, no body), which the request cache cannot clone and
// the HTTP client reads as a success without data. A request no test answered fails as a phone
// without a connection does; tests that talk to a server replace `fetch` with their own double.
Object.defineProperty(globalThis, 'fetch', {
  configurable: true,
  writable: true,
  value: async function offlineFetch() {
    throw new TypeError('Network request failed');
  },
});
