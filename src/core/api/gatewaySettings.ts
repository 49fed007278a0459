/*
 * Copies four environment values into the settings object the header builders take, reading
 * envConfig anew on each call.
 */
import { envConfig } from '@/core/config/envConfig';

import type { GatewaySettings } from './gatewayHeaders';

export function gatewaySettings(): GatewaySettings {
  return {
    subscriptionKey: envConfig.OCP_APIM_SUBSCRIPTION_KEY,
    trace: envConfig.OCP_APIM_TRACE,
    apiKey: envConfig.X_API_KEY,
    appType: envConfig.X_APPTYPE,
  };
}
