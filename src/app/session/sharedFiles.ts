import type { DocumentManagerUpload, InvoiceFormPaperworkUpload, UploadFileKind } from '@/core/events/types';

/** A file as the system's share receiver hands it over. */
export interface SharedFile {
  /** A local file address. */
  path: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/** What another app shared: files, or something else (plain text) that the app does not take. */
export interface PendingShare {
  files?: SharedFile[] | null;
  text?: string | null;
}

/** The MIME types the app is offered to share into it. */
export const SHARED_FILE_TYPES = { jpg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf' } as const;

/** The documents manager starts listening shortly after it opens; the file waits that long. */
export const DOCUMENT_MANAGER_HANDOFF_DELAY_MS = 500;

export const UNTITLED_FILE_NAME = 'Untitled';
export const PENDING_UPLOAD_NAME = 'Pending Upload';

export function sharedFileKind(file: SharedFile): UploadFileKind {
  return file.mimeType === SHARED_FILE_TYPES.pdf ? 'pdf' : 'img';
}

export interface SharedFileTargets {
  currentRouteName(): string | undefined;
  navigate(routeName: 'DocumentManager'): void;
  emitPaperwork(items: InvoiceFormPaperworkUpload[]): void;
  emitDocument(document: DocumentManagerUpload): void;
  schedule(action: () => void, delayMs: number): void;
}

/**
 * Hands a shared file on: to the open invoice form as pending paperwork, or else to the documents
 * manager, opened first, as a new document under the file's own name.
 */
export function handleSharedFile(file: SharedFile, targets: SharedFileTargets): void {
  const type = sharedFileKind(file);
  if (targets.currentRouteName() === 'InvoiceForm') {
    targets.emitPaperwork([{ file_name: PENDING_UPLOAD_NAME, file_uri: file.path, file_type: type }]);
    return;
  }
  const name = file.fileName || UNTITLED_FILE_NAME;
  targets.navigate('DocumentManager');
  targets.schedule(
    () => targets.emitDocument({ id: '', name, uri: file.path, type }),
    DOCUMENT_MANAGER_HANDOFF_DELAY_MS,
  );
}

/** The one file of a share that is taken: the first; none for a share without files. */
export function firstSharedFile(share: PendingShare): SharedFile | undefined {
  return share.files?.[0] ?? undefined;
}
