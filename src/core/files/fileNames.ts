/** Longest file-name part a stored copy gets; display names are kept whole in the records. */
const MAX_NAME_LENGTH = 120;

// Path separators, characters file systems refuse, and control characters.
const UNSAFE_CHARACTERS = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * A name from outside (a picked or shared file, a typed name) made safe to stand inside a path:
 * no separators or control characters, so it cannot leave the folder it is put in, and not over
 * the length limit (the extension is kept where there is one).
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE_CHARACTERS, '_').replace(/\.{2,}/g, '_');
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

export interface ParsedFileUri {
  /** The name before its first ".". */
  fileName: string;
  /** The part between the first and the second "." ("jpeg" for n.jpeg). */
  mimeType: string;
  /** Everything after the last "/". */
  fileNameWithExt: string;
}

export function parseFileUri(uri: string): ParsedFileUri {
  const fileNameWithExt = uri.slice(uri.lastIndexOf('/') + 1);
  const [fileName = '', mimeType = ''] = fileNameWithExt.split('.');
  return { fileName, mimeType, fileNameWithExt };
}

let lastPictureStamp = 0;

/**
 * A new picture's file name: the time in milliseconds and ".jpeg". Two pictures in the same
 * millisecond would overwrite each other, so a stamp already handed out moves on by one.
 */
export function newPictureFileName(now: number = Date.now()): string {
  lastPictureStamp = Math.max(now, lastPictureStamp + 1);
  return `${lastPictureStamp}.jpeg`;
}
