import { isHttpClientError } from '@/core/api/httpClientError';

import { SessionBuildError, SessionFailures } from './session/failures';

/**
 * Why a sign-in step (a token request, a code, a session build) failed, as the screens tell it:
 * the service refused the credentials, the service (or the network) could not be reached or
 * answered with something unusable, or the service stopped accepting attempts for a while.
 */
export type AuthFailure = 'refused' | 'unreachable' | 'throttled';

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

const THROTTLED_CODE = 'too_many_attempts';

function errorCodeOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null ? (data as { error?: unknown }).error : undefined;
}

/** An HTTP status and body, from the axios client or a request cache's error. */
function answerOf(error: unknown): { status?: number; data?: unknown; reached: boolean } | undefined {
  if (error instanceof ServiceUnreachableError) return { reached: false };
  if (isHttpClientError(error)) {
    return error.response
      ? { status: error.response.status, data: error.response.data, reached: true }
      : { reached: false };
  }
  if (typeof error === 'object' && error !== null && 'status' in error) {
    const { status, data } = error as { status: unknown; data?: unknown };
    // The request caches name failures without an answer ('FETCH_ERROR', 'TIMEOUT_ERROR', …).
    if (typeof status === 'number') return { status, data, reached: true };
    return { reached: false };
  }
  return undefined;
}

function classifyAnswer(answer: { status?: number; data?: unknown; reached: boolean }): AuthFailure {
  if (!answer.reached || answer.status === undefined) return 'unreachable';
  if (answer.status === 429 || errorCodeOf(answer.data) === THROTTLED_CODE) return 'throttled';
  if (answer.status >= 500) return 'unreachable';
  return 'refused';
}

/** Sorts a failed sign-in step (a token or code request, or the session build after it) for the screens. */
export function classifyAuthFailure(error: unknown): AuthFailure {
  if (error instanceof MalformedAnswerError) return 'unreachable';
  if (error instanceof SessionBuildError) {
    // A refused user is refused whatever else went wrong; a load that could not be made is not.
    if (error.step === SessionFailures.AccessDenied) return 'refused';
    const answer = answerOf(error.cause);
    return answer ? classifyAnswer(answer) : 'refused';
  }
  const answer = answerOf(error);
  return answer ? classifyAnswer(answer) : 'refused';
}
