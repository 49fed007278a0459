import { logger } from '@/core/logging/logger';

import { runUpdateCheck, type UpdateService } from './otaUpdateCheck';

function service(overrides: Partial<UpdateService> = {}): { [K in keyof UpdateService]: jest.Mock } {
  return {
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, isRollBackToEmbedded: false })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true, isRollBackToEmbedded: false, manifest: { id: 'm-1' } })),
    reloadAsync: jest.fn(async () => {}),
    ...overrides,
  } as { [K in keyof UpdateService]: jest.Mock };
}

beforeEach(() => jest.restoreAllMocks());

describe('over-the-air update check', () => {
  it('stops when no update is available', async () => {
    const updates = service();
    await runUpdateCheck(updates);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('fetches an available update, logs its manifest id and reloads at once', async () => {
    const info = jest.spyOn(logger, 'info');
    const updates = service({
      checkForUpdateAsync: jest.fn(async () => ({
        isAvailable: true,
        isRollBackToEmbedded: false,
        manifest: { id: 'm-1' },
        reason: undefined,
      })),
    });
    await runUpdateCheck(updates);
    expect(info).toHaveBeenCalledWith('ManagedOTAProvider.onFetchUpdateAsync.UpdateAvailable', {
      isAvailable: true,
      isRollBackToEmbedded: false,
      manifestId: 'm-1',
      reason: undefined,
    });
    expect(info).toHaveBeenCalledWith('ManagedOTAProvider.onFetchUpdateAsync.FetchUpdate', {
      isNew: true,
      isRollBackToEmbedded: false,
      manifestId: 'm-1',
    });
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('logs a roll-back to the embedded bundle without a manifest id and still reloads', async () => {
    const info = jest.spyOn(logger, 'info');
    const updates = service({
      checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true, isRollBackToEmbedded: true, reason: 'rollback' })),
      fetchUpdateAsync: jest.fn(async () => ({ isNew: false, isRollBackToEmbedded: true })),
    });
    await runUpdateCheck(updates);
    const payloads = info.mock.calls.map(([, payload]) => payload as Record<string, unknown>);
    expect(payloads.every((payload) => !('manifestId' in payload))).toBe(true);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('logs a failing fetch and goes on with the running bundle', async () => {
    const error = jest.spyOn(logger, 'error');
    const failure = new Error('network down');
    const updates = service({
      checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true, isRollBackToEmbedded: false, manifest: { id: 'x' } })),
      fetchUpdateAsync: jest.fn(async () => {
        throw failure;
      }),
    });
    await expect(runUpdateCheck(updates)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('ManagedOTAProvider.onFetchUpdateAsync.Error', { error: failure });
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});
