/*
 * Drives the documents manager through its real screen, with device files kept in memory,
 * navigation replaced and the gateway faked where invoices are needed. Each test starts from one
 * stored document, 'scan.jpeg' under id 'a', and then acts through events or presses. Outcomes are
 * read from three places: the rendered screen, the records in AsyncStorage and the global toast
 * and spinner stores. The caches of the store that was rendered last are reset after each test.
 */
import '@/i18n/i18nSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setRoles } from '@/auth/state/authSlice';
import { UserRoles } from '@/auth/state/UserRoles';
import { invoicesApi } from '@/core/api/areas/invoicesApi';
import { scheduleApi } from '@/core/api/areas/scheduleApi';
import { schedulesApi } from '@/core/api/areas/schedulesApi';
import { documentManagerImageUpload } from '@/core/events/subjects';
import { logger } from '@/core/logging/logger';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { toastStore } from '@/ui/overlays/toastStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderPaperwork } from '../components/paperwork/testing/renderPaperwork';
import { fakeGateway, invoicePage, SCHEDULES, type FakeAnswer } from '../components/testing/fakeGateway';
import { DocumentManagerScreen } from './DocumentManagerScreen';

// Jest lifts this call above the imports, so the factory has to load the in-memory files itself
// instead of using an imported name.
jest.mock('@/core/files/FileService', () => {
  const files = jest
    .requireActual<typeof import('@/core/files/testing/memoryFiles')>('@/core/files/testing/memoryFiles')
    .createMemoryFiles('file:///documents/');
  return { FileService: files.FileService, memory: files };
});
/**
 * The extra 'memory' export exists only in the mock; through it a test can place a file on the
 * pretend device.
 */
const mockFiles = jest.requireMock<{ memory: { put: (path: string, content: string) => void } }>(
  '@/core/files/FileService',
).memory;
// A fixed id makes a newly added document predictable: its record is expected under 'b'.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'b' }));
/**
 * The 'mock' prefix is what lets Jest's lifted factory refer to this variable. It is read only
 * when the hook is called, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Without a navigator there is no focus event, so the effect runs on mount and again whenever
    // the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

loadIconFontBeforeAll();

/**
 * Builds a stored record as JSON; id 'a' and name 'scan.jpeg' give the uri '/a-scan.jpeg'.
 */
const record = (id: string, name: string) => JSON.stringify({ id, name, type: 'img', uri: `/${id}-${name}` });
/**
 * Reads a record back from storage; a missing key gives null, because the text 'null' is parsed in
 * its place.
 */
const stored = async (id: string) => JSON.parse((await AsyncStorage.getItem(`12.files.${id}`)) ?? 'null');
const toast = () => toastStore.getState().toast;

// The request cache syncs its subscriptions at most every 500 ms and then dispatches on an animation
// frame; the sheet slides on frames too. Once the screen is unmounted, let that last sync and its
// frames run, so nothing fires after the test file ends.
// Resetting the caches the screen read then ends their pending clean-up timers.
const SETTLE_MS = 600;
let shownStore: ReturnType<typeof renderPaperwork>['store'] | undefined;
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
  for (const api of [invoicesApi, schedulesApi, scheduleApi]) shownStore?.dispatch(api.util.resetApiState());
  // Forgetting the store keeps a later test that fails before rendering from resetting an old one.
  shownStore = undefined;
});

