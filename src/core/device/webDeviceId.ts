import { logger } from '@/core/logging/logger';

/** Where the browser build keeps its device id; a browser has no hardware id to read. */
export const WEB_DEVICE_ID_KEY = 'quarvo_web_device_id';

/** The part of the browser's storage that the id needs. */
export interface SyncKeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = cryptoApi.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's stable device id: the one kept from an earlier visit, else a new random one that
 * is kept for the next. Synchronous, so the id exists before the first request. Without usable
 * storage (private windows may refuse it) the id lasts for this visit only.
 */
export function stableWebDeviceId(storage: SyncKeyValueStorage | undefined): string {
  try {
    const kept = storage?.getItem(WEB_DEVICE_ID_KEY);
    if (kept) return kept;
  } catch (error) {
    logger.error('DeviceService.readWebDeviceId', { message: messageOf(error) });
  }
  const id = randomId();
  try {
    storage?.setItem(WEB_DEVICE_ID_KEY, id);
  } catch (error) {
    // The id still serves this visit; the next one gets a new id.
    logger.error('DeviceService.keepWebDeviceId', { message: messageOf(error) });
  }
  return id;
}
