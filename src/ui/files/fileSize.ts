import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

/** Raised only by the size check when a file is over the configured limit. */
// The lower-case name is the one stored error records and callers match on.
export class fileSizeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'fileSizeError';
  }
}

export const FILE_SIZE_NOT_AVAILABLE = 'File size is not available';
export const FILE_UPLOAD_FAILED = 'Something went wrong with file upload';

/** The largest accepted file in bytes (decimal megabytes: 20000000 is 20 MB). */
export function maxFileSize(): number {
  return ConfigService.getRemoteNumber(RemoteConfigValues.MAX_FILE_SIZE);
}

/** A byte limit in the short form the messages use: "20mb", "500kb", "900b". */
export function formatSizeLimit(bytes: number): string {
  const shorten = (value: number) => String(Number(value.toFixed(2)));
  if (bytes >= 1_000_000) return `${shorten(bytes / 1_000_000)}mb`;
  if (bytes >= 1_000) return `${shorten(bytes / 1_000)}kb`;
  return `${bytes}b`;
}

/**
 * Passes a size within the limit (the limit itself included); fails otherwise. A missing or zero
 * size cannot be checked, so it fails too.
 */
export function assertFileSize(size: number | null | undefined, limit: number = maxFileSize()): void {
  if (size === undefined || size === null || size === 0) throw new Error(FILE_SIZE_NOT_AVAILABLE);
  if (typeof size !== 'number' || Number.isNaN(size)) throw new Error(FILE_UPLOAD_FAILED);
  if (size > limit) throw new fileSizeError(`File surpassed ${formatSizeLimit(limit)}`);
}

/**
 * The values of the size message's placeholder (`{{maxFileSize}}`): the configured limit as the
 * message shows it, "20MB". Every screen that shows the message passes these.
 */
export function fileSizeMessageValues(limit: number = maxFileSize()): { maxFileSize: string } {
  return { maxFileSize: formatSizeLimit(limit).toUpperCase() };
}
