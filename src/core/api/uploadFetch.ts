import { silenceTimeoutError, startSilenceDeadline } from './silenceDeadline';

/** Statuses whose answer has no body; a Response with one would not be built. */
const NO_BODY = new Set([204, 205, 304]);

function responseHeaders(xhr: XMLHttpRequest): Headers {
  const headers = new Headers();
  for (const line of xhr.getAllResponseHeaders().split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * A `fetch` for one request of the request caches that sends a multipart form. fetch cannot say how
 * much of a body has gone out, so the form goes through XMLHttpRequest, which reports it in the
 * browser and on the phone alike, under the silence deadline. The request's own address, method,
 * headers and cancel signal are kept; its content type is left to the form, which names its own
 * boundary. Where there is no XMLHttpRequest (plain Node) the request goes through fetch as it is.
 */
export function uploadFetch(form: FormData, timeoutMs: number): typeof fetch {
  return (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    if (typeof XMLHttpRequest === 'undefined') return fetch(request);
    return new Promise<Response>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      const { signal } = request;
      let settled = false;
      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        deadline.clear();
        signal?.removeEventListener('abort', onCancel);
        settle();
      };
      const deadline = startSilenceDeadline(timeoutMs, () => {
        finish(() => reject(silenceTimeoutError(timeoutMs)));
        xhr.abort();
      });
      const onCancel = () => {
        finish(() => reject(signal.reason ?? new Error('The upload was cancelled')));
        xhr.abort();
      };
      if (signal?.aborted) {
        onCancel();
        return;
      }
      signal?.addEventListener('abort', onCancel);

      xhr.open(request.method, request.url, true);
      request.headers.forEach((value, name) => {
        if (name.toLowerCase() === 'content-type' && value.startsWith('multipart/form-data')) return;
        xhr.setRequestHeader(name, value);
      });
      xhr.responseType = 'blob';
      xhr.upload.addEventListener('progress', () => deadline.progressed());
      // The last byte is out: the answer gets the whole time-out from here.
      xhr.upload.addEventListener('load', () => deadline.progressed());
      xhr.addEventListener('progress', () => deadline.progressed());
      xhr.addEventListener('load', () =>
        finish(() => {
          if (xhr.status < 200 || xhr.status > 599) {
            reject(new TypeError('Network request failed'));
            return;
          }
          resolve(
            new Response(NO_BODY.has(xhr.status) ? null : (xhr.response as Blob), {
              status: xhr.status,
              statusText: xhr.statusText,
              headers: responseHeaders(xhr),
            }),
          );
        }),
      );
      xhr.addEventListener('error', () => finish(() => reject(new TypeError('Network request failed'))));
      xhr.send(form);
    });
  };
}
