import { createDeferredTelemetryClient, MAX_QUEUED_CALLS } from './deferredTelemetry';
import { createMemoryTelemetry } from './memoryTelemetry';

describe('telemetry whose sender loads later', () => {
  it('keeps what was recorded before the sender loaded, in order, with the user context', async () => {
    const sender = createMemoryTelemetry();
    const client = createDeferredTelemetryClient(async () => sender);
    client.trackEvent('App.start', { step: 'load' });
    client.setAuthenticatedUserContext('u-7', 'c-9');
    client.trackException('App.init', { error: 'down' });
    expect(sender.records).toEqual([]);

    await client.start();
    client.trackEvent('After.start');

    expect(sender.records.map((record) => [record.name, record.userId])).toEqual([
      ['App.start', undefined],
      ['App.init', 'u-7'],
      ['After.start', 'u-7'],
    ]);
  });

  it('a failed load loses nothing: the next start delivers the queue', async () => {
    const sender = createMemoryTelemetry();
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(sender);
    const client = createDeferredTelemetryClient(load);
    client.trackEvent('Before.failure');

    await client.start();
    expect(sender.records).toEqual([]);
    client.trackEvent('Between.starts');
    await client.start();

    expect(load).toHaveBeenCalledTimes(2);
    expect(sender.records.map((record) => record.name)).toEqual(['Before.failure', 'Between.starts']);
  });

  it('loads once however often it is started', async () => {
    const load = jest.fn(async () => createMemoryTelemetry());
    const client = createDeferredTelemetryClient(load);
    await Promise.all([client.start(), client.start()]);
    await client.start();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('while the sender never loads, the queue keeps only the latest records', async () => {
    const sender = createMemoryTelemetry();
    const client = createDeferredTelemetryClient(async () => sender);
    for (let index = 0; index < MAX_QUEUED_CALLS + 5; index += 1) client.trackEvent(`E${index}`);
    await client.start();
    expect(sender.records).toHaveLength(MAX_QUEUED_CALLS);
    expect(sender.records[0].name).toBe('E5');
  });
});
