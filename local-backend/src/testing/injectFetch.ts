import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { FastifyInstance, InjectOptions } from 'fastify';

/**
 * Lets the app's HTTP code talk to an in-process backend without sockets: a `fetch` and an axios
 * adapter that hand each request to `app.inject`. Only the path and query of the address are used,
 * so any host of the dev table reaches the same instance.
 */

type InjectMethod = NonNullable<InjectOptions['method']>;

const realFetch: typeof fetch = globalThis.fetch.bind(globalThis);

function responseHeaders(headers: Record<string, unknown>): Headers {
  const result = new Headers();
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) result.append(name, String(item));
  }
  return result;
}

async function injectRequest(app: FastifyInstance, request: Request) {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  const payload = hasBody ? Buffer.from(await request.arrayBuffer()) : undefined;
  return app.inject({
    method: request.method as InjectMethod,
    url: `${url.pathname}${url.search}`,
    headers,
    payload: payload && payload.length > 0 ? payload : undefined,
  });
}

/** A `fetch` that answers http(s) requests from `app`; other addresses (data:, blob:) go to the real one. */
export function injectFetch(app: FastifyInstance): typeof fetch {
  return async (input, init) => {
    const request = new Request(input, init);
    if (!/^https?:$/.test(new URL(request.url).protocol)) return realFetch(input, init);
    const answer = await injectRequest(app, request);
    const empty = answer.statusCode === 204 || answer.statusCode === 304 || request.method === 'HEAD';
    return new Response(empty ? null : new Uint8Array(answer.rawPayload), {
      status: answer.statusCode,
      headers: responseHeaders(answer.headers),
    });
  };
}

/** An axios adapter with the same effect, for `apiClient` and `publicApiClient`. */
export function injectAxiosAdapter(app: FastifyInstance): AxiosAdapter {
  return async (config) => {
    const url = axios.getUri(config);
    const headers = AxiosHeaders.from(config.headers as AxiosHeaders).toJSON() as Record<string, string>;
    let body: BodyInit | undefined;
    const data: unknown = config.data;
    if (data !== undefined && data !== null) {
      if (data instanceof FormData) {
        // The form's own boundary replaces whatever content type the caller named.
        delete headers['Content-Type'];
        delete headers['content-type'];
      }
      body = data as BodyInit;
    } else {
      // As the browser's adapter does: no body, no content type.
      delete headers['Content-Type'];
      delete headers['content-type'];
    }
    const method = (config.method ?? 'get').toUpperCase();
    const request = new Request(url, { method, headers, body: method === 'GET' ? undefined : body });
    const answer = await injectRequest(app, request);

    const raw = answer.rawPayload;
    const responseData =
      config.responseType === 'arraybuffer'
        ? raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.byteLength)
        : config.responseType === 'blob'
          ? new Blob([new Uint8Array(raw)])
          : answer.payload;
    const response: AxiosResponse = {
      data: responseData,
      status: answer.statusCode,
      statusText: answer.statusMessage,
      headers: AxiosHeaders.from(answer.headers as Record<string, string>),
      config,
      request: { url },
    };
    const validate = config.validateStatus;
    if (!validate || validate(answer.statusCode)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.statusCode}`,
      answer.statusCode >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
}
