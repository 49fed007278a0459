import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';

/**
 * Test aid: an axios adapter that hands each request to the in-process local backend
 * (`app.inject`) instead of the network, keeping the path, query, headers and body as sent.
 */
export function injectAdapter(app: FastifyInstance): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const url = new URL(axiosFullUri(config));
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    const response = await app.inject({
      method: (config.method ?? 'get').toUpperCase() as 'GET',
      url: `${url.pathname}${url.search}`,
      headers,
      payload: config.data === undefined || config.data === null ? undefined : (config.data as string),
    });
    const axiosResponse = {
      data: response.body,
      status: response.statusCode,
      statusText: response.statusMessage,
      headers: AxiosHeaders.from(response.headers as Record<string, string>),
      config,
      request: {},
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (validate(response.statusCode)) return axiosResponse;
    throw new AxiosError(
      `Request failed with status code ${response.statusCode}`,
      response.statusCode >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      axiosResponse,
    );
  };
}

function axiosFullUri(config: InternalAxiosRequestConfig): string {
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const path = config.url ?? '';
  const joined = /^https?:\/\//.test(path) ? path : `${base}/${path.replace(/^\/+/, '')}`;
  const url = new URL(joined);
  if (config.params) {
    for (const [key, value] of Object.entries(config.params as Record<string, unknown>)) {
      if (value !== undefined && value !== null) url.searchParams.append(key, String(value));
    }
  }
  return url.toString();
}
