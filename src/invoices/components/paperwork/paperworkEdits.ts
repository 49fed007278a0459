import type { InvoiceFormPaperworkUpload } from '@/core/events/types';
import { FileMimeType } from '@/ui/files/fileTypes';

import { invoiceDocumentAddress } from '../../model/invoiceDetails';
import type { DeletedPaperwork, PaperworkItem } from '../../model/invoiceFormTypes';

/** The two paperwork fields of the invoice form, as the card edits them. */
export interface PaperworkLists {
  paperwork: PaperworkItem[];
  deletedPaperwork: DeletedPaperwork[];
}

/**
 * Removes entry `index`. A stored entry (one with a key and a path) is remembered, most recent
 * first, so the backend drops it; a new entry is simply dropped and its file is left alone.
 */
export function removePaperworkEntry(lists: PaperworkLists, index: number): PaperworkLists {
  const entry = lists.paperwork[index];
  if (!entry) return lists;
  const isStored = entry.document_pkey !== undefined && entry.document_pkey !== null && !!entry.file_uri;
  return {
    paperwork: lists.paperwork.filter((_, position) => position !== index),
    deletedPaperwork: isStored
      ? [{ id: entry.document_pkey!, file_path: entry.file_uri! }, ...lists.deletedPaperwork]
      : lists.deletedPaperwork,
  };
}

/** What the document viewer opens for an entry: stored entries through the download address. */
export function previewFileOf(
  entry: PaperworkItem,
  apiBaseUrl: string,
): { file_uri: string; file_type: 'pdf' | 'img' } | undefined {
  if (entry.document_pkey !== undefined && entry.document_pkey !== null) {
    const fileUri = invoiceDocumentAddress(apiBaseUrl, entry.document_pkey);
    return fileUri === undefined ? undefined : { file_uri: fileUri, file_type: 'pdf' };
  }
  if (entry.file_uri) return { file_uri: entry.file_uri, file_type: entry.file_type };
  return undefined;
}

/** A paperwork entry handed over by another screen, as the form keeps it. */
export function paperworkFromUpload(upload: InvoiceFormPaperworkUpload): PaperworkItem {
  return {
    file_uri: upload.file_uri,
    file_name: upload.file_name,
    file_type: upload.file_type === 'img' ? FileMimeType.IMG : FileMimeType.PDF,
  };
}
