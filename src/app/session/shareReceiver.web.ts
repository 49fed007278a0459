import { envConfig } from '@/core/config/envConfig';

import { useShareIntentStore } from './shareIntentStore';
import type { PendingShare, SharedFile } from './sharedFiles';

// A browser has no share sheet. In the dev build, browser tests hand the share layer what another
// app would share, through `window.__quarvoShare`: a File, a list of Files, or a share record.

type ShareInput = File | File[] | PendingShare;

declare global {
  interface Window {
    __quarvoShare?: (input: ShareInput) => void;
  }
}

function fromFile(file: File): SharedFile {
  return { path: URL.createObjectURL(file), fileName: file.name || null, mimeType: file.type || null };
}

function toShare(input: ShareInput): PendingShare {
  if (typeof File !== 'undefined' && input instanceof File) return { files: [fromFile(input)] };
  if (Array.isArray(input)) return { files: input.map(fromFile) };
  return input as PendingShare;
}

export function installShareReceiver(): () => void {
  if (envConfig.APP_ENV !== 'dev' || typeof window === 'undefined') return () => undefined;
  const hook = (input: ShareInput) => useShareIntentStore.getState().receive(toShare(input));
  window.__quarvoShare = hook;
  return () => {
    if (window.__quarvoShare === hook) delete window.__quarvoShare;
  };
}
