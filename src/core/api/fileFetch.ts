import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { silenceTimeoutError, startSilenceDeadline } from './silenceDeadline';

/**
 * Fetches a file whose bytes may take longer than the time-out to arrive. It is bounded by silence:
 * the time-out runs from the request and again from every chunk received, so a large file on a
 * slow connection comes whole while a stalled one fails. An error status fails with its status.
 */
export async function fetchFile(
  url: string,
  init: Omit<RequestInit, 'signal'> = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Blob> {
  const controller = new AbortController();
  let expired = false;
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  const deadline = startSilenceDeadline(timeoutMs, () => {
    expired = true;
    controller.abort();
    // A body that does not end with the abort ends here; the read below then reports the time-out.
    reader?.cancel().catch(() => undefined);
  });
  try {
    const answer = await fetch(url, { ...init, signal: controller.signal });
    deadline.progressed();
    if (!answer.ok) throw new Error(`The file request failed with status ${answer.status}`);
    reader = answer.body?.getReader();
    // Without a readable body the answer comes at once; the time-out still bounds it.
    if (!reader) return await answer.blob();
    const chunks: BlobPart[] = [];
    for (;;) {
      const { done, value } = await reader.read();
      if (expired) throw silenceTimeoutError(timeoutMs);
      if (done) break;
      chunks.push(value as Uint8Array<ArrayBuffer>);
      deadline.progressed();
    }
    return new Blob(chunks, { type: answer.headers.get('Content-Type') ?? '' });
  } catch (error) {
    if (expired) throw silenceTimeoutError(timeoutMs);
    throw error;
  } finally {
    deadline.clear();
  }
}
