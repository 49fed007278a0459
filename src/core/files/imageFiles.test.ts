/*
 * Tests the picture helpers with both of their outside dependencies replaced: files live in a
 * memory map, and the image library is a fake that reports a chosen size and records its calls.
 * The helpers run their real folder, naming and shrinking logic between the two. Both fakes are
 * shared by the tests and reset before each one.
 */
import type { createMemoryFiles } from './testing/memoryFiles';

import { compressImage, convertFromBase64ToUri, convertFromUriToBase64, shrunkSize } from './imageFiles';

jest.mock('./FileService', () => {
  // The helper is loaded inside the factory because the hoisted factory cannot rely on this
  // module's imports.
  const files = jest
    .requireActual<typeof import('./testing/memoryFiles')>('./testing/memoryFiles')
    .createMemoryFiles('file:///documents/');
  return { FileService: files.FileService, memory: files };
});
/**
 * The same module instance that the picture helpers import, so `memory` is the very map they write
 * to.
 */
const mockFiles = jest.requireMock<{ memory: ReturnType<typeof createMemoryFiles> }>('./FileService').memory;

// The picture library: a source of a given size, and a record of what was asked of it.
const mockPictures = { width: 0, height: 0, resized: [] as unknown[], saved: [] as unknown[] };
// The factory may run while the imports load, before `mockPictures` has its value, so that object
// is touched only inside functions the tests call later.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        resize: (size: unknown) => {
          mockPictures.resized.push(size);
          return context;
        },
        // Reports the source size even after `resize`; that is enough, as `compressImage` reads
        // the size only from its first, unresized rendering.
        renderAsync: async () => ({
          width: mockPictures.width,
          height: mockPictures.height,
          saveAsync: async (options: unknown) => {
            mockPictures.saved.push(options);
            return { uri: 'file:///cache/shrunk.jpeg' };
          },
        }),
      };
      return context;
    },
  },
}));

describe('picture files', () => {
  beforeEach(() => {
    mockFiles.entries.clear();
    // The object is changed in place, since the fake library holds on to it; the arrays are new,
    // so no call from an earlier test is counted.
    Object.assign(mockPictures, { resized: [], saved: [] });
  });

  test.each([
    [2160, 1080, { width: 1080, height: 540 }],
    [1000, 3000, undefined],
    [1080, 1920, undefined],
    [4032, 3024, { width: 1080, height: 810 }],
  ])('a %p x %p picture is shrunk to %p', (width, height, expected) => {
    // For 4032 x 3024 the height limit is 1080 / (4032 / 3024) = 810. For 1000 x 3000 it is 3240,
    // so a tall picture passes as long as its width does.
    expect(shrunkSize(width, height)).toEqual(expected);
  });

  test('a wide picture is scaled and saved as JPEG at the given quality; a narrow one is left alone', async () => {
    Object.assign(mockPictures, { width: 2160, height: 1080 });
    await expect(compressImage('file:///documents/QUARVO/1.jpeg', 0.5)).resolves.toBe(
      'file:///cache/shrunk.jpeg',
    );
    expect(mockPictures.resized).toEqual([{ width: 1080, height: 540 }]);
    expect(mockPictures.saved).toEqual([{ compress: 0.5, format: 'jpeg', base64: false }]);

    Object.assign(mockPictures, { width: 1000, height: 3000, resized: [], saved: [] });
    await expect(compressImage('file:///documents/QUARVO/2.jpeg')).resolves.toBe(
      'file:///documents/QUARVO/2.jpeg',
    );
    expect(mockPictures.saved).toEqual([]);
  });

  test('a PNG data address becomes a ".jpeg" file in the document folder that holds the PNG bytes', async () => {
    // `latin1` keeps \x89 as a single byte; UTF-8 would write two and the PNG signature would be
    // lost.
    const png = Buffer.from('\x89PNG\r\n\x1a\n picture', 'latin1').toString('base64');

    const path = await convertFromBase64ToUri(`data:image/png;base64,${png}`);

    expect(path).toMatch(/^file:\/\/\/documents\/QUARVO\/\d+\.jpeg$/);
    await expect(convertFromUriToBase64(path)).resolves.toBe(png);
    expect(mockFiles.FileService.makeDirectory).toHaveBeenCalledWith('file:///documents/QUARVO');
  });

  test('two pictures written at once get two files', async () => {
    const [first, second] = await Promise.all([
      convertFromBase64ToUri('AAAA'),
      convertFromBase64ToUri('BBBB'),
    ]);
    // Even if both calls fall in the same millisecond, the second stamp moves on by one.
    expect(first).not.toBe(second);
    expect(mockFiles.filePaths()).toHaveLength(2);
  });
});
