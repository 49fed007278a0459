import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { createInstance, type Resource } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { FileService } from '@/core/files/FileService';
import { logger } from '@/core/logging/logger';

import { spinnerStore } from '../overlays/spinnerStore';
import { toastStore } from '../overlays/toastStore';
import { loadIconFontBeforeAll } from '../testing/iconFont';
import { FileInput, type FileInputProps } from './FileInput';
import { VisibleElements } from './fileTypes';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('@/core/files/FileService', () => ({ FileService: { getImageFileSize: jest.fn() } }));

loadIconFontBeforeAll();

const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
const measure = jest.mocked(FileService.getImageFileSize);

const documentsManager = {
  take_picture: 'Take Picture',
  select_image: 'Select Image',
  select_document: 'Select Document',
  document_fail: 'Document failed to import!',
  document_fail_file_size: '20MB file size limit exceeded. Please try a different document',
  image_fail: 'Image failed to import!',
};

async function i18nWith(texts: Record<string, string> = documentsManager) {
  const instance = createInstance();
  const resources: Resource = { en: { documentsManager: texts } };
  await instance.use(initReactI18next).init({ lng: 'en', resources, interpolation: { escapeValue: false } });
  return instance;
}

async function renderInput(props: Partial<FileInputProps> = {}, texts?: Record<string, string>) {
  const onUpload = jest.fn();
  const i18n = await i18nWith(texts);
  render(
    <I18nextProvider i18n={i18n}>
      <FileInput
        testId="files"
        onUpload={onUpload}
        trigger={(open) => (
          <Pressable onPress={open} testID="open_files">
            <Text>Upload</Text>
          </Pressable>
        )}
        {...props}
      />
    </I18nextProvider>,
  );
  fireEvent.press(screen.getByTestId('open_files'));
  return onUpload;
}

async function choose(element: VisibleElements) {
  fireEvent.press(screen.getByTestId(`files_option_${element}`));
  await waitFor(() => expect(spinnerStore.getState().visible).toBe(false));
}

const menuIsOpen = () => screen.queryByTestId('files_option_2') !== null;
const toast = () => toastStore.getState().toast;

const pdf = (size: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///rate-con.pdf', name: 'rate-con.pdf', size, mimeType: 'application/pdf' }],
});
const picture = (fileSize?: number) => ({
  canceled: false,
  assets: [{ uri: 'file:///bol.jpg', fileName: 'bol.jpg', base64: 'QUJD', fileSize, width: 1, height: 1 }],
});

let logged: jest.SpyInstance;

