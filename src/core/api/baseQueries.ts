import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import { logOutAction } from '@/core/store/logOutAction';

import { readAccessToken, reportUnauthorized } from './credentials';
import { gatewayHeaderEntries, type SessionHeaderSource } from './gatewayHeaders';
import { gatewaySettings } from './gatewaySettings';
import { serializeParams } from './queryString';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { readResponseBody } from './responseBody';

export type AppBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;

/** A plain base on an address: no headers of ours, no logout rule. */
export function plainBaseQuery(baseUrl: string): AppBaseQuery {
  return fetchBaseQuery({
    baseUrl,
    paramsSerializer: serializeParams,
    responseHandler: readResponseBody,
    timeout: REQUEST_TIMEOUT_MS,
  });
}

/**
 * A base query on one of the company's gateway bases: every request carries the gateway headers,
 * the bearer token and the session headers, and a 401 answer ends the session in the store.
 */
export function gatewayBaseQuery(baseUrl: string): AppBaseQuery {
  const send = fetchBaseQuery({
    baseUrl,
    paramsSerializer: serializeParams,
    responseHandler: readResponseBody,
    timeout: REQUEST_TIMEOUT_MS,
    prepareHeaders: async (headers, { getState }) => {
      // The session is read when preparation begins; the token read may wait for a renewal.
      const session = (getState() as { auth?: SessionHeaderSource }).auth;
      const accessToken = await readAccessToken('BaseQuery.prepareHeaders.getCredentials');
      // Appended, not set: where an endpoint gives a header of the same name both values travel.
      for (const [name, value] of gatewayHeaderEntries(gatewaySettings(), accessToken, session)) {
        headers.append(name, value);
      }
      return headers;
    },
  });

  return async (args, api, extraOptions) => {
    const result = await send(args, api, extraOptions);
    if (result.error?.status === 401) {
      try {
        await reportUnauthorized();
      } catch (error) {
        // The store is reset all the same, so the user is never left half signed in.
        logger.error('BaseQuery.unauthorized.clearCredentials', { error });
      }
      // The reset waits for this request to settle: a query's caller reads its outcome from the
      // cache, and a reset before that would hand it an empty entry instead of the 401.
      setTimeout(() => api.dispatch(logOutAction()), 0);
    }
    return result;
  };
}

export const authBaseQuery = gatewayBaseQuery(envConfig.AUTH_BASE_URL);
export const microserviceBaseQuery = gatewayBaseQuery(envConfig.API_BASE_URL);

const sendToGoogle = plainBaseQuery(envConfig.GOOGLE_MAPS_API_BASE_URL);

/** Google place web services: no headers of ours; the place-search key goes last in the query. */
export const googleBaseQuery: AppBaseQuery = (args, api, extraOptions) => {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : args;
  const { key: _callerKey, ...own } = (request.params ?? {}) as Record<string, unknown>;
  return sendToGoogle({ ...request, params: { ...own, key: envConfig.GOOGLE_API_KEY } }, api, extraOptions);
};
