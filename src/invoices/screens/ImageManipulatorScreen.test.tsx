/*
 * Plays the web page's side of the picture editor and checks what the app does in return. The web
 * view and the file storage are replaced by in-memory fakes, so a test speaks as the page through
 * fromPage and then looks at the posted messages, the stored files, the upload subjects and the
 * navigation. Both fakes live at module level and are shared by the tests, which is why they are
 * emptied before each one. A test has to open the editor before it speaks as the page, because the
 * message handler comes from the rendered web view.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { setCredentialSource } from '@/core/api/credentials';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { documentManagerImageUpload, invoiceFormImageUpload } from '@/core/events/subjects';
import type { createMemoryFiles } from '@/core/files/testing/memoryFiles';
import { logger } from '@/core/logging/logger';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { EventEmitterListener } from '../components/imageEditor/EventEmitterListener';
import { ImageManipulatorScreen } from './ImageManipulatorScreen';

// Jest moves this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name. Returning the whole memory object beside FileService lets the
// tests read the very entries the screen's code writes to.
jest.mock('@/core/files/FileService', () => {
  const files = jest
    .requireActual<typeof import('@/core/files/testing/memoryFiles')>('@/core/files/testing/memoryFiles')
    .createMemoryFiles('file:///documents/');
  return { FileService: files.FileService, memory: files };
});
const mockFiles = jest.requireMock<{ memory: ReturnType<typeof createMemoryFiles> }>(
  '@/core/files/FileService',
).memory;

// The web view: records its settings and what the app posts or injects into the page.
const mockPage = { props: undefined as Record<string, any> | undefined, posted: [] as string[] };
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: function MockWebView({ ref, ...props }: Record<string, any>) {
      mockPage.props = props;
      // The screen reaches the page through a ref, so the fake has to fill that ref itself;
      // without the handle, a posted picture would never land in the posted list.
      useImperativeHandle(ref, () => ({
        postMessage: (text: string) => mockPage.posted.push(text),
        injectJavaScript: () => undefined,
      }));
      return null;
    },
  };
});
// The screen is rendered without a navigator, so focus is fixed to true; the effect that posts the
// picture does nothing while the screen is unfocused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

loadIconFontBeforeAll();

const origin = envConfig.TALVINE_URL.replace(/^(https?:\/\/[^/]+).*$/, '$1');
const pageUrl = `${envConfig.TALVINE_URL}/image-manipulator?token=t`;

/**
 * Reads the handler at call time, so the message goes to the one from the latest render. The
 * wrapping act lets state changes such as "ready" settle before the test goes on.
 */
function fromPage(data: string, url = pageUrl) {
  act(() => mockPage.props!.onMessage({ nativeEvent: { data, url } }));
}

async function openEditor(params: Record<string, string>) {
  const navigation = { goBack: jest.fn() };
  const props = {
    route: { key: 'editor', name: 'ImageManipulator', params },
    navigation,
  } as unknown as ComponentProps<typeof ImageManipulatorScreen>;
  render(<ImageManipulatorScreen {...props} />);
  // The page address carries an access token that is obtained asynchronously, so the web view may
  // be missing from the first render. Waiting here lets callers use mockPage.props without
  // checking it.
  await waitFor(() => expect(mockPage.props).toBeDefined());
  return navigation;
}

beforeEach(() => {
  mockPage.props = undefined;
  mockPage.posted = [];
  mockFiles.entries.clear();
  setCredentialSource({ getAccessToken: async () => 'access-1', onUnauthorized: async () => undefined });
  // Taken before the spy is installed, so other keys still reach the real method. Looking it up
  // inside the mock would find the spy itself and recurse without end.
  const remoteBoolean = ConfigService.getRemoteBoolean.bind(ConfigService);
  jest
    .spyOn(ConfigService, 'getRemoteBoolean')
    .mockImplementation((key) => (key === 'APPLY_IMAGE_COMPRESSION' ? false : remoteBoolean(key)));
});

afterEach(() => jest.restoreAllMocks());

