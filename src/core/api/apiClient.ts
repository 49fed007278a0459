import { create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';

import { readAccessToken, readSessionHeaders } from './credentials';
import { clientDefaultHeaders, sessionHeaderEntries, type SessionHeaderSource } from './gatewayHeaders';
import { gatewaySettings } from './gatewaySettings';
import { serializeParams } from './queryString';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

export const UNEXPECTED_FAILURE_MESSAGE =
  'An unexpected error occurred that was not raised by the HTTP client';

/**
 * The signed-in client of the service classes. It adds the bearer token and the session headers,
 * logs every failure once and hands it to the caller; it never logs the user out.
 */
export function createApiClient(readSession: () => SessionHeaderSource | undefined): AxiosInstance {
  const client = create({
    baseURL: envConfig.API_BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: clientDefaultHeaders(gatewaySettings()),
    paramsSerializer: { serialize: (params) => serializeParams(params) },
  });

  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const accessToken = await readAccessToken('ApiClient.requestInterceptor.getCredentials');
    for (const [name, value] of sessionHeaderEntries(accessToken, readSession())) {
      config.headers.set(name, value);
    }
    return config;
  });

  client.interceptors.response.use(
    (response) => response,
    (error: unknown) => {
      // Only the answer goes to the log: the request's headers and body carry the token and user data.
      if (isAxiosError(error)) {
        logger.error('ApiClient.responseInterceptor', {
          message: error.message,
          status: error.response?.status,
          data: error.response?.data,
        });
      } else {
        logger.error('ApiClient.responseInterceptor', { message: UNEXPECTED_FAILURE_MESSAGE, error });
      }
      return Promise.reject(error);
    },
  );

  return client;
}

export const apiClient = createApiClient(readSessionHeaders);
