import { create } from 'axios';

import { envConfig } from '@/core/config/envConfig';

import { clientDefaultHeaders } from './gatewayHeaders';
import { gatewaySettings } from './gatewaySettings';
import { serializeParams } from './queryString';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';
import { boundFileTransfers } from './transferBound';

/**
 * The anonymous client of the onboarding funnels: the two gateway headers and nothing else. A file
 * sent or received is bounded by the transfer's silence, as on the signed-in client.
 */
export const publicApiClient = boundFileTransfers(
  create({
    baseURL: envConfig.API_BASE_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: clientDefaultHeaders(gatewaySettings()),
    paramsSerializer: { serialize: (params) => serializeParams(params) },
  }),
  REQUEST_TIMEOUT_MS,
);
