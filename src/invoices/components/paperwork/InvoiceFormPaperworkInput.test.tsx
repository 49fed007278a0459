/*
 * Drives the paperwork sheet through its four choices with the pickers, file storage, PDF
 * thumbnails and navigation mocked. The form's upload subject, the toast store and the Redux store
 * are real, and the tests read their results from them. Most tests arrange a picker's answer, open
 * the sheet, press a choice and wait for the spinner to go. They then check what was delivered,
 * what was said and whether the sheet closed.
 */
import '@/i18n/i18nSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { ConfigService } from '@/core/config/ConfigService';
import { invoiceFormImageUpload } from '@/core/events/subjects';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { Toast } from '@/ui/overlays/Toast';
import { toastStore } from '@/ui/overlays/toastStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { set_is_paperwork_input_open } from '../../state/invoiceFormSlice';
import { InvoiceFormPaperworkInput } from './InvoiceFormPaperworkInput';
import { renderPaperwork } from './testing/renderPaperwork';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// An in-memory file service stands in for the device's storage. It is required inside the factory
// because a mock factory runs before this module's own imports and constants are ready.
jest.mock('@/core/files/FileService', () => {
  const files = jest
    .requireActual<typeof import('@/core/files/testing/memoryFiles')>('@/core/files/testing/memoryFiles')
    .createMemoryFiles('file:///documents/');
  return { FileService: files.FileService };
});
jest.mock('react-native-pdf-thumbnail', () => ({
  generate: jest.fn(async () => ({ uri: 'file:///thumb.png' })),
}));
/**
 * Both methods are needed, as the camera path calls `navigate` and the gallery path calls `push`.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

loadIconFontBeforeAll();

const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
const toast = () => toastStore.getState().toast;

/**
 * Each element is one whole batch as published, so a single added document shows up as an array
 * inside this array.
 */
let delivered: unknown[];
let registration: { unsubscribe(): void };

function openSheet() {
  const view = renderPaperwork(<InvoiceFormPaperworkInput />);
  // The sheet starts closed and normally the card opens it; here the same action is dispatched by
  // hand, inside `act` so that the modal has rendered before a test looks for its buttons.
  act(() => {
    view.store.dispatch(set_is_paperwork_input_open(true));
  });
  return view;
}

/**
 * Presses a choice and waits for its work to finish. The component shows the spinner before its
 * first `await`, so the wait cannot succeed too early, and it closes the sheet before hiding the
 * spinner, so `isOpen` can be read straight afterwards. The document manager choice shows no
 * spinner and is therefore pressed directly by its tests.
 */
async function choose(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  await waitFor(() => expect(spinnerStore.getState().visible).toBe(false));
}

const isOpen = (store: ReturnType<typeof openSheet>['store']) =>
  store.getState().invoiceFormSlice.is_paperwork_input_open;

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the camera permission stays granted
  // from test to test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  delivered = [];
  registration = invoiceFormImageUpload.subscribe((entries) => delivered.push(entries));
});

afterEach(() => {
  // The subject and the toast store outlive a test. Without this step an old listener would stay
  // subscribed and an old toast could fail a later `toBeNull` check.
  registration.unsubscribe();
  Toast.hide();
});

