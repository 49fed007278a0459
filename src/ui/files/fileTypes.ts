/** The two kinds of file the app keeps (stored in document and paperwork records). */
export enum FileMimeType {
  PDF = 'pdf',
  IMG = 'img',
}

/** The entries of the import menu; the number is also the entry's menu value. */
export enum VisibleElements {
  CameraPicture = 0,
  ImportImage = 1,
  ImportDocument = 2,
}

/** What the import menu hands to its owner for each imported file. */
export interface UploadedFile {
  /** Address of the picked file on the device, as the picker gives it. */
  uri: string;
  mimeType: FileMimeType;
  /** The file's name; the empty text for an image the picker gave no name. */
  name: string;
  /** Images only: the picture's bytes in Base64, as the picker returns them. */
  base64?: string;
}
