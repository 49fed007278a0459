import { createDeferredTelemetryClient, LOAD_RETRY_PAUSES_MS, MAX_QUEUED_CALLS } from './deferredTelemetry';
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

  describe('a sender that fails to load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is loaded again after growing pauses, and then receives everything recorded, in order', async () => {
      const sender = createMemoryTelemetry();
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(sender);
      const client = createDeferredTelemetryClient(load, [1000, 3000]);
      client.trackEvent('Before.start');
      let started = false;
      void client.start().then(() => {
        started = true;
      });

      await jest.advanceTimersByTimeAsync(999);
      expect(load).toHaveBeenCalledTimes(1);
      client.trackException('While.retrying');
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(2);
      // The second pause is the longer one.
      await jest.advanceTimersByTimeAsync(2999);
      expect(load).toHaveBeenCalledTimes(2);
      expect(sender.records).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);

      expect(load).toHaveBeenCalledTimes(3);
      expect(started).toBe(true);
      client.trackEvent('After.load');
      expect(sender.records.map((record) => record.name)).toEqual([
        'Before.start',
        'While.retrying',
        'After.load',
      ]);
    });

    it('by default is tried a few times, each pause longer than the one before', () => {
      expect(LOAD_RETRY_PAUSES_MS.length).toBeGreaterThanOrEqual(2);
      LOAD_RETRY_PAUSES_MS.slice(1).forEach((pause, index) =>
        expect(pause).toBeGreaterThan(LOAD_RETRY_PAUSES_MS[index]),
      );
    });

    it('keeps the queue, within its bound, when every try fails, and a later start delivers it', async () => {
      const sender = createMemoryTelemetry();
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('down'))
        .mockRejectedValueOnce(new Error('down'))
        .mockResolvedValue(sender);
      const client = createDeferredTelemetryClient(load, [1000]);
      const first = client.start();
      for (let index = 0; index < MAX_QUEUED_CALLS + 5; index += 1) client.trackEvent(`E${index}`);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(first).resolves.toBeUndefined();
      expect(load).toHaveBeenCalledTimes(2);

      await client.start();
      expect(load).toHaveBeenCalledTimes(3);
      expect(sender.records).toHaveLength(MAX_QUEUED_CALLS);
      expect(sender.records[0].name).toBe('E5');
    });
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
