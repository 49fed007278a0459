/*
 * Exercises the browser file layer with `idb-keyval` replaced by an in-memory map, so what one
 * call stores the next can read back. Paths under the app's root go to that map, while `data:` and
 * `blob:` addresses are read with `fetch`. The map and the layer's table of object addresses are
 * not cleared between tests, so each test writes under its own file name and only the folder mark
 * is shared.
 */
import { FileService, WEB_DOCUMENT_DIRECTORY } from './FileService.web';

// IndexedDB as a map: the browser is not here, and the layer's own logic is what is tested.
jest.mock('idb-keyval', () => {
  // Created inside the factory because `jest.mock` is hoisted above the module's other statements.
  const entries = new Map<string, unknown>();
  return {
    // The layer only hands this value back as the last argument of each call, which the fakes
    // below ignore.
    createStore: () => 'files',
    get: async (key: string) => entries.get(key),
    set: async (key: string, value: unknown) => void entries.set(key, value),
    del: async (key: string) => void entries.delete(key),
  };
});

const folder = `${WEB_DOCUMENT_DIRECTORY}QUARVO`;

describe('FileService in the browser', () => {
  test('measures a picked file from its address', async () => {
    // The size is that of the decoded bytes: 1234 bytes take 1648 base64 characters, yet 1234 is
    // expected.
    const bytes = Buffer.alloc(1234, 7).toString('base64');
    await expect(FileService.getImageFileSize(`data:image/jpeg;base64,${bytes}`)).resolves.toBe(1234);
  });

  test('a file that cannot be read fails the import', async () => {
    // `fetch` resolves on a 404 instead of rejecting, so it is the layer's own `response.ok` check
    // that raises the error and puts the status in its message.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
    await expect(FileService.getImageFileSize('blob:http://127.0.0.1/gone')).rejects.toThrow('404');
    fetchSpy.mockRestore();
  });

  test('a picture written as base64 reads back byte for byte, and its size is known', async () => {
    // 70,000 bytes make the encoder work in three slices (32,768 + 32,768 + 4,464), and the
    // repeating pattern covers all 256 byte values, so a fault at a slice border or above 127
    // would show.
    const bytes = Buffer.from(Array.from({ length: 70_000 }, (_, index) => index % 256));
    const path = `${folder}/1.jpeg`;

    await FileService.writeBase64(path, bytes.toString('base64'));

    await expect(FileService.readBase64(path)).resolves.toBe(bytes.toString('base64'));
    await expect(FileService.getImageFileSize(path)).resolves.toBe(70_000);
    await expect(FileService.getInfo(path)).resolves.toEqual({ exists: true });
  });

  test('a picked file is copied into the store and its copy survives the picked address', async () => {
    const picked = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 rate con').toString('base64')}`;
    const copy = `${folder}/id-Rate_Con.pdf`;

    await FileService.makeDirectory(folder);
    await FileService.copyFile(picked, copy);

    await expect((await FileService.readBlob(copy)).text()).resolves.toBe('%PDF-1.4 rate con');
    await expect(FileService.getInfo(folder)).resolves.toEqual({ exists: true });
  });

  test('a deleted file is gone, and a folder is not a file', async () => {
    const path = `${folder}/doomed.jpeg`;
    await FileService.writeBase64(path, 'AAAA');
    await FileService.deleteFile(path);

    await expect(FileService.getInfo(path)).resolves.toEqual({ exists: false });
    await expect(FileService.readBlob(path)).rejects.toThrow(`No file at ${path}`);
    await FileService.makeDirectory(folder);
    // The folder has an entry, so `getInfo` finds it, but the entry is a text mark and not a Blob,
    // which is what `readBlob` checks.
    await expect(FileService.readBlob(folder)).rejects.toThrow('No file at');
    await expect(FileService.getBase64FromUri(path)).resolves.toBeUndefined();
  });

  test.each([
    ['writeBase64', () => FileService.writeBase64('blob:http://127.0.0.1/x', 'AAAA')],
    ['copyFile', () => FileService.copyFile(`${folder}/a`, 'https://elsewhere.example/a')],
    ['deleteFile', () => FileService.deleteFile('blob:http://127.0.0.1/x')],
  ])('%s refuses a path outside the app folder', async (_name, operation) => {
    // The target address is checked before storage is touched, and each refusal names the
    // permitted root.
    await expect(operation()).rejects.toThrow(WEB_DOCUMENT_DIRECTORY);
  });

  test('a stored file is shown through one object address; other addresses stay as they are', async () => {
    const path = `${folder}/shown.jpeg`;
    await FileService.writeBase64(path, 'AAAA');

    const shown = await FileService.getDisplayUri(path);

    expect(shown).toMatch(/^blob:/);
    // `URL.createObjectURL` gives a new address on every call, so equality here proves that the
    // first one was remembered.
    await expect(FileService.getDisplayUri(path)).resolves.toBe(shown);
    await expect(FileService.getDisplayUri('blob:http://127.0.0.1/picked')).resolves.toBe(
      'blob:http://127.0.0.1/picked',
    );
  });
});
