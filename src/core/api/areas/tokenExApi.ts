import { createApi } from '@reduxjs/toolkit/query/react';

import { envConfig } from '@/core/config/envConfig';

import { microserviceBaseQuery, plainBaseQuery } from '../baseQueries';
import { requireAccessToken } from '../credentials';
import { isProxyFailure } from '../model/proxyAnswer';
import type {
  ThreeDsAccountData,
  ThreeDsProxyRequest,
  TokenizeCvvAnswer,
  TokenizeCvvRequest,
  TokenizeWithCvvAnswer,
  TokenizeWithCvvRequest,
} from '../types/tokenEx';

/**
 * Card tokenisation; a plain base without the gateway's headers and without the 401 rule. The 3-D
 * Secure account data comes through the gateway instead.
 */
export const tokenExApi = createApi({
  reducerPath: 'tokenExApi',
  baseQuery: plainBaseQuery(envConfig.TOKENEX_MOBILE_API_URL),
  endpoints: (build) => ({
    tokenExTokenizeWithCvv: build.mutation<TokenizeWithCvvAnswer, TokenizeWithCvvRequest>({
      query: (body) => ({ url: '/TokenizeWithCVV', method: 'POST', body }),
    }),
    tokenExTokenizeCvv: build.mutation<TokenizeCvvAnswer, TokenizeCvvRequest>({
      query: (body) => ({ url: '/TokenizeCVV', method: 'POST', body }),
    }),
    // The gateway holds the tokenisation proxy's key and asks the proxy for the card's 3-D Secure
    // account data; the app only ever sends its own gateway credentials.
    post3dsDataProxy: build.query<ThreeDsAccountData, ThreeDsProxyRequest>({
      queryFn: async (body, api, extraOptions) => {
        try {
          await requireAccessToken();
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
        }
        const result = await microserviceBaseQuery(
          { url: 'payments/three-ds/account-data', method: 'POST', body },
          api,
          extraOptions,
        );
        if (result.error) return { error: { status: 500, data: result.error.data ?? result.error } };
        if (isProxyFailure(result.data)) return { error: { status: 500, data: result.data } };
        return { data: result.data as ThreeDsAccountData };
      },
    }),
  }),
});

export const { useTokenExTokenizeWithCvvMutation, useTokenExTokenizeCvvMutation, usePost3dsDataProxyQuery } =
  tokenExApi;
