import { FileService } from './FileService';

/** The folder of the app's own files: the offline documents and the edited pictures. */
export const DOCUMENT_FOLDER_NAME = 'QUARVO';

/** The documents directory (which ends in a slash) followed directly by the folder's name. */
export function documentFolderPath(): string {
  return `${FileService.documentDirectory()}${DOCUMENT_FOLDER_NAME}`;
}

/** A file in the folder; `fileName` must already be safe to stand in a path. */
export function documentFilePath(fileName: string): string {
  return `${documentFolderPath()}/${fileName}`;
}

/** Creates the folder when it is missing. */
export async function ensureDocumentFolder(): Promise<string> {
  const folder = documentFolderPath();
  if (!(await FileService.getInfo(folder)).exists) await FileService.makeDirectory(folder);
  return folder;
}
