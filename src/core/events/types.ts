/** Local file kinds as the documents and the paperwork records store them. */
export type UploadFileKind = 'pdf' | 'img';

/** A file handed to the documents manager; an empty `id` means a new document. */
export interface DocumentManagerUpload {
  id: string;
  name: string;
  uri: string;
  type: UploadFileKind;
}

/** One paperwork entry handed to the open invoice form. */
export interface InvoiceFormPaperworkUpload {
  file_uri: string;
  file_type: UploadFileKind;
  file_name: string;
}
