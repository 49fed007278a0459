import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutFrom } from './requestTimeout';

describe('the request time-out setting', () => {
  it.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['8000', 8000],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['soon', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%j gives %d ms', (setting, expected) => {
    expect(requestTimeoutFrom(setting)).toBe(expected);
  });
});
