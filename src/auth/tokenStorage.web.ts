import { StorageIds } from '@/core/storage/StorageIds';

/**
 * Browsers have no secure store. The set lives in memory and in the tab's session storage, which
 * survives a reload but not the tab; it never goes to localStorage, where any script on the
 * origin could read a long-lived refresh token after the tab is gone.
 */
let memory: string | null = null;

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    // Storage can be switched off by the browser; memory alone still serves the tab.
    return undefined;
  }
}

export const tokenStorage = {
  async read(): Promise<string | null> {
    return memory ?? session()?.getItem(StorageIds.AUTH_TOKEN_DATA) ?? null;
  },
  async write(value: string): Promise<void> {
    memory = value;
    session()?.setItem(StorageIds.AUTH_TOKEN_DATA, value);
  },
  async remove(): Promise<void> {
    memory = null;
    session()?.removeItem(StorageIds.AUTH_TOKEN_DATA);
  },
};