beforeEach(() => {
  // Toasts clear themselves on a timer; fake timers keep it from outliving the test.
  jest.useFakeTimers();
  jest.clearAllMocks();
  act(() => toastStore.setState({ toast: null }));
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

afterEach(() => {
  jest.useRealTimers();
  logged.mockRestore();
  jest.restoreAllMocks();
});

describe('FileInput menu', () => {
  test('lists the offered entries in the order camera, gallery, document, whatever the given order', async () => {
    await renderInput({ visibleElements: [VisibleElements.ImportImage, VisibleElements.CameraPicture] });
    expect(screen.getByTestId('files_title')).toHaveTextContent('Select an option');
    const labels = screen.getAllByText(/Take Picture|Select Image|Select Document/);
    expect(labels.map((label) => label.props.testID)).toEqual(['files_option_0', 'files_option_1']);
    expect(labels.map((label) => label.props.children)).toEqual(['Take Picture', 'Select Image']);
  });

  test('offers all three entries by default', async () => {
    await renderInput();
    expect(['files_option_0', 'files_option_1', 'files_option_2'].map((id) => screen.queryByTestId(id) !== null)).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('FileInput documents', () => {
  test('a PDF of exactly the default limit is handed over and the menu closes', async () => {
    documents.getDocumentAsync.mockResolvedValue(pdf(20_000_000) as never);
    const onUpload = await renderInput();
    await choose(VisibleElements.ImportDocument);
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({ type: 'application/pdf' });
    expect(onUpload).toHaveBeenCalledWith({ uri: 'file:///rate-con.pdf', mimeType: 'pdf', name: 'rate-con.pdf' });
    expect(menuIsOpen()).toBe(false);
    expect(toast()).toBeNull();
  });

  test('a PDF one byte over gives the size toast, is logged, and the menu closes', async () => {
    documents.getDocumentAsync.mockResolvedValue(pdf(20_000_001) as never);
    const onUpload = await renderInput();
    await choose(VisibleElements.ImportDocument);
    expect(onUpload).not.toHaveBeenCalled();
    expect(toast()).toMatchObject({
      color: 'danger',
      testId: 'document_fail_file_size',
      description: '20MB file size limit exceeded. Please try a different document',
    });
    expect(logged).toHaveBeenCalledWith('FileInput.importDocument', { error: expect.objectContaining({ name: 'fileSizeError' }) });
    expect(menuIsOpen()).toBe(false);
  });

  test('any other failure gives the plain document toast', async () => {
    documents.getDocumentAsync.mockRejectedValue(new Error('picker crashed'));
    await renderInput();
    await choose(VisibleElements.ImportDocument);
    expect(toast()).toMatchObject({ color: 'danger', testId: 'document_fail', description: 'Document failed to import!' });
    expect(menuIsOpen()).toBe(false);
  });

  test.each([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['a result without files', { canceled: false, assets: [] }],
  ])('%s reports nothing and closes the menu', async (_name, result) => {
    documents.getDocumentAsync.mockResolvedValue(result as never);
    const onUpload = await renderInput();
    await choose(VisibleElements.ImportDocument);
    expect(onUpload).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
    expect(menuIsOpen()).toBe(false);
  });

  test('the remote limit is applied, and the size text names it where the text has a place for it', async () => {
    jest.spyOn(ConfigService, 'getRemoteNumber').mockImplementation((key) => (key === 'MAX_FILE_SIZE' ? 5_000_000 : 0.2));
    documents.getDocumentAsync.mockResolvedValue(pdf(6_000_000) as never);
    await renderInput({}, { ...documentsManager, document_fail_file_size: '{{maxFileSize}} file size limit exceeded.' });
    await choose(VisibleElements.ImportDocument);
    expect(toast()).toMatchObject({ testId: 'document_fail_file_size', description: '5MB file size limit exceeded.' });
    expect(logged).toHaveBeenCalledWith('FileInput.importDocument', {
      error: expect.objectContaining({ message: 'File surpassed 5mb' }),
    });
  });
});

describe('FileInput pictures', () => {
  test('a gallery image without a size is measured, accepted and handed over with its Base64', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picture(undefined) as never);
    measure.mockResolvedValue(1_000);
    const onUpload = await renderInput();
    await choose(VisibleElements.ImportImage);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.2, base64: true });
    expect(measure).toHaveBeenCalledWith('file:///bol.jpg');
    expect(onUpload).toHaveBeenCalledWith({ uri: 'file:///bol.jpg', mimeType: 'img', name: 'bol.jpg', base64: 'QUJD' });
    expect(menuIsOpen()).toBe(false);
  });

  test('an image without a file name is handed over with the empty name', async () => {
    const result = picture(500);
    (result.assets[0] as { fileName?: string | null }).fileName = null;
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    const onUpload = await renderInput();
    await choose(VisibleElements.ImportImage);
    expect(onUpload).toHaveBeenCalledWith(expect.objectContaining({ name: '' }));
  });

  test('cancelling the gallery leaves the menu open and reports nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const onUpload = await renderInput();
    await choose(VisibleElements.ImportImage);
    expect(onUpload).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
    expect(menuIsOpen()).toBe(true);
  });

  test.each([
    ['a gallery image over the limit', VisibleElements.ImportImage],
    ['a camera picture without a size', VisibleElements.CameraPicture],
  ])('%s shows nothing, hides the spinner and leaves the menu open', async (_name, element) => {
    picker.launchImageLibraryAsync.mockResolvedValue(picture(20_000_001) as never);
    picker.launchCameraAsync.mockResolvedValue(picture(undefined) as never);
    const onUpload = await renderInput();
    await choose(element);
    expect(onUpload).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
    expect(logged).not.toHaveBeenCalled();
    expect(measure).not.toHaveBeenCalled();
    expect(spinnerStore.getState().visible).toBe(false);
    expect(menuIsOpen()).toBe(true);
  });

  test('a camera picture within the limit is handed over and the menu closes', async () => {
    picker.launchCameraAsync.mockResolvedValue(picture(2_000) as never);
    const onUpload = await renderInput();
    await choose(VisibleElements.CameraPicture);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.2, base64: true });
    expect(onUpload).toHaveBeenCalledWith({ uri: 'file:///bol.jpg', mimeType: 'img', name: 'bol.jpg', base64: 'QUJD' });
    expect(menuIsOpen()).toBe(false);
  });

  test('a refused camera permission warns, reports nothing and leaves the menu open', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const onUpload = await renderInput();
    await choose(VisibleElements.CameraPicture);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(toast()).toMatchObject({
      color: 'warning',
      description: 'Please turn on camera permissions',
      testId: 'camera_permissions',
    });
    expect(onUpload).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    expect(menuIsOpen()).toBe(true);
  });
});
