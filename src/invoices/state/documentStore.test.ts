import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalDocument } from '@/core/events/types';
import { createMemoryFiles } from '@/core/files/testing/memoryFiles';
import { logger } from '@/core/logging/logger';

import { createDocumentStore } from './documentStore';

jest.mock('@/core/files/FileService', () => {
  const files = jest
    .requireActual<typeof import('@/core/files/testing/memoryFiles')>('@/core/files/testing/memoryFiles')
    .createMemoryFiles('file:///documents/');
  return { FileService: files.FileService, memory: files };
});
const mockFiles = jest.requireMock<{ memory: ReturnType<typeof createMemoryFiles> }>(
  '@/core/files/FileService',
).memory;
jest.mock('expo-crypto', () => ({ randomUUID: () => 'not-used' }));

const FOLDER = 'file:///documents/QUARVO';

function storeFor(userId: string, ids: string[] = []) {
  const seen: { documents: LocalDocument[][]; loading: boolean[] } = { documents: [], loading: [] };
  const queue = [...ids];
  const store = createDocumentStore(
    userId,
    { setLoading: (flag) => seen.loading.push(flag), setDocuments: (list) => seen.documents.push(list) },
    () => queue.shift() ?? 'id-spare',
  );
  const listed = () => seen.documents.at(-1);
  /** Waits for the listing a write started without waiting. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, seen, listed, settle };
}

const source = (name: string, type: LocalDocument['type'] = 'pdf'): LocalDocument => {
  const uri = `file:///picked/${name || 'unnamed'}`;
  mockFiles.put(uri, `bytes of ${name}`);
  return { id: '', name, type, uri };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  mockFiles.entries.clear();
  jest.clearAllMocks();
});

describe('the document store', () => {
  test('lists only the documents whose key begins with the user id, even when another id ends with it', async () => {
    const twelve = storeFor('12', ['a1']);
    const hundredTwelve = storeFor('112', ['b1']);
    await twelve.store.addFile(source('Rate Con.pdf'));
    await hundredTwelve.store.addFile(source('Receipt.pdf'));
    await AsyncStorage.setItem('notifications_token', '{"uri":"x"}');

    await twelve.store.getState();
    await hundredTwelve.store.getState();

    expect(twelve.listed()).toEqual([
      { id: 'a1', name: 'Rate_Con.pdf', type: 'pdf', uri: `${FOLDER}/a1-Rate_Con.pdf` },
    ]);
    expect(hundredTwelve.listed()?.map((document) => document.id)).toEqual(['b1']);
  });

  test.each([
    ['spaces become underscores', 'Bill of lading.pdf', 'Bill_of_lading.pdf', '/id-1-Bill_of_lading.pdf'],
    ['an empty name becomes the id', '', 'id-1', '/id-1-id-1'],
    ['separators never reach the path', '../../etc/passwd', '../../etc/passwd', '/id-1-____etc_passwd'],
    ['back-slashes and control characters neither', 'a\\b\u0007.pdf', 'a\\b\u0007.pdf', '/id-1-a_b_.pdf'],
  ])('adding: %s', async (_case, given, storedName, relative) => {
    const { store, settle } = storeFor('7', ['id-1']);
    const picked = source(given);

    await expect(store.addFile(picked)).resolves.toBe('id-1');
    await settle();

    expect(JSON.parse((await AsyncStorage.getItem('7.files.id-1'))!)).toEqual({
      id: 'id-1',
      name: storedName,
      type: 'pdf',
      uri: relative,
    });
    expect(mockFiles.filePaths()).toEqual([`${FOLDER}${relative}`, picked.uri].sort());
  });

  test('a write starts a listing that shows the new document and clears the loading flag', async () => {
    const { store, seen, listed, settle } = storeFor('7', ['id-1']);
    await store.addFile(source('photo.jpeg', 'img'));
    await settle();

    expect(listed()).toEqual([
      { id: 'id-1', name: 'photo.jpeg', type: 'img', uri: `${FOLDER}/id-1-photo.jpeg` },
    ]);
    expect(seen.loading.at(-1)).toBe(false);
  });

  test('a rename keeps its spaces and the file on disk, and the listing restores the full path', async () => {
    const { store, listed, settle } = storeFor('7', ['id-1']);
    await store.addFile(source('scan.pdf'));
    await settle();
    const [stored] = listed()!;

    await store.updateFile({ ...stored, name: 'Bill 1' });
    await settle();

    expect(JSON.parse((await AsyncStorage.getItem('7.files.id-1'))!).uri).toBe('/id-1-scan.pdf');
    expect(listed()).toEqual([{ ...stored, name: 'Bill 1' }]);
    expect(mockFiles.filePaths()).toContain(`${FOLDER}/id-1-scan.pdf`);
  });

  test('deleting removes the file and the record; a failed file deletion is logged and the record still goes', async () => {
    const { store, listed, settle } = storeFor('7', ['id-1', 'id-2']);
    await store.addFile(source('one.pdf'));
    await store.addFile(source('two.pdf'));
    await settle();
    const [one, two] = listed()!;
    const errorSpy = jest.spyOn(logger, 'error');

    await store.removeFile(one);
    mockFiles.FileService.deleteFile.mockRejectedValueOnce(new Error('disk busy'));
    await store.removeFile({ ...two, uri: '/id-2-two.pdf' });
    await settle();

    expect(listed()).toEqual([]);
    expect(mockFiles.filePaths()).not.toContain(`${FOLDER}/id-1-one.pdf`);
    expect(errorSpy).toHaveBeenCalledWith('DocumentManager.removeFile', { error: new Error('disk busy') });
  });

  test('empty and damaged records are skipped; the rest are listed', async () => {
    await AsyncStorage.multiSet([
      ['7.files.empty', ''],
      ['7.files.broken', '{not json'],
      ['7.files.good', JSON.stringify({ id: 'good', name: 'ok.pdf', type: 'pdf', uri: '/good-ok.pdf' })],
    ]);
    const { store, listed, seen } = storeFor('7');

    await store.getState();

    expect(listed()).toEqual([{ id: 'good', name: 'ok.pdf', type: 'pdf', uri: `${FOLDER}/good-ok.pdf` }]);
    expect(seen.loading).toEqual([true, false]);
  });

  test('a copy that fails writes no record, reaches the caller and clears the loading flag', async () => {
    const { store, seen } = storeFor('7', ['id-1']);
    const missing: LocalDocument = { id: '', name: 'gone.pdf', type: 'pdf', uri: 'file:///picked/gone.pdf' };

    await expect(store.addFile(missing)).rejects.toThrow('No file at file:///picked/gone.pdf');

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(seen.loading).toEqual([true, false]);
  });
});
