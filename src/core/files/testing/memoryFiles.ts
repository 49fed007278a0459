/**
 * An in-memory stand-in for `FileService` in plain-Node tests: one map from path to content
 * (text standing for the bytes), folders as marks.
 */
export function createMemoryFiles(directory = 'file:///documents/') {
  // One map behind all operations, also returned as `entries` so that tests can clear or inspect
  // it.
  const entries = new Map<string, string>();
  // Turned into the text "Symbol(folder)" so that it fits a map of strings; a file must not have
  // exactly this content, or it would count as a folder.
  const FOLDER = Symbol('folder').toString();
  // Missing paths and folders both throw here, which the async operations below turn into
  // rejections.
  const read = (path: string) => {
    const content = entries.get(path);
    if (content === undefined || content === FOLDER) throw new Error(`No file at ${path}`);
    return content;
  };
  const FileService = {
    documentDirectory: () => directory,
    getInfo: jest.fn(async (path: string) => ({ exists: entries.has(path) })),
    makeDirectory: jest.fn(async (path: string) => {
      entries.set(path, FOLDER);
    }),
    copyFile: jest.fn(async (from: string, to: string) => {
      entries.set(to, read(from));
    }),
    deleteFile: jest.fn(async (path: string) => {
      // Called only for its error: deleting a missing path or a folder rejects instead of passing
      // silently.
      read(path);
      entries.delete(path);
    }),
    writeBase64: jest.fn(async (path: string, base64: string) => {
      // `latin1` maps each byte to one character, so the text's length is the size in bytes and
      // `readBase64` gives the same bytes back.
      entries.set(path, Buffer.from(base64, 'base64').toString('latin1'));
    }),
    readBase64: jest.fn(async (path: string) => Buffer.from(read(path), 'latin1').toString('base64')),
    getBase64FromUri: jest.fn(async (path: string) =>
      entries.has(path) ? Buffer.from(read(path), 'latin1').toString('base64') : undefined,
    ),
    readBlob: jest.fn(async (path: string) => new Blob([read(path)])),
    getDisplayUri: jest.fn(async (path: string) => path),
    getImageFileSize: jest.fn(async (path: string) => read(path).length),
  };
  /** The paths of the files (folders left out), sorted. */
  const filePaths = () =>
    [...entries]
      .filter(([, content]) => content !== FOLDER)
      .map(([path]) => path)
      .sort();
  return {
    FileService,
    entries,
    filePaths,
    put: (path: string, content: string) => entries.set(path, content),
  };
}
