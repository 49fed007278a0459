/**
 * The bound of a request that sends files. A fixed time-out from the start would cut off a large
 * upload on a slow connection while its bytes are still going out (a 6 MB PDF at 200 KB/s needs
 * half a minute). Here each sign that bytes went out arms the time-out afresh, so what is bounded is
 * a silence: nothing sent and no answer for the whole time-out. Once the last byte is out, the
 * answer has the full time-out, as any ordinary request has.
 */
export interface UploadDeadline {
  /** Bytes went out: the time-out counts again from now. */
  progressed(): void;
  /** The request ended: nothing fires after this, whatever is reported later. */
  clear(): void;
}

export function startUploadDeadline(timeoutMs: number, onExpired: () => void): UploadDeadline {
  let done = false;
  const expire = () => {
    if (done) return;
    done = true;
    onExpired();
  };
  let timer = setTimeout(expire, timeoutMs);
  return {
    progressed() {
      if (done) return;
      clearTimeout(timer);
      timer = setTimeout(expire, timeoutMs);
    },
    clear() {
      done = true;
      clearTimeout(timer);
    },
  };
}

/** Whether a request body is a multipart form, the form every file upload of the app takes. */
export function isFileUpload(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The failure of a request that went silent for the whole time-out, named as fetch names its own. */
export function uploadTimeoutError(timeoutMs: number): Error {
  return Object.assign(new Error(`The upload got no answer within ${timeoutMs} ms`), {
    name: 'TimeoutError',
  });
}
