/** Local file kinds as the documents and the paperwork records store them. */
export type UploadFileKind = 'pdf' | 'img';

/**
 * One document kept offline by the documents manager, also what is handed to it for storing
 * (then an empty `id` means a new document).
 */
export interface LocalDocument {
  /** A random UUID given by the store; empty in a document handed over for adding. */
  id: string;
  /** Display name. */
  name: string;
  /** Full path of the file (in the store's index records: the path inside the document folder). */
  uri: string;
  type: UploadFileKind;
}

/** A file handed to the documents manager; an empty `id` means a new document. */
export type DocumentManagerUpload = LocalDocument;

/** One paperwork entry handed to the open invoice form. */
export interface InvoiceFormPaperworkUpload {
  file_uri: string;
  file_type: UploadFileKind;
  file_name: string;
}
