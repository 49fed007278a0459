/**
 * The bound of a request that moves a file, either way. A fixed time-out from the start would cut
 * off a large upload or download on a slow connection while its bytes are still moving (a 6 MB PDF
 * at 200 KB/s needs half a minute). Here each sign that bytes went out or came in arms the time-out
 * afresh, so what is bounded is a silence: nothing sent, nothing received for the whole time-out.
 * An upload whose last byte is out waits for its answer as long as any request does.
 */
export interface SilenceDeadline {
  /** Bytes moved: the time-out counts again from now. */
  progressed(): void;
  /** The request ended: nothing fires after this, whatever is reported later. */
  clear(): void;
}

export function startSilenceDeadline(timeoutMs: number, onExpired: () => void): SilenceDeadline {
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

/** Whether a request asks for its answer as raw bytes, as every file download of the app does. */
export function isFileAnswer(responseType: unknown): boolean {
  return responseType === 'arraybuffer' || responseType === 'blob';
}

/** The failure of a request that went silent for the whole time-out, named as fetch names its own. */
export function silenceTimeoutError(timeoutMs: number): Error {
  return Object.assign(new Error(`The transfer moved no bytes within ${timeoutMs} ms`), {
    name: 'TimeoutError',
  });
}