describe('ImageManipulatorScreen', () => {
  test('opens the editor page for the user, and posts the picture once the page is ready', async () => {
    await openEditor({ emitterEvent: EventEmitterListener.InvoiceForm, base64: 'UElDVFVSRQ==' });

    expect(mockPage.props!.source.uri).toMatch(
      new RegExp(`^${envConfig.TALVINE_URL}/image-manipulator\\?token=access-1&apiKey=%22.+%22$`),
    );
    expect(mockPage.posted).toEqual([]);

    fromPage('LOAD_END');

    await waitFor(() => expect(mockPage.posted).toEqual([JSON.stringify({ base64: 'UElDVFVSRQ==' })]));
  });

  test('a picture that cannot be prepared is neither posted nor reported', async () => {
    // Replaces the "compression off" answer from beforeEach. With compression on, preparing the
    // picture goes through a file write, and that gives the next line something to make fail.
    jest.spyOn(ConfigService, 'getRemoteBoolean').mockReturnValue(true);
    mockFiles.FileService.writeBase64.mockRejectedValueOnce(new Error('disk full'));
    const errorSpy = jest.spyOn(logger, 'error');
    await openEditor({ emitterEvent: EventEmitterListener.InvoiceForm, base64: 'UElDVFVSRQ==' });

    fromPage('LOAD_END');

    await waitFor(() => expect(mockFiles.FileService.writeBase64).toHaveBeenCalled());
    // Both expectations below are about things that must not happen, so they would pass trivially
    // if checked at once. The short pause gives the rejected write time to travel through the
    // screen's promise chain first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mockPage.posted).toEqual([]);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  test('DONE for the invoice form delivers one paperwork entry for a new .jpeg file and goes back', async () => {
    const heard = jest.fn();
    const registration = invoiceFormImageUpload.subscribe(heard);
    const navigation = await openEditor({ emitterEvent: EventEmitterListener.InvoiceForm, base64: 'AAAA' });
    // In latin1 each character is one byte, so \x89 stays the single byte 0x89. UTF-8 would encode
    // it as two bytes, and the stored content compared below would no longer match.
    const png = Buffer.from('\x89PNG edited', 'latin1').toString('base64');

    fromPage(JSON.stringify({ action: 'DONE', base64: `data:image/png;base64,${png}` }));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Takes the first argument of the first call, which is the list of entries handed to the
    // subscriber.
    const [[entries]] = heard.mock.calls;
    expect(entries).toEqual([
      {
        file_uri: expect.stringMatching(/^file:\/\/\/documents\/QUARVO\/\d+\.jpeg$/),
        file_type: 'img',
        file_name: expect.stringMatching(/^\d+\.jpeg$/),
      },
    ]);
    expect(entries[0].file_uri.endsWith(`/${entries[0].file_name}`)).toBe(true);
    expect(mockFiles.entries.get(entries[0].file_uri)).toBe('\x89PNG edited');
    registration.unsubscribe();
  });

  // The second row opens the editor without a fileId and expects an empty string as the id, not
  // undefined.
  test.each([
    [{ fileId: 'doc-7' }, 'doc-7'],
    [{}, ''],
  ])('DONE for the documents manager with %p hands over a picture with id %p', async (extra, id) => {
    const heard = jest.fn();
    const registration = documentManagerImageUpload.subscribe(heard);
    await openEditor({ emitterEvent: EventEmitterListener.DocumentManager, base64: 'AAAA', ...extra });

    fromPage(JSON.stringify({ action: 'DONE', base64: 'RURJVEVE' }));

    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(heard.mock.calls[0][0]).toMatchObject({
      id,
      type: 'img',
      name: expect.stringMatching(/^\d+\.jpeg$/),
    });
    registration.unsubscribe();
  });

  test('CANCEL goes back and delivers nothing', async () => {
    const heard = jest.fn();
    const registration = invoiceFormImageUpload.subscribe(heard);
    const navigation = await openEditor({ emitterEvent: EventEmitterListener.InvoiceForm, base64: 'AAAA' });

    fromPage('{"action":"CANCEL"}');

    // Cancelling involves no file work, so the return happens within the message handler and can
    // be checked without waiting.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
    registration.unsubscribe();
  });

  test('a page of another origin is neither loaded nor listened to', async () => {
    const heard = jest.fn();
    const registration = invoiceFormImageUpload.subscribe(heard);
    const navigation = await openEditor({ emitterEvent: EventEmitterListener.InvoiceForm, base64: 'AAAA' });

    fromPage('{"action":"DONE","base64":"RVZJTA=="}', 'https://evil.example/image-manipulator');
    // This address starts with the full text of the real origin but continues into another host
    // name. It is refused when whole origins are compared, while a test on the beginning of the
    // string would accept it.
    fromPage('{"action":"CANCEL"}', `${origin}.evil.example/x`);

    expect(heard).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    const mayLoad = mockPage.props!.onShouldStartLoadWithRequest;
    expect(mayLoad({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    expect(mayLoad({ url: `${origin}/image-manipulator`, isTopFrame: true })).toBe(true);
    expect(mockPage.props!.originWhitelist).toEqual([origin]);
    registration.unsubscribe();
  });

  test('a DONE whose picture cannot be written delivers nothing, is logged, and keeps the editor open', async () => {
    const heard = jest.fn();
    const registration = invoiceFormImageUpload.subscribe(heard);
    const errorSpy = jest.spyOn(logger, 'error');
    // The rejection is used up by the first write. LOAD_END is never sent here, so no picture is
    // prepared beforehand and the failure falls on the write made for DONE.
    mockFiles.FileService.writeBase64.mockRejectedValueOnce(new Error('disk full'));
    const navigation = await openEditor({ emitterEvent: EventEmitterListener.InvoiceForm, base64: 'AAAA' });

    fromPage(JSON.stringify({ action: 'DONE', base64: 'RURJVEVE' }));

    await waitFor(() =>
      expect(errorSpy).toHaveBeenCalledWith('ImageManipulatorScreen.onDone', {
        error: new Error('disk full'),
      }),
    );
    expect(heard).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    registration.unsubscribe();
  });
});
