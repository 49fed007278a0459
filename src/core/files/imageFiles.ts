import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { documentFilePath, ensureDocumentFolder } from './documentFolder';
import { FileService } from './FileService';
import { newPictureFileName } from './fileNames';

export { parseFileUri } from './fileNames';

/** Widest picture handed to the image editor; wider ones are scaled down to it. */
export const MAX_PICTURE_WIDTH = 1080;

/** Whether a picture must be shrunk, and to what size (aspect ratio kept). */
export function shrunkSize(width: number, height: number): { width: number; height: number } | undefined {
  const limit = MAX_PICTURE_WIDTH / (width / height);
  if (width <= MAX_PICTURE_WIDTH && height <= limit) return undefined;
  return {
    width: Math.floor(Math.min(width, MAX_PICTURE_WIDTH)),
    height: Math.floor(Math.min(height, limit)),
  };
}

/**
 * A copy of the picture at most 1080 pixels wide, saved as JPEG at quality `compress`; a picture
 * that is small enough comes back as `uri` itself, neither scaled nor re-encoded.
 */
export async function compressImage(uri: string, compress = 0.9): Promise<string> {
  const source = await FileService.getDisplayUri(uri);
  const original = await ImageManipulator.manipulate(source).renderAsync();
  const size = shrunkSize(original.width, original.height);
  if (!size) return uri;
  const shrunk = await ImageManipulator.manipulate(source).resize(size).renderAsync();
  const saved = await shrunk.saveAsync({ compress, format: SaveFormat.JPEG, base64: false });
  return saved.uri || uri;
}

/** The file's bytes as base64 text. */
export function convertFromUriToBase64(uri: string): Promise<string> {
  return FileService.readBase64(uri);
}

/**
 * Writes a picture given as base64 text (plain, or a JPEG or PNG data address) to a new file in
 * the document folder and returns its full path. The name always ends in ".jpeg".
 */
export async function convertFromBase64ToUri(base64: string): Promise<string> {
  await ensureDocumentFolder();
  const data = base64.replace('data:image/jpeg;base64,', '').replace('data:image/png;base64,', '');
  const path = documentFilePath(newPictureFileName());
  await FileService.writeBase64(path, data);
  return path;
}
