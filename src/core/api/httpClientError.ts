import type { AxiosError } from 'axios';

/**
 * Whether a failure came from the HTTP client, told by the flag the client sets on its errors, so
 * code that only sorts failures need not load the client's library.
 */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
