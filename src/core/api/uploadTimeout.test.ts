/*
 * Checks that an upload is bounded by silence and not by its total length, on both roads a form
 * can take: the axios clients and the request caches' XMLHttpRequest. Each half replaces the
 * connection with a double that reports progress by timer, and the test decides whether an answer
 * follows. All timers are fake, so a test moves the clock to just before or exactly onto the
 * expected moment and looks at the outcome there.
 */
import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosProgressEvent,
} from 'axios';

import { createAppStore } from '@/app/store/store';

import { invoicesApi } from './areas/invoicesApi';
import { scheduleApi } from './areas/scheduleApi';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { axiosClientsRestoredAfterEach } from './testing/axiosClients';

// A request that sends files is not cut off while it is still sending; once its last byte is out it
// waits for its answer as long as any request does. Ordinary requests keep the one time-out.

const T = REQUEST_TIMEOUT_MS;
/** An upload that keeps sending for three time-outs, one chunk a second. */
const SENDING_MS = 3 * T;

/**
 * The size of the blob does not matter: both doubles report chunks by the clock, not by bytes.
 * What counts is that the body is a FormData, which puts the request under the upload deadline.
 */
function filesForm(): FormData {
  const form = new FormData();
  form.append('apiInvoiceDataJson', JSON.stringify({ invoicePkey: 0, poNumber: 'LD-SLOW' }));
  form.append('Files', new Blob([new Uint8Array(1024)], { type: 'application/pdf' }), 'paperwork.pdf');
  return form;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the service classes’ clients', () => {
  /**
   * An adapter with a slow connection: it reports a chunk sent each second for `SENDING_MS`, then
   * answers `answerMs` later (never, when undefined). Like the browser's, it gives up after the
   * client's time-out when one is set, and a cancel ends it at once.
   */
  function slowConnection(answerMs: number | undefined, seen: { timeout?: number }[] = []): AxiosAdapter {
    return (config) =>
      new Promise((resolve, reject) => {
        // Noted when the request reaches the adapter, so it shows the time-out left after the
        // client's request steps have run.
        seen.push({ timeout: config.timeout });
        const timers: ReturnType<typeof setTimeout>[] = [];
        // The error has to carry `config`: the answer step of `boundUploads` finds the upload's
        // record by it, and without it an expired deadline would surface as a plain cancel.
        config.signal?.addEventListener?.('abort', () => {
          timers.forEach(clearTimeout);
          reject(new CanceledError(undefined, config));
        });
        // `boundUploads` sets the time-out of a form to 0, so no timer starts here. Were it still
        // T, the upload would fail a third of the way through its sending.
        if (config.timeout) {
          timers.push(
            setTimeout(
              () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)),
              config.timeout,
            ),
          );
        }
        // Any other body gets neither chunks nor an answer, whatever `answerMs` says.
        if (!(config.data instanceof FormData)) return;
        // The last chunk falls on the end of the sending: 3000 ms would give chunks at 1000, 2000
        // and 3000.
        for (let second = 1; second * 1000 <= SENDING_MS; second += 1) {
          timers.push(
            setTimeout(
              () =>
                config.onUploadProgress?.({ loaded: second, total: SENDING_MS / 1000 } as AxiosProgressEvent),
              second * 1000,
            ),
          );
        }
        if (answerMs === undefined) return;
        timers.push(
          setTimeout(
            () => resolve({ data: { saved: true }, status: 200, statusText: 'OK', headers: {}, config }),
            SENDING_MS + answerMs,
          ),
        );
      });
  }

  const clients = axiosClientsRestoredAfterEach();

  test.each(clients)(
    '%s: a form of files that sends for three time-outs, answered just inside the time-out after its last byte, succeeds',
    async (_name, client) => {
      client.defaults.adapter = slowConnection(T - 1000);
      const progress = jest.fn();

      const sending = client.post('/clients/documents', filesForm(), { onUploadProgress: progress });
      // Both results are turned into a value, so a failure while the clock moves shows up in the
      // comparison below and not as an unhandled rejection.
      const outcome = sending.then(
        (response) => response.data,
        (error: unknown) => error,
      );
      // This reaches the moment the deadline would fire, counted from the last chunk; the answer
      // came 1000 ms earlier and must have cleared it.
      await jest.advanceTimersByTimeAsync(SENDING_MS + T);

      await expect(outcome).resolves.toEqual({ saved: true });
      // The caller's own progress step still hears every chunk.
      expect(progress).toHaveBeenCalledTimes(SENDING_MS / 1000);
    },
  );

  test.each(clients)(
    '%s: a form of files whose answer never comes fails as a time-out one time-out after its last byte',
    async (_name, client) => {
      client.defaults.adapter = slowConnection(undefined);

      let failure: unknown;
      client.post('/clients/documents', filesForm()).catch((error: unknown) => {
        failure = error;
      });
      // The last chunk at `SENDING_MS` armed the deadline for the last time, so one millisecond
      // before `SENDING_MS + T` nothing may have failed.
      await jest.advanceTimersByTimeAsync(SENDING_MS + T - 1);
      expect(failure).toBeUndefined();

      await jest.advanceTimersByTimeAsync(1);
      // The adapter itself rejects with a cancel; the code and message expected here are those
      // `boundUploads` puts in its place.
      expect(failure).toMatchObject({ code: 'ECONNABORTED', message: `timeout of ${T}ms exceeded` });
    },
  );

  test.each(clients)('%s: an ordinary request keeps the one time-out', async (_name, client) => {
    const seen: { timeout?: number }[] = [];
    client.defaults.adapter = slowConnection(undefined, seen);

    client.post('/clients/leads/fuel-application', { ClientPKey: 501 }).catch(() => undefined);
    // Moving by 0 ms only lets the pending promise steps run, so that the request gets as far as
    // the adapter.
    await jest.advanceTimersByTimeAsync(0);

    expect(seen).toEqual([{ timeout: T }]);
  });
});

