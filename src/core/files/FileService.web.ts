/** The app's access to files in the browser, where picked files are blob: or data: addresses. */
export class FileService {
  /** Size in bytes of a picked image, read from the browser's copy of it. */
  static async getImageFileSize(uri: string): Promise<number> {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read the picked file (${response.status})`);
    return (await response.blob()).size;
  }
}
