import { FileService } from './FileService.web';

describe('FileService in the browser', () => {
  test('measures a picked file from its address', async () => {
    const bytes = Buffer.alloc(1234, 7).toString('base64');
    await expect(FileService.getImageFileSize(`data:image/jpeg;base64,${bytes}`)).resolves.toBe(1234);
  });

  test('a file that cannot be read fails the import', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));
    await expect(FileService.getImageFileSize('blob:http://127.0.0.1/gone')).rejects.toThrow('404');
    fetchSpy.mockRestore();
  });
});