describe('the request caches', () => {
  /** The browser's and the phone's XMLHttpRequest, with a connection the test drives. */
  class SlowXhr {
    /**
     * `uploadFetch` creates the instance itself, so the tests get hold of it here.
     */
    static sent: SlowXhr[] = [];
    /**
     * Kept apart from `events` because both sides fire "load": here it means the last byte is out,
     * there that the answer is in.
     */
    readonly upload = new EventTarget();
    private readonly events = new EventTarget();
    readonly headers: Record<string, string> = {};
    method = '';
    url = '';
    body: unknown;
    aborted = false;
    status = 0;
    statusText = '';
    response: Blob | null = null;
    responseType = '';

    open(method: string, url: string) {
      this.method = method;
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name.toLowerCase()] = value;
    }
    /**
     * The trailing line break leaves an empty last line, which `responseHeaders` skips.
     */
    getAllResponseHeaders() {
      return 'content-type: application/json\r\n';
    }
    addEventListener(type: string, listener: EventListener) {
      this.events.addEventListener(type, listener);
    }
    /**
     * Only sets the flag, firing no event: `uploadFetch` has already settled its promise when it
     * calls this. The flag also silences later chunks and answers.
     */
    abort() {
      this.aborted = true;
    }
    send(body: unknown) {
      this.body = body;
      SlowXhr.sent.push(this);
      for (let second = 1; second * 1000 <= SENDING_MS; second += 1) {
        setTimeout(() => !this.aborted && this.upload.dispatchEvent(new Event('progress')), second * 1000);
      }
      setTimeout(() => !this.aborted && this.upload.dispatchEvent(new Event('load')), SENDING_MS);
    }
    answer(status: number, body: unknown) {
      if (this.aborted) return;
      this.status = status;
      this.response = new Blob([JSON.stringify(body)], { type: 'application/json' });
      this.events.dispatchEvent(new Event('load'));
    }
  }

  beforeEach(() => {
    SlowXhr.sent = [];
    // `uploadFetch` looks for the global on each call and would use the plain fetch if it were
    // absent.
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = SlowXhr;
  });
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  test('the invoice upload sends for three time-outs and ends on its answer, with the gateway headers and the form itself', async () => {
    const store = createAppStore();
    const form = filesForm();
    const upload = store.dispatch(invoicesApi.endpoints.upsertInvoice.initiate(form));
    // Lets the request reach `send`; before that `SlowXhr.sent` is empty and there is no `xhr` to
    // answer.
    await jest.advanceTimersByTimeAsync(0);
    const [xhr] = SlowXhr.sent;
    setTimeout(() => xhr.answer(200, { apiInvoiceDataJson: { PKey: 40077 } }), SENDING_MS + T - 1000);

    await jest.advanceTimersByTimeAsync(SENDING_MS + T);

    await expect(upload).resolves.toMatchObject({ data: { apiInvoiceDataJson: { PKey: 40077 } } });
    expect(xhr).toMatchObject({ method: 'POST', body: form, aborted: false });
    expect(xhr.url).toMatch(/\/invoice\/invoice-upload$/);
    expect(xhr.headers).toHaveProperty('ocp-apim-subscription-key');
    // The form names its own boundary; a content type without one would break the body.
    expect(xhr.headers).not.toHaveProperty('content-type');
  });

  // The rows hold functions, so each request is built inside its own test.
  test.each([
    ['the invoice upload', () => invoicesApi.endpoints.upsertInvoice.initiate(filesForm())],
    ['the pay-type change', () => scheduleApi.endpoints.updateSchedulePaymentType.initiate(12)],
  ])('%s without an answer ends on a time-out one time-out after its last byte', async (_name, initiate) => {
    const store = createAppStore();
    let outcome: unknown;
    const sending = store.dispatch(initiate() as never) as unknown as Promise<unknown>;
    void sending.then((result) => {
      outcome = result;
    });

    await jest.advanceTimersByTimeAsync(SENDING_MS + T - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome).toMatchObject({ error: { status: 'TIMEOUT_ERROR' } });
    // The caller getting its failure is not enough: the connection must be dropped too.
    expect(SlowXhr.sent[0].aborted).toBe(true);
  });
});
