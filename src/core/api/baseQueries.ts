import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { envConfig } from '@/core/config/envConfig';

import { readAccessToken } from './credentials';
import { gatewayHeaderEntries, type SessionHeaderSource } from './gatewayHeaders';
import { gatewaySettings } from './gatewaySettings';
import { serializeParams } from './queryString';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { readResponseBody } from './responseBody';
import { afterUnauthorized, bearerTokenOf } from './unauthorized';
import { isFileUpload } from './silenceDeadline';
import { uploadFetch } from './uploadFetch';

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
 * the bearer token and the session headers, and a 401 answer follows the one 401 rule (one renewal,
 * then the end of the session).
 */
export function gatewayBaseQuery(baseUrl: string): AppBaseQuery {
  const options = {
    baseUrl,
    paramsSerializer: serializeParams,
    responseHandler: readResponseBody,
    prepareHeaders: async (headers: Headers, { getState }: { getState: () => unknown }) => {
      // The session is read when preparation begins; the token read may wait for a renewal.
      const session = (getState() as { auth?: SessionHeaderSource }).auth;
      const accessToken = await readAccessToken('BaseQuery.prepareHeaders.getCredentials');
      // Appended, not set: where an endpoint gives a header of the same name both values travel.
      for (const [name, value] of gatewayHeaderEntries(gatewaySettings(), accessToken, session)) {
        headers.append(name, value);
      }
      return headers;
    },
  };
  const sendOrdinary = fetchBaseQuery({ ...options, timeout: REQUEST_TIMEOUT_MS });
  // A request that sends files is bounded by silence, not by the clock from its start: the one
  // time-out runs afresh at each stretch of the upload that goes out, when its last byte is out,
  // and at each stretch of the answer that comes in, so only a wait of that length with nothing
  // moving ends it.
  const send: AppBaseQuery = (args, api, extraOptions) => {
    const body = typeof args === 'string' ? undefined : args.body;
    if (!isFileUpload(body)) return sendOrdinary(args, api, extraOptions);
    return fetchBaseQuery({ ...options, fetchFn: uploadFetch(body, REQUEST_TIMEOUT_MS) })(
      args,
      api,
      extraOptions,
    );
  };

  return async (args, api, extraOptions) => {
    const first = await send(args, api, extraOptions);
    if (first.error?.status !== 401) return first;
    const sentToken = bearerTokenOf(first.meta?.request.headers.get('Authorization'));
    if ((await afterUnauthorized(sentToken, false, api.dispatch)).next === 'signed-out') return first;
    // Sent once more with the renewed token; a second 401 ends the session, and either way the
    // caller receives this answer.
    const again = await send(args, api, extraOptions);
    if (again.error?.status === 401) {
      await afterUnauthorized(
        bearerTokenOf(again.meta?.request.headers.get('Authorization')),
        true,
        api.dispatch,
      );
    }
    return again;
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
