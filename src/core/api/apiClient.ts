import type { UnknownAction } from '@reduxjs/toolkit';
import { create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';

import { dispatchToSession, readAccessToken, readSessionHeaders } from './credentials';
import { clientDefaultHeaders, sessionHeaderEntries, type SessionHeaderSource } from './gatewayHeaders';
import { gatewaySettings } from './gatewaySettings';
import { serializeParams } from './queryString';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { afterUnauthorized, bearerTokenOf } from './unauthorized';
import { boundFileTransfers } from './transferBound';

export const UNEXPECTED_FAILURE_MESSAGE =
  'An unexpected error occurred that was not raised by the HTTP client';

/** Marks a request sent once more after a 401, so that a second 401 ends the session. */
interface SentAgainConfig extends InternalAxiosRequestConfig {
  sentAfterUnauthorized?: boolean;
}

/**
 * The signed-in client of the service classes. It adds the bearer token and the session headers,
 * treats a 401 like the request-cache bases do (one renewal and the request sent once more, else
 * the end of the session), logs every failure that reaches the caller once and hands it on.
 */
export function createApiClient(
  readSession: () => SessionHeaderSource | undefined,
  dispatch: (action: UnknownAction) => unknown = dispatchToSession,
): AxiosInstance {
  const client = create({
    baseURL: envConfig.API_BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: clientDefaultHeaders(gatewaySettings()),
    paramsSerializer: { serialize: (params) => serializeParams(params) },
  });
  boundFileTransfers(client, REQUEST_TIMEOUT_MS);

  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const accessToken = await readAccessToken('ApiClient.requestInterceptor.getCredentials');
    for (const [name, value] of sessionHeaderEntries(accessToken, readSession())) {
      config.headers.set(name, value);
    }
    return config;
  });

  client.interceptors.response.use(
    (response) => response,
    async (error: unknown) => {
      if (isAxiosError(error) && error.response?.status === 401 && error.config) {
        const config = error.config as SentAgainConfig;
        const sentToken = bearerTokenOf(config.headers.get('Authorization')?.toString());
        const outcome = await afterUnauthorized(sentToken, !!config.sentAfterUnauthorized, dispatch);
        // The request sent again runs through these steps itself and logs its own failure.
        if (outcome.next === 'send-again') {
          return client.request({ ...config, sentAfterUnauthorized: true } as SentAgainConfig);
        }
        // The caller hears of the 401 once the session is over, so its screen never shows the
        // failure as if the data were still to come.
        await outcome.reset;
      }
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
