import { File } from 'expo-file-system';

/** The app's access to files on the device. */
export class FileService {
  /** Size in bytes of a picked image, or 0 when the file system cannot tell. */
  static async getImageFileSize(uri: string): Promise<number> {
    const info = new File(uri).info();
    return info.exists ? (info.size ?? 0) : 0;
  }
}
