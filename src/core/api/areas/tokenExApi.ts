import { createApi } from '@reduxjs/toolkit/query/react';

import { envConfig } from '@/core/config/envConfig';

import { plainBaseQuery } from '../baseQueries';
import { requireAccessToken } from '../credentials';
import { gatewaySettings } from '../gatewaySettings';
import { isProxyFailure } from '../model/proxyAnswer';
import type {
  ThreeDsAccountData,
  ThreeDsProxyRequest,
  TokenizeCvvAnswer,
  TokenizeCvvRequest,
  TokenizeWithCvvAnswer,
  TokenizeWithCvvRequest,
} from '../types/tokenEx';

/** The transparent gateway in front of the tokenisation service. */
const proxyBaseQuery = plainBaseQuery(envConfig.TOKENEX_TRANSPARENT_GATEWAY_BASE_URL);

/**
 * Card tokenisation; a plain base without the gateway's headers and without the 401 rule.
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
    // The card's 3-D Secure account data, through the transparent gateway's 3-D Secure proxy.
    post3dsDataProxy: build.query<ThreeDsAccountData, ThreeDsProxyRequest>({
      queryFn: async (body, api, extraOptions) => {
        let accessToken: string;
        try {
          accessToken = await requireAccessToken();
        } catch (error) {
          return { error: { status: 'CUSTOM_ERROR', error: String(error) } };
        }
        const { PROXY_KEY, PROXY_PROFILE_ID } = envConfig.TOKENEX_PROXY.THREE_DS;
        const result = await proxyBaseQuery(
          {
            url: `/Tokenize/Proxy/${encodeURIComponent(PROXY_PROFILE_ID)}`,
            method: 'POST',
            body,
            headers: {
              'tx-proxy-key': PROXY_KEY,
              'Ocp-Apim-Subscription-Key': gatewaySettings().subscriptionKey,
              Authorization: `Bearer ${accessToken}`,
            },
          },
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
