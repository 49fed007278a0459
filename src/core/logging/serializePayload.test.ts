import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { serializeError, toPayload } from './serializePayload';

const config = {
  headers: new AxiosHeaders({ Authorization: 'Bearer token-1' }),
  data: '{"password":"hunter2"}',
} as InternalAxiosRequestConfig;

class CodedError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'CodedError';
  }
}

test.each([
  ['no data', undefined, undefined],
  ['null', null, 'null'],
  ['a record', { error: 'text' }, '{"error":"text"}'],
  ['plain text', 'Network request failed', '"Network request failed"'],
  [
    'a caught exception',
    { error: new CodedError('Upload refused', 21) },
    '{"error":{"name":"CodedError","message":"Upload refused","code":21}}',
  ],
  [
    'a fetch base query failure',
    { error: { status: 400, data: { message: 'Bad' } } },
    '{"error":{"status":400,"data":{"message":"Bad"}}}',
  ],
  [
    'a fetch base query network failure',
    { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
    '{"status":"FETCH_ERROR","error":"TypeError: Failed to fetch"}',
  ],
])('%s', (_case, data, expected) => {
  expect(toPayload(data)).toBe(expected);
});

test.each([
  [
    'with an answer',
    new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config,
      {},
      { status: 500, statusText: '', headers: {}, config, data: { error: 'boom' } },
    ),
    { message: 'Request failed with status code 500', status: 500, data: { error: 'boom' } },
  ],
  [
    'without an answer',
    new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
    { message: 'Network Error' },
  ],
])('an axios failure %s keeps message, status and answer only', (_case, error, expected) => {
  expect(serializeError(error)).toEqual(expected);
  const text = toPayload([{ failure: error }, error.response]) ?? '';
  expect(text).not.toMatch(/hunter2|Bearer|Authorization/);
});

test('data that contains itself cannot be written', () => {
  const data: Record<string, unknown> = {};
  data.self = data;
  expect(() => toPayload(data)).toThrow(TypeError);
});