describe('the paperwork sheet', () => {
  test('shows its four choices in order', () => {
    openSheet();
    // The anchored pattern matches whole labels only, and the matches come back in render order,
    // which is what the comparison checks.
    const choices = screen.getAllByText(/^(TAKE PICTURE|UPLOAD IMAGE|UPLOAD DOCUMENT|DOCUMENT MANAGER)$/);
    expect(choices.map((node) => node.props.children)).toEqual([
      'TAKE PICTURE',
      'UPLOAD IMAGE',
      'UPLOAD DOCUMENT',
      'DOCUMENT MANAGER',
    ]);
  });

  test('a PDF becomes one new paperwork entry and the sheet closes', async () => {
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///picked/rate.pdf',
          name: 'Rate Con.pdf',
          size: 20_000_000,
          mimeType: 'application/pdf',
        },
      ],
    } as DocumentPicker.DocumentPickerResult);
    const { store } = openSheet();

    await choose('invoice_form_paperwork_upload_document');

    // One batch with one entry: the picker's `uri` and `name` pass through unchanged, while
    // `file_type` is the short form `pdf` and not the picked MIME type.
    expect(delivered).toEqual([
      [{ file_uri: 'file:///picked/rate.pdf', file_type: 'pdf', file_name: 'Rate Con.pdf' }],
    ]);
    expect(isOpen(store)).toBe(false);
  });

  test('a PDF over the configured limit shows the size message with that limit, adds nothing and closes', async () => {
    // The limit is lowered to 5,000,000 bytes and the file is one byte larger. The message must
    // follow the configured number, 5,000,000 shown as 5MB, and not a fixed text.
    jest.spyOn(ConfigService, 'getRemoteNumber').mockReturnValue(5_000_000);
    documents.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///picked/big.pdf', name: 'big.pdf', size: 5_000_001, mimeType: 'application/pdf' },
      ],
    } as DocumentPicker.DocumentPickerResult);
    const { store } = openSheet();

    await choose('invoice_form_paperwork_upload_document');

    expect(toast()).toMatchObject({
      color: 'danger',
      testId: 'document_fail_file_size',
      description: '5MB file size limit exceeded. Please try a different document',
    });
    expect(delivered).toEqual([]);
    expect(isOpen(store)).toBe(false);
  });

  // The third column names the navigation method expected for each source. The last column is a
  // function that returns the launcher to arrange.
  test.each([
    ['camera', 'invoice_form_paperwork_take_picture', 'navigate', () => picker.launchCameraAsync],
    ['gallery', 'invoice_form_paperwork_upload_image', 'push', () => picker.launchImageLibraryAsync],
  ] as const)('a %s picture opens the image editor for the form', async (_source, testId, how, launcher) => {
    launcher().mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', base64: 'UElD', fileSize: 1000, width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);
    const { store } = openSheet();

    await choose(testId);

    expect(mockNavigation[how]).toHaveBeenCalledWith('ImageManipulator', {
      emitterEvent: 'InvoiceForm',
      base64: 'UElD',
    });
    // Opening the editor delivers nothing yet; the picture reaches the form only after it has been
    // edited.
    expect(delivered).toEqual([]);
    expect(isOpen(store)).toBe(false);
  });

  test('the gallery offers pictures and live photos', async () => {
    // A cancelled pick is enough here, because the options are passed to the launcher before its
    // answer matters.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    openSheet();
    await choose('invoice_form_paperwork_upload_image');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'livePhotos'], base64: true }),
    );
  });

  // Each row arranges its launcher in a callback, run inside its own test. Set up while the table
  // is built, the rows for one launcher would overwrite each other and the last would win. The
  // sizes are one byte over 20,000,000.
  test.each([
    ['camera over the size limit', 'invoice_form_paperwork_take_picture', () =>
      picker.launchCameraAsync.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///p.jpg', base64: 'UElD', fileSize: 20_000_001, width: 1, height: 1 }],
      } as ImagePicker.ImagePickerResult)],
    ['gallery over the size limit', 'invoice_form_paperwork_upload_image', () =>
      picker.launchImageLibraryAsync.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///p.jpg', base64: 'UElD', fileSize: 20_000_001, width: 1, height: 1 }],
      } as ImagePicker.ImagePickerResult)],
    ['camera that fails', 'invoice_form_paperwork_take_picture', () =>
      picker.launchCameraAsync.mockRejectedValue(new Error('camera unavailable'))],
    ['gallery that fails', 'invoice_form_paperwork_upload_image', () =>
      picker.launchImageLibraryAsync.mockRejectedValue(new Error('gallery unavailable'))],
  ] as const)('a %s adds nothing, says nothing and closes the sheet', async (_case, testId, arrange) => {
    arrange();
    const { store } = openSheet();

    await choose(testId);

    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(delivered).toEqual([]);
    // Unlike an oversized PDF, an oversized picture brings no toast.
    expect(toast()).toBeNull();
    expect(isOpen(store)).toBe(false);
  });

  test('a cancelled camera closes the sheet and adds nothing', async () => {
    // A cancel resolves with null assets instead of rejecting, so this takes the normal path, not
    // the `catch`.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    const { store } = openSheet();

    await choose('invoice_form_paperwork_take_picture');

    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
    expect(isOpen(store)).toBe(false);
  });

  test("the selector lists only this user's stored documents; a pick adds it as stored, and closes", async () => {
    // Keys start with the user's id. The second key, `112.files.b`, contains `12.files.` but does
    // not start with it, so a match anywhere in the key would wrongly list it.
    await AsyncStorage.multiSet([
      ['12.files.a', JSON.stringify({ id: 'a', name: 'Bill 1', type: 'pdf', uri: '/a-scan.pdf' })],
      ['112.files.b', JSON.stringify({ id: 'b', name: 'Not mine', type: 'pdf', uri: '/b-x.pdf' })],
    ]);
    const { store } = openSheet();

    fireEvent.press(screen.getByTestId('invoice_form_paperwork_document_manager'));

    // The stored documents load asynchronously after the selector mounts, hence `findByText`; once
    // they are there, the absence check on the next line means something.
    expect(await screen.findByText('Bill 1')).toBeTruthy();
    expect(screen.queryByText('Not mine')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice_form_doc_manager_item_0'));

    // The stored `uri` is only `/a-scan.pdf`; the delivered one is the full path in the documents
    // folder.
    expect(delivered).toEqual([
      [{ file_uri: 'file:///documents/QUARVO/a-scan.pdf', file_type: 'pdf', file_name: 'Bill 1' }],
    ]);
    expect(isOpen(store)).toBe(false);
  });

  test('an empty store says so, and DONE closes the sheet', async () => {
    const { store } = openSheet();
    fireEvent.press(screen.getByTestId('invoice_form_paperwork_document_manager'));

    // Storage was emptied before the test, so the selector has nothing to list.
    expect(await screen.findByText('Document manager is empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice_form_doc_manager_done'));
    expect(isOpen(store)).toBe(false);
  });
});