beforeEach(async () => {
  // Storage is shared by the tests of this file, so records left by an earlier test must go before
  // the seed is written.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([['12.files.a', record('a', 'scan.jpeg')]]);
  // The toast store is global too; a leftover toast would break the test that expects none.
  toastStore.setState({ toast: null });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

/**
 * Renders the screen, sets the user's roles and returns only once the seeded document is listed,
 * so callers can press its row straight away. It cannot serve a test with empty storage, as it
 * would wait for 'scan.jpeg' in vain.
 */
async function renderManager(roles: string[] = []) {
  const { store } = renderPaperwork(<DocumentManagerScreen />);
  shownStore = store;
  act(() => {
    store.dispatch(setRoles(roles));
  });
  expect(await screen.findByText('scan.jpeg')).toBeTruthy();
}

describe('the documents manager', () => {
  it('lets an edited picture replace its document and adds one without a known id', async () => {
    await renderManager();

    // Id 'a' is already listed, so this delivery must overwrite that record instead of adding a
    // second one.
    act(() => documentManagerImageUpload.next({ id: 'a', name: '1700000000000.jpeg', type: 'img', uri: '/a-scan.jpeg' }));
    expect(await screen.findByText('1700000000000.jpeg')).toBeTruthy();
    expect(await stored('a')).toMatchObject({ id: 'a', name: '1700000000000.jpeg' });
    expect(toast()?.description).toBe('Image was imported successfully!');

    // The picture must exist on the pretend device before the event names it as its source.
    mockFiles.put('file:///tmp/new.jpeg', 'picture');
    // An empty id matches no listed document, so the picture is added under the mocked id 'b'.
    act(() => documentManagerImageUpload.next({ id: '', name: 'new.jpeg', type: 'img', uri: 'file:///tmp/new.jpeg' }));
    expect(await screen.findByText('new.jpeg')).toBeTruthy();
    // Two rows, not three: the replaced document and the added one.
    expect(screen.getAllByTestId(/^document_list_item_\d+$/)).toHaveLength(2);
    expect(await stored('b')).toMatchObject({ id: 'b', name: 'new.jpeg' });
  });

  it('opens a sheet that holds only its actions, with no header', async () => {
    await renderManager();
    fireEvent.press(screen.getByTestId('document_list_item_0_more'));
    expect(await screen.findByTestId('document_action_preview')).toBeTruthy();
    expect(screen.queryByTestId('document_actions_header_title')).toBeNull();
    // The document's name is the list row's alone.
    expect(screen.getAllByText('scan.jpeg')).toHaveLength(1);
  });

  it('shows only its text while no document is stored', async () => {
    // Removes the record seeded before each test, so the list has nothing to show.
    await AsyncStorage.clear();
    const { store } = renderPaperwork(<DocumentManagerScreen />);
    shownStore = store;
    const empty = await screen.findByTestId('documents_empty');
    // The pattern matches any non-empty text, so comparing the full list also proves that there is
    // no heading or button label inside the empty state.
    expect(within(empty).queryAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'No documents found. Please upload a document.',
    ]);
  });

  it('stores a new name exactly as typed, and the sheet keeps the name it was opened with', async () => {
    await renderManager();
    fireEvent.press(screen.getByTestId('document_list_item_0_more'));
    fireEvent.press(screen.getByTestId('document_action_rename'));
    // The spaces at both ends are deliberate: they would vanish if the name were trimmed on its
    // way to storage.
    fireEvent.changeText(screen.getByTestId('document_rename_input'), '  Bill 1 ');
    fireEvent.press(screen.getByTestId('document_rename_update'));
    // Storing is asynchronous, so the record is read repeatedly until the new name appears.
    await waitFor(async () => expect((await stored('a')).name).toBe('  Bill 1 '));

    fireEvent.press(await screen.findByTestId('document_action_rename'));
    // The stored name has changed by now, yet the open sheet still offers the one it was opened
    // with.
    expect(screen.getByTestId('document_rename_input').props.value).toBe('scan.jpeg');
  });

  it('shows nothing when a new name cannot be stored, and returns to the actions', async () => {
    await renderManager();
    // Set after the first render, so the rejection meets the write made by the rename; it applies
    // to one call only.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('document_list_item_0_more'));
    fireEvent.press(screen.getByTestId('document_action_rename'));
    fireEvent.changeText(screen.getByTestId('document_rename_input'), 'Bill 1');
    fireEvent.press(screen.getByTestId('document_rename_update'));

    expect(await screen.findByTestId('document_action_rename')).toBeTruthy();
    // A failed rename is silent for the user, unlike a failed delete, which shows a toast.
    expect(toast()).toBeNull();
    expect((await stored('a')).name).toBe('scan.jpeg');
  });

  it('reports a failed delete, keeps the document and leaves no spinner behind', async () => {
    await renderManager();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('document_list_item_0_more'));
    fireEvent.press(screen.getByTestId('document_action_delete'));

    // The toast marks the end of the failed delete, so the spinner and the record are checked only
    // after it.
    await waitFor(() => expect(toast()?.description).toBe('File delete was unsuccessful'));
    expect(spinnerStore.getState().visible).toBe(false);
    expect(await stored('a')).not.toBeNull();
    // The sheet stays open after the failure, with the delete action still on offer.
    expect(screen.getByTestId('document_action_delete')).toBeTruthy();
  });
});

