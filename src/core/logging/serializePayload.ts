/**
 * Turns what a caller hands the logger into the JSON text of the "payload" property.
 *
 * Failures are written as their data. An HTTP failure keeps only its message, its status and the
 * body of the answer: the failed request's headers and body (bearer token, password, refresh
 * token) must never reach telemetry, and an axios error's own `toJSON` would include them.
 */

type Fields = Record<string, unknown>;

/** What telemetry keeps of a failed HTTP call. */
export interface HttpFailureRecord {
  message?: string;
  status?: number;
  data?: unknown;
}

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

/** An axios error: it carries the request config (headers, body) and the request object. */
function isAxiosError(
  value: unknown,
): value is Fields & { message?: unknown; status?: unknown; response?: unknown } {
  return isObject(value) && value.isAxiosError === true;
}

/** An axios answer (`error.response`): it also carries the request config. */
function isAxiosResponse(value: unknown): value is Fields & { status?: unknown; data?: unknown } {
  return isObject(value) && isObject(value.config) && 'status' in value && 'data' in value;
}

function isError(value: unknown): value is Error {
  // The tag check also recognises errors made in another realm (test sandboxes, web views).
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

const asStatus = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function httpFailureRecord(error: {
  message?: unknown;
  status?: unknown;
  response?: unknown;
}): HttpFailureRecord {
  const response = isObject(error.response) ? error.response : undefined;
  return {
    message: typeof error.message === 'string' ? error.message : undefined,
    status: asStatus(response?.status) ?? asStatus(error.status),
    data: response?.data,
  };
}

/**
 * A failure as the message, status and reply body the app logs by name: an HTTP client's failure,
 * a request-cache failure (`status` and `data`) or a plain error (its message alone).
 */
export function failedReplyRecord(error: unknown): HttpFailureRecord {
  if (isAxiosError(error)) return httpFailureRecord(error);
  const fields = isObject(error) ? error : {};
  return {
    message: typeof fields.message === 'string' ? fields.message : isObject(error) ? undefined : String(error),
    status: asStatus(fields.status),
    data: fields.data,
  };
}

function errorRecord(error: Error): Fields {
  const record: Fields = { name: error.name, message: error.message };
  if (error.cause !== undefined) record.cause = error.cause;
  // Whatever the error carries as data (codes, answers) follows its name and message.
  return Object.assign(record, { ...error });
}

/**
 * The loggable form of one failure: an HTTP failure as message, status and answer; any other
 * error as its name, message and data fields; everything else unchanged.
 */
export function serializeError(error: unknown): unknown {
  if (isAxiosError(error)) return httpFailureRecord(error);
  if (isAxiosResponse(error)) return { status: asStatus(error.status), data: error.data };
  if (isError(error)) return errorRecord(error);
  return error;
}

// `JSON.stringify` calls `toJSON` before the replacer sees a value, so the replacer looks the
// original up on its holder: an axios error must be caught before its `toJSON` has run.
function replacer(this: unknown, key: string, value: unknown): unknown {
  const original = isObject(this) ? (this as Fields)[key] : value;
  return isAxiosError(original) || isAxiosResponse(original) || isError(original)
    ? serializeError(original)
    : value;
}

/**
 * The JSON text of the caller's data, or `undefined` when there is no data.
 * Throws what `JSON.stringify` throws (a structure that contains itself, a BigInt).
 */
export function toPayload(data: unknown): string | undefined {
  if (data === undefined) return undefined;
  return JSON.stringify(data, replacer);
}
