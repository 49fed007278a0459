import { logger } from '@/core/logging/logger';

import { WEB_DEVICE_ID_KEY, stableWebDeviceId, type SyncKeyValueStorage } from './webDeviceId';

jest.mock('@/core/logging/logger', () => ({ logger: { info: jest.fn(), error: jest.fn() } }));

function memoryStorage(
  initial: Record<string, string> = {},
): SyncKeyValueStorage & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
  };
}

beforeEach(() => jest.clearAllMocks());

describe('the browser build device id', () => {
  test('a new id is kept and given again on the next visit', () => {
    const storage = memoryStorage();
    const first = stableWebDeviceId(storage);

    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(storage.values.get(WEB_DEVICE_ID_KEY)).toBe(first);
    expect(stableWebDeviceId(storage)).toBe(first);
  });

  test('an id kept earlier is used as it is', () => {
    expect(stableWebDeviceId(memoryStorage({ [WEB_DEVICE_ID_KEY]: 'kept-id' }))).toBe('kept-id');
  });

  test('two browsers get different ids', () => {
    expect(stableWebDeviceId(memoryStorage())).not.toBe(stableWebDeviceId(memoryStorage()));
  });

  test('storage that refuses reads and writes still gives an id for this visit, and says so', () => {
    const refusing: SyncKeyValueStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };

    expect(stableWebDeviceId(refusing)).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(logger.error).toHaveBeenCalledWith('DeviceService.readWebDeviceId', { message: 'SecurityError' });
    expect(logger.error).toHaveBeenCalledWith('DeviceService.keepWebDeviceId', {
      message: 'QuotaExceededError',
    });
  });

  test('no storage at all still gives an id', () => {
    expect(stableWebDeviceId(undefined)).toMatch(/^[0-9a-f-]{32,36}$/);
  });
});
