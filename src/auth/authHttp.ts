import { create } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/core/api/requestTimeout';
import { envConfig } from '@/core/config/envConfig';

/**
 * The legacy authentication service sits behind the gateway: every call carries its keys and no
 * bearer token.
 */
export const legacyAuthClient = create({
  baseURL: envConfig.AUTH_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'Content-Type': 'application/json',
    'Ocp-Apim-Subscription-Key': envConfig.OCP_APIM_SUBSCRIPTION_KEY,
    'X-Api-key': envConfig.X_API_KEY,
    'X-AppType': String(envConfig.X_APPTYPE),
  },
});

/** The identity provider, reached directly and without the gateway's keys. */
export const identityProviderClient = create({
  baseURL: envConfig.AUTH0_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
});
