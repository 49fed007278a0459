import { AxiosError, CanceledError, type AxiosAdapter, type AxiosProgressEvent } from 'axios';

import { apiClient } from './apiClient';
import { fetchFile } from './fileFetch';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { ClientsApiService } from './services/ClientsApiService';
import { axiosClientsRestoredAfterEach } from './testing/axiosClients';

// A request whose answer is a file is not cut off while its bytes still arrive: each chunk received
// gives it the whole time-out again, and only a silence of one time-out ends it.

const T = REQUEST_TIMEOUT_MS;
/** A download that keeps receiving for three time-outs, one chunk a second. */
const RECEIVING_MS = 3 * T;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the service classes’ clients', () => {
  /**
   * An adapter with a slow connection: it reports a chunk received each second for `receivingMs`,
   * then hands over the file. Like the browser's, it gives up after the client's time-out when one
   * is set, and a cancel ends it at once.
   */
  function slowDownload(receivingMs: number, seen: { url?: string; responseType?: string }[] = []): AxiosAdapter {
    return (config) =>
      new Promise((resolve, reject) => {
        seen.push({ url: config.url, responseType: config.responseType });
        const timers: ReturnType<typeof setTimeout>[] = [];
        config.signal?.addEventListener?.('abort', () => {
          timers.forEach(clearTimeout);
          reject(new CanceledError(undefined, config));
        });
        if (config.timeout) {
          timers.push(
            setTimeout(
              () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)),
              config.timeout,
            ),
          );
        }
        for (let second = 1; second * 1000 <= receivingMs; second += 1) {
          timers.push(
            setTimeout(
              () => config.onDownloadProgress?.({ loaded: second, total: receivingMs / 1000 } as AxiosProgressEvent),
              second * 1000,
            ),
          );
        }
        timers.push(
          setTimeout(
            () => resolve({ data: new Uint8Array([37, 80, 68, 70]).buffer, status: 200, statusText: 'OK', headers: {}, config }),
            receivingMs + 500,
          ),
        );
      });
  }

  /** An adapter that answers nothing, ever, and reports nothing. */
  const silent: AxiosAdapter = (config) =>
    new Promise((_resolve, reject) => {
      config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, config)));
      if (config.timeout) {
        setTimeout(
          () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)),
          config.timeout,
        );
      }
    });

  const clients = axiosClientsRestoredAfterEach();

  test.each(clients)(
    '%s: a file that keeps arriving for three time-outs comes whole, and the caller still hears every chunk',
    async (_name, client) => {
      client.defaults.adapter = slowDownload(RECEIVING_MS);
      const progress = jest.fn();

      const outcome = client
        .get('/clients/documents/81001/files', { responseType: 'arraybuffer', onDownloadProgress: progress })
        .then(
          (response) => new Uint8Array(response.data as ArrayBuffer),
          (error: unknown) => error,
        );
      await jest.advanceTimersByTimeAsync(RECEIVING_MS + 1000);

      await expect(outcome).resolves.toEqual(new Uint8Array([37, 80, 68, 70]));
      expect(progress).toHaveBeenCalledTimes(RECEIVING_MS / 1000);
    },
  );

  test.each(clients)('%s: a file request that receives nothing fails as a time-out after one time-out', async (_name, client) => {
    client.defaults.adapter = silent;

    let failure: unknown;
    client.get('/clients/documents/81001/files', { responseType: 'blob' }).catch((error: unknown) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(T - 1);
    expect(failure).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: `timeout of ${T}ms exceeded` });
  });

  test('the onboarding document’s file asks for raw bytes and comes whole over a slow connection', async () => {
    const seen: { url?: string; responseType?: string }[] = [];
    apiClient.defaults.adapter = slowDownload(RECEIVING_MS, seen);

    const outcome = ClientsApiService.getClientDocumentFile(81003).then(
      (bytes) => new Uint8Array(bytes),
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(RECEIVING_MS + 1000);

    await expect(outcome).resolves.toEqual(new Uint8Array([37, 80, 68, 70]));
    expect(seen).toEqual([{ url: '/clients/documents/81003/files', responseType: 'arraybuffer' }]);
  });
});

describe('a file fetched for the browser’s viewer', () => {
  /** A body that gives one chunk a second for `chunks` seconds, then ends (or stalls for ever). */
  function slowBody(chunks: number, ends = true): ReadableStream<Uint8Array> {
    let sent = 0;
    return new ReadableStream<Uint8Array>({
      pull: (controller) =>
        new Promise<void>((resolve) => {
          if (sent === chunks) {
            if (ends) controller.close();
            resolve();
            return;
          }
          setTimeout(() => {
            sent += 1;
            controller.enqueue(new Uint8Array([sent]));
            resolve();
          }, 1000);
        }),
    });
  }

  function fetchAnswering(answer: () => Response): jest.SpyInstance {
    return jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          resolve(answer());
        }),
    );
  }

  test('a file that keeps arriving for three time-outs comes whole, with the headers it was asked with', async () => {
    const seconds = RECEIVING_MS / 1000;
    const fetchSpy = fetchAnswering(
      () => new Response(slowBody(seconds), { status: 200, headers: { 'Content-Type': 'application/pdf' } }),
    );

    const outcome = fetchFile('https://gw.test/mobile/invoice/download-invoice-doc/60012', {
      headers: { Authorization: 'Bearer t' },
    });
    const settled = outcome.then(
      (blob) => blob,
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(RECEIVING_MS + 1000);

    const blob = (await settled) as Blob;
    expect(blob).toBeInstanceOf(Blob);
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual(
      Array.from({ length: seconds }, (_unused, index) => index + 1),
    );
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://gw.test/mobile/invoice/download-invoice-doc/60012',
      expect.objectContaining({ headers: { Authorization: 'Bearer t' } }),
    );
  });

  test('a file that stops arriving fails as a time-out one time-out after its last chunk', async () => {
    fetchAnswering(() => new Response(slowBody(3, false), { status: 200 }));

    let failure: unknown;
    fetchFile('https://gw.test/mobile/invoice/download-invoice-doc/60012').catch((error: unknown) => {
      failure = error;
    });
    await jest.advanceTimersByTimeAsync(3000 + T - 1);
    expect(failure).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ name: 'TimeoutError' });
  });

  test('an error answer fails with its status', async () => {
    fetchAnswering(() => new Response('{}', { status: 404 }));
    await expect(fetchFile('https://gw.test/mobile/invoice/download-invoice-doc/1')).rejects.toThrow('status 404');
  });
});
