import { documentManagerImageUpload, invoiceFormImageUpload } from '@/core/events/subjects';
import {
  compressImage,
  convertFromBase64ToUri,
  convertFromUriToBase64,
  parseFileUri,
} from '@/core/files/imageFiles';

import { EventEmitterListener } from './EventEmitterListener';

export interface PictureSettings {
  /** Shrink the picture before it goes to the editor page. */
  applyCompression: boolean;
  /** JPEG quality of that shrinking, 0 to 1. */
  compression: number;
}

/** The picture as the editor page gets it: shrunk to at most 1080 pixels wide when so set. */
export async function preparePicture(base64: string, settings: PictureSettings): Promise<string> {
  if (!settings.applyCompression) return base64;
  const file = await convertFromBase64ToUri(base64);
  return convertFromUriToBase64(await compressImage(file, settings.compression));
}

/**
 * Writes the edited picture to a new file in the document folder and hands it to the screen that
 * asked for it; a target of neither kind gets nothing (the file is still written).
 */
export async function deliverEditedPicture(
  base64: string,
  target: string | undefined,
  fileId: string | undefined,
): Promise<void> {
  const uri = await convertFromBase64ToUri(base64);
  const { fileNameWithExt } = parseFileUri(uri);
  if (target === EventEmitterListener.DocumentManager) {
    documentManagerImageUpload.next({ id: fileId ?? '', name: fileNameWithExt, type: 'img', uri });
  } else if (target === EventEmitterListener.InvoiceForm) {
    invoiceFormImageUpload.next([{ file_uri: uri, file_type: 'img', file_name: fileNameWithExt }]);
  }
}

/** What a message of the editor page asks for. */
export type EditorRequest = { kind: 'done'; base64: string } | { kind: 'cancel' } | { kind: 'none' };

export function readEditorMessage(message: unknown): EditorRequest {
  if (!message || typeof message !== 'object') return { kind: 'none' };
  const { action, base64 } = message as { action?: unknown; base64?: unknown };
  if (action === 'DONE' && typeof base64 === 'string' && base64) return { kind: 'done', base64 };
  if (action === 'CANCEL') return { kind: 'cancel' };
  return { kind: 'none' };
}
