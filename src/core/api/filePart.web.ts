import { FileService } from '@/core/files/FileService';

/**
 * Appends a local file to a multipart form in the browser. The app's own files (edited pictures,
 * stored documents) live in the browser's file storage, which fetch cannot read, so the file
 * service hands over the bytes.
 */
export async function appendFilePart(
  form: FormData,
  name: string,
  file: { uri: string; type: string; name: string },
): Promise<void> {
  const bytes = await FileService.readBlob(file.uri);
  form.append(name, new Blob([bytes], { type: file.type }), file.name);
}
