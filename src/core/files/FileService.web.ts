import type { UseStore } from 'idb-keyval';

import type { PathInfo } from './FileService';

export type { PathInfo } from './FileService';

/**
 * The browser has no documents directory: the app's own files live in IndexedDB, one entry per
 * path, under this made-up root. Other addresses (blob:, data:, http:) are the browser's own and
 * are read with fetch.
 */
export const WEB_DOCUMENT_DIRECTORY = 'indexeddb://quarvo/';

const DIRECTORY_MARK = 'directory';

// Loaded on first use, so the start-up bundle does not carry the storage library.
type KeyValue = typeof import('idb-keyval');
let opened: Promise<{ keyval: KeyValue; files: UseStore }> | undefined;
const database = () =>
  (opened ??= import('idb-keyval').then((keyval) => ({
    keyval,
    files: keyval.createStore('quarvo-files', 'files'),
  })));

async function get(path: string): Promise<unknown> {
  const { keyval, files } = await database();
  return keyval.get(path, files);
}

async function set(path: string, value: unknown): Promise<void> {
  const { keyval, files } = await database();
  await keyval.set(path, value, files);
}

async function del(path: string): Promise<void> {
  const { keyval, files } = await database();
  await keyval.del(path, files);
}

// Object addresses handed out for stored files, one per path while the page lives.
const shownAddresses = new Map<string, string>();

const isStored = (path: string) => path.startsWith(WEB_DOCUMENT_DIRECTORY);

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // In slices, so a large picture does not overflow the argument list.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/** The app's access to files in the browser; the same operations as on the phone. */
export class FileService {
  static documentDirectory(): string {
    return WEB_DOCUMENT_DIRECTORY;
  }

  static async getInfo(path: string): Promise<PathInfo> {
    if (isStored(path)) return { exists: (await get(path)) !== undefined };
    try {
      await FileService.readBlob(path);
      return { exists: true };
    } catch {
      return { exists: false };
    }
  }

  /** Folders only exist as marks here; a file path never holds one. */
  static async makeDirectory(path: string): Promise<void> {
    if (!isStored(path)) throw new Error(`Folders can only be made under ${WEB_DOCUMENT_DIRECTORY}`);
    if ((await get(path)) === undefined) await set(path, DIRECTORY_MARK);
  }

  static async copyFile(from: string, to: string): Promise<void> {
    if (!isStored(to)) throw new Error(`Files can only be written under ${WEB_DOCUMENT_DIRECTORY}`);
    await set(to, await FileService.readBlob(from));
  }

  static async deleteFile(path: string): Promise<void> {
    if (!isStored(path)) throw new Error(`Only files under ${WEB_DOCUMENT_DIRECTORY} can be deleted`);
    await del(path);
    const shown = shownAddresses.get(path);
    if (shown) {
      URL.revokeObjectURL(shown);
      shownAddresses.delete(path);
    }
  }

  static async writeBase64(path: string, base64: string): Promise<void> {
    if (!isStored(path)) throw new Error(`Files can only be written under ${WEB_DOCUMENT_DIRECTORY}`);
    await set(path, new Blob([base64ToBytes(base64)], { type: 'image/jpeg' }));
  }

  static async readBase64(uri: string): Promise<string> {
    return blobToBase64(await FileService.readBlob(uri));
  }

  static async getBase64FromUri(uri: string): Promise<string | undefined> {
    try {
      return await FileService.readBase64(uri);
    } catch {
      return undefined;
    }
  }

  /** A stored file from IndexedDB, any other address through fetch. */
  static async readBlob(uri: string): Promise<Blob> {
    if (isStored(uri)) {
      const value: unknown = await get(uri);
      if (!(value instanceof Blob)) throw new Error(`No file at ${uri}`);
      return value;
    }
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read the file (${response.status})`);
    return response.blob();
  }

  /** An object address for a stored file (kept for the page's life); other addresses as they are. */
  static async getDisplayUri(uri: string): Promise<string> {
    if (!isStored(uri)) return uri;
    const shown = shownAddresses.get(uri);
    if (shown) return shown;
    const address = URL.createObjectURL(await FileService.readBlob(uri));
    shownAddresses.set(uri, address);
    return address;
  }

  /** Size in bytes of a picked image, read from the browser's copy of it. */
  static async getImageFileSize(uri: string): Promise<number> {
    return (await FileService.readBlob(uri)).size;
  }
}
