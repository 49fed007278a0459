import { logger } from '@/core/logging/logger';

import { useShareIntentStore } from './shareIntentStore';

// Only the native side is faked: the share-intent module's events and calls, the system's links and
// the app state. The library's own parsing of what the module sends runs for real.
type Listener = (payload: never) => void;

function emitter() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    add(name: string, listener: Listener) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: () => void listeners.get(name)!.delete(listener) };
    },
    emit(name: string, payload: unknown) {
      for (const listener of listeners.get(name) ?? []) listener(payload as never);
    },
    clear: () => listeners.clear(),
  };
}

const mockNative = emitter();
const mockSystem = emitter();
const mockShareModule = {
  addListener: jest.fn((name: string, listener: Listener) => mockNative.add(name, listener)),
  getShareIntent: jest.fn(async (_url: string) => undefined),
  clearShareIntent: jest.fn((_key: string) => undefined),
};
const mockPlatform = { OS: 'android' };
const mockInitialUrl = { value: null as string | null };

jest.mock('expo-share-intent/build/ExpoShareIntentModule', () => ({
  __esModule: true,
  default: mockShareModule,
}));
jest.mock('react-native', () => ({
  Platform: mockPlatform,
  AppState: {
    currentState: 'active',
    addEventListener: (name: string, listener: Listener) => mockSystem.add(`app:${name}`, listener),
  },
}));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => mockInitialUrl.value),
  addEventListener: (name: string, listener: Listener) => mockSystem.add(`link:${name}`, listener),
  createURL: (path: string) => `quarvo://${path}`,
  useLinkingURL: () => null,
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { scheme: 'quarvo' } } }));
jest.mock('@/core/logging/logger', () => ({ logger: { info: jest.fn(), error: jest.fn() } }));

const SHARE_KEY = 'quarvoShareKey';
const flush = () => new Promise((resolve) => setImmediate(resolve));
const pending = () => useShareIntentStore.getState().pending;

async function install(os: 'android' | 'ios', initialUrl: string | null = null) {
  mockPlatform.OS = os;
  mockInitialUrl.value = initialUrl;
  // Loaded on first use: the library reads the faked platform as it loads, which the hoisted
  // imports would reach before the fakes above exist.
  const { installShareReceiver } = jest.requireActual<typeof import('./shareReceiver')>('./shareReceiver');
  const stop = installShareReceiver();
  await flush();
  return stop;
}

const openLink = (url: string) => mockSystem.emit('link:url', { url });

beforeEach(() => {
  jest.clearAllMocks();
  mockNative.clear();
  mockSystem.clear();
  useShareIntentStore.getState().clear();
});

describe('the phone share receiver on Android', () => {
  test('a share that started the app is asked for and handed over with every file, in order', async () => {
    await install('android');
    expect(mockShareModule.getShareIntent).toHaveBeenCalledWith('');

    mockNative.emit('onChange', {
      value: {
        type: 'file',
        files: [
          {
            contentUri: 'content://media/external/file/41',
            filePath: '/data/user/0/com.quarvo.carrier/cache/rate-con.pdf',
            fileName: 'rate-con.pdf',
            mimeType: 'application/pdf',
            fileSize: '52311',
          },
          {
            contentUri: 'content://media/external/images/media/7',
            filePath: null,
            fileName: 'bol.jpg',
            mimeType: 'image/jpeg',
          },
        ],
      },
    });

    expect(pending()).toEqual({
      files: [
        {
          path: 'file:///data/user/0/com.quarvo.carrier/cache/rate-con.pdf',
          fileName: 'rate-con.pdf',
          mimeType: 'application/pdf',
        },
        { path: 'content://media/external/images/media/7', fileName: 'bol.jpg', mimeType: 'image/jpeg' },
      ],
      text: null,
    });
    expect(mockShareModule.clearShareIntent).toHaveBeenCalledWith(SHARE_KEY);
  });

  test('coming back to the front asks again; going to the background does not', async () => {
    await install('android');
    mockShareModule.getShareIntent.mockClear();

    mockSystem.emit('app:change', 'background');
    expect(mockShareModule.getShareIntent).not.toHaveBeenCalled();
    mockSystem.emit('app:change', 'active');
    await flush();
    expect(mockShareModule.getShareIntent).toHaveBeenCalledWith('');
  });

  test('shared text arrives without files, for the share handling to drop', async () => {
    await install('android');
    mockNative.emit('onChange', {
      value: { type: 'text', text: 'Load 4411 is ready', meta: { title: null } },
    });

    expect(pending()).toEqual({ files: null, text: 'Load 4411 is ready' });
  });
});

