import type { LocalDocument } from '@/core/events/types';

export type DocumentAction =
  | 'preview'
  | 'edit'
  | 'rename'
  | 'email'
  | 'requestAdvance'
  | 'createInvoice'
  | 'addToInvoice'
  | 'delete';

/**
 * The rows of a document's action sheet, in order. Pictures alone can be edited; the invoice rows
 * follow what the user may create.
 */
export function documentActions(
  document: Pick<LocalDocument, 'type'>,
  canCreateInvoice: boolean,
  canCreateAdvance: boolean,
): DocumentAction[] {
  const rows: DocumentAction[] = ['preview'];
  if (document.type === 'img') rows.push('edit');
  rows.push('rename', 'email');
  if (canCreateInvoice && canCreateAdvance) rows.push('requestAdvance');
  if (canCreateInvoice) rows.push('createInvoice', 'addToInvoice');
  rows.push('delete');
  return rows;
}

/** The name a document takes into the invoice form, until the upload names it. */
export const PENDING_UPLOAD_NAME = 'Pending Upload';

/** A document as the invoice form takes it for its paperwork. */
export function invoiceFormFile(document: LocalDocument) {
  return { file_type: document.type, file_uri: document.uri, file_name: PENDING_UPLOAD_NAME };
}

/** A new name is accepted as typed, spaces kept, unless it holds nothing but spaces. */
export function isUsableName(name: string): boolean {
  return name.trim() !== '';
}

/** A delivered picture replaces a listed document when it names one; otherwise it is a new one. */
export function isReplacement(delivered: Pick<LocalDocument, 'id'>, listed: readonly Pick<LocalDocument, 'id'>[]): boolean {
  return delivered.id !== '' && listed.some((document) => document.id === delivered.id);
}
