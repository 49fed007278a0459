import { Directory, File, Paths } from 'expo-file-system';

/** What the app needs to know of a path: only whether something lies there. */
export interface PathInfo {
  exists: boolean;
}

/**
 * The app's access to files on the device. Paths are `file://` addresses; the browser build keeps
 * the same operations over its own storage (see the `.web` module beside this one).
 */
export class FileService {
  /** The platform's documents directory, ending in a slash. */
  static documentDirectory(): string {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  static async getInfo(path: string): Promise<PathInfo> {
    return { exists: Paths.info(path).exists };
  }

  /** Creates the folder and any missing parents; an existing folder is left as it is. */
  static async makeDirectory(path: string): Promise<void> {
    new Directory(path).create({ intermediates: true, idempotent: true });
  }

  /** Copies a file; the source stays where it was. */
  static async copyFile(from: string, to: string): Promise<void> {
    await new File(from).copy(new File(to));
  }

  static async deleteFile(path: string): Promise<void> {
    new File(path).delete();
  }

  /** Writes base64 text, decoded, to a new file at `path`. */
  static async writeBase64(path: string, base64: string): Promise<void> {
    const file = new File(path);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
  }

  /** The file's bytes as base64 text; rejects when the file cannot be read. */
  static async readBase64(uri: string): Promise<string> {
    return new File(uri).base64();
  }

  /** The file's bytes as base64 text, or nothing when it cannot be read. */
  static async getBase64FromUri(uri: string): Promise<string | undefined> {
    try {
      return await FileService.readBase64(uri);
    } catch {
      return undefined;
    }
  }

  /** The file's content, for an upload or a preview. */
  static async readBlob(uri: string): Promise<Blob> {
    return new File(uri);
  }

  /** An address an image or a frame can show; on the phone every file address already is one. */
  static async getDisplayUri(uri: string): Promise<string> {
    return uri;
  }

  /** Size in bytes of a picked image, or 0 when the file system cannot tell. */
  static async getImageFileSize(uri: string): Promise<number> {
    const info = new File(uri).info();
    return info.exists ? (info.size ?? 0) : 0;
  }
}