describe('the phone share receiver on iOS', () => {
  const SHARE_LINK = `quarvo://dataUrl=${SHARE_KEY}?nonce=8c1f#media`;

  test.each([
    { link: 'the share extension’s link', url: SHARE_LINK, asks: true },
    { link: 'a deep link of the app', url: 'quarvo://invoices/123', asks: false },
    { link: 'a web-host link', url: 'https://link.quarvo.example.com/invoices/123', asks: false },
    { link: 'another app’s share link', url: 'other://dataUrl=otherShareKey#media', asks: false },
  ])('$link: the module is asked for a share: $asks', async ({ url, asks }) => {
    await install('ios');
    openLink(url);
    await flush();

    expect(mockShareModule.getShareIntent.mock.calls).toEqual(asks ? [[url]] : []);
  });

  test('a share that opened the app is read from the initial link and handed over', async () => {
    await install('ios', SHARE_LINK);
    expect(mockShareModule.getShareIntent).toHaveBeenCalledWith(SHARE_LINK);

    mockNative.emit('onChange', {
      value: JSON.stringify({
        type: 'media',
        files: [
          {
            path: 'file:///private/var/mobile/Containers/Shared/AppGroup/A1/IMG_0042.png',
            fileName: 'IMG_0042.png',
            mimeType: 'image/png',
            type: '0',
            width: 1170,
            height: 2532,
          },
        ],
      }),
    });

    expect(pending()).toEqual({
      files: [
        {
          path: 'file:///private/var/mobile/Containers/Shared/AppGroup/A1/IMG_0042.png',
          fileName: 'IMG_0042.png',
          mimeType: 'image/png',
        },
      ],
      text: null,
    });
    expect(mockShareModule.clearShareIntent).toHaveBeenCalledWith(SHARE_KEY);
  });

  test('the app coming to the front does not read the share again', async () => {
    await install('ios');
    mockSystem.emit('app:change', 'active');
    await flush();

    expect(mockShareModule.getShareIntent).not.toHaveBeenCalled();
  });
});

describe('failures and stopping', () => {
  test('a failing read and a module error are logged, and nothing is handed over', async () => {
    mockShareModule.getShareIntent.mockRejectedValueOnce(new Error('ReactContextLost'));
    await install('android');
    mockNative.emit('onError', { value: 'empty uri for file sharing: android.intent.action.SEND' });

    expect(logger.error).toHaveBeenCalledWith('useReceiveIntent.getShareIntent', {
      message: 'ReactContextLost',
    });
    expect(logger.error).toHaveBeenCalledWith('useReceiveIntent.shareIntent', {
      message: 'empty uri for file sharing: android.intent.action.SEND',
    });
    expect(pending()).toBeNull();
  });

  test('after the stop, shares and links reach nothing', async () => {
    const stop = await install('ios');
    stop();

    openLink(`quarvo://dataUrl=${SHARE_KEY}#file`);
    mockNative.emit('onChange', {
      value: JSON.stringify({ type: 'file', files: [{ path: 'file:///a.pdf' }] }),
    });
    await flush();

    expect(mockShareModule.getShareIntent).not.toHaveBeenCalled();
    expect(pending()).toBeNull();
  });
});