describe('adding a document to an existing invoice', () => {
  const INVOICE = { Pkey: 2, PoNumber: 'LD2', Status: 1 };

  // Opens the invoice picker from the document's sheet and returns the gateway, whose recorded
  // queries the tests inspect. The argument is the answer to reading invoice 2 in full, which
  // happens only after a row is picked.
  async function openPicker(invoiceAnswer: FakeAnswer) {
    const gateway = fakeGateway({
      'schedules/schedules': () => SCHEDULES.current,
      'invoices/invoices': invoicePage(3),
      'invoices/2': () => invoiceAnswer,
    });
    await renderManager([UserRoles.ClientUser]);
    fireEvent.press(screen.getByTestId('document_list_item_0_more'));
    fireEvent.press(screen.getByTestId('document_action_addToInvoice'));
    // The page holds three invoices; waiting for all of them makes picking by index dependable.
    expect(await screen.findAllByTestId('invoice_item')).toHaveLength(3);
    return gateway;
  }

  // The navigation mock is shared by the whole file, so calls recorded by an earlier test are
  // dropped first.
  beforeEach(() => mockNavigation.navigate.mockClear());

  it('searches by load number, then opens the picked invoice in the form with the document', async () => {
    const gateway = await openPicker({ body: INVOICE });
    fireEvent.changeText(screen.getByTestId('document_invoice_search'), 'LD2');
    // Looks at the latest list query, since opening the picker has already sent one without this
    // search.
    await waitFor(() => expect(gateway.queriesTo('invoices/invoices').at(-1)).toContain('poNumber=LD2'));

    // Index 1 is the second row, whose full record is read from 'invoices/2'.
    fireEvent.press(screen.getAllByTestId('invoice_item')[1]);
    // The form receives the full record, not the list row. The document's relative uri
    // '/a-scan.jpeg' arrives as a full device path, and its name is replaced by 'Pending Upload'.
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('InvoiceForm', {
        invoiceResponse: INVOICE,
        file: { file_type: 'img', file_uri: 'file:///documents/QUARVO/a-scan.jpeg', file_name: 'Pending Upload' },
        formType: 'invoice',
      }),
    );
    // One pick must cause exactly one read of the invoice.
    expect(gateway.queriesTo('invoices/2')).toHaveLength(1);
    expect(screen.queryByTestId('document_invoice_picker')).toBeNull();
  });

  it('logs a failed read of the picked invoice and opens no form', async () => {
    await openPicker({ status: 500, body: { message: 'boom' } });
    fireEvent.press(screen.getAllByTestId('invoice_item')[1]);
    await waitFor(() =>
      expect(logger.error).toHaveBeenCalledWith('DocumentManager.HandleAddToInvoice.Error', expect.anything()),
    );
    // Checked after the log entry, when the failed read has been dealt with and a form would
    // already have opened.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The actions sheet closes even though the invoice could not be read.
    expect(screen.queryByTestId('document_actions')).toBeNull();
  });

  it('returns from the picker to the actions', async () => {
    await openPicker({ body: INVOICE });
    fireEvent.press(screen.getByTestId('document_invoice_picker_close'));
    expect(await screen.findByTestId('document_action_addToInvoice')).toBeTruthy();
  });
});
