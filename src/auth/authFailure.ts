/** An answer in a success status that holds no usable token set (an HTML page, a broken body). */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

/** No request went out: the code that sends it could not be loaded (on the web, the network is down). */
export class ServiceUnreachableError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ServiceUnreachableError';
  }
}

/** Loads the module that sends a request, on demand; a load that fails is the service out of reach. */
export async function loadRequestModule<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    throw new ServiceUnreachableError('The request could not be sent: its code did not load', {
      cause: error,
    });
  }
}
