import '@/i18n/i18nSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentManagerImageUpload } from '@/core/events/subjects';
import { logger } from '@/core/logging/logger';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { toastStore } from '@/ui/overlays/toastStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { renderPaperwork } from '../components/paperwork/testing/renderPaperwork';
import { DocumentManagerScreen } from './DocumentManagerScreen';

jest.mock('@/core/files/FileService', () => {
  const files = jest
    .requireActual<typeof import('@/core/files/testing/memoryFiles')>('@/core/files/testing/memoryFiles')
    .createMemoryFiles('file:///documents/');
  return { FileService: files.FileService, memory: files };
});
const mockFiles = jest.requireMock<{ memory: { put: (path: string, content: string) => void } }>(
  '@/core/files/FileService',
).memory;
jest.mock('expo-crypto', () => ({ randomUUID: () => 'b' }));
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

loadIconFontBeforeAll();

const record = (id: string, name: string) => JSON.stringify({ id, name, type: 'img', uri: `/${id}-${name}` });
const stored = async (id: string) => JSON.parse((await AsyncStorage.getItem(`12.files.${id}`)) ?? 'null');
const toast = () => toastStore.getState().toast;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([['12.files.a', record('a', 'scan.jpeg')]]);
  toastStore.setState({ toast: null });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

async function renderManager() {
  renderPaperwork(<DocumentManagerScreen />);
  expect(await screen.findByText('scan.jpeg')).toBeTruthy();
}

describe('the documents manager', () => {
  it('lets an edited picture replace its document and adds one without a known id', async () => {
    await renderManager();

    act(() => documentManagerImageUpload.next({ id: 'a', name: '1700000000000.jpeg', type: 'img', uri: '/a-scan.jpeg' }));
    expect(await screen.findByText('1700000000000.jpeg')).toBeTruthy();
    expect(await stored('a')).toMatchObject({ id: 'a', name: '1700000000000.jpeg' });
    expect(toast()?.description).toBe('Image was imported successfully!');

    mockFiles.put('file:///tmp/new.jpeg', 'picture');
    act(() => documentManagerImageUpload.next({ id: '', name: 'new.jpeg', type: 'img', uri: 'file:///tmp/new.jpeg' }));
    expect(await screen.findByText('new.jpeg')).toBeTruthy();
    expect(screen.getAllByTestId(/^document_list_item_\d+$/)).toHaveLength(2);
    expect(await stored('b')).toMatchObject({ id: 'b', name: 'new.jpeg' });
  });

  it('stores a new name exactly as typed, and the sheet keeps the name it was opened with', async () => {
    await renderManager();
    fireEvent.press(screen.getByTestId('document_list_item_0_more'));
    fireEvent.press(screen.getByTestId('document_action_rename'));
    fireEvent.changeText(screen.getByTestId('document_rename_input'), '  Bill 1 ');
    fireEvent.press(screen.getByTestId('document_rename_update'));
    await waitFor(async () => expect((await stored('a')).name).toBe('  Bill 1 '));

    fireEvent.press(await screen.findByTestId('document_action_rename'));
    expect(screen.getByTestId('document_rename_input').props.value).toBe('scan.jpeg');
  });

  it('reports a failed delete, keeps the document and leaves no spinner behind', async () => {
    await renderManager();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('document_list_item_0_more'));
    fireEvent.press(screen.getByTestId('document_action_delete'));

    await waitFor(() => expect(toast()?.description).toBe('File delete was unsuccessful'));
    expect(spinnerStore.getState().visible).toBe(false);
    expect(await stored('a')).not.toBeNull();
    expect(screen.getByTestId('document_action_delete')).toBeTruthy();
  });
});
