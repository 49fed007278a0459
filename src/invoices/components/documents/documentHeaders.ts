import type { GatewaySettings } from '@/core/api/gatewayHeaders';
import { originOf } from '@/ui/companion/talvineAddress';

/**
 * The headers a PDF is requested with. The bearer token and the gateway keys go only to the
 * gateway's own origin: an address from a link or a damaged record must not receive them.
 */
export function documentRequestHeaders(
  fileUri: string,
  accessToken: string,
  apiBaseUrl: string,
  settings: GatewaySettings,
): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/pdf' };
  const gateway = originOf(apiBaseUrl);
  if (!gateway || originOf(fileUri) !== gateway) return headers;
  return {
    ...headers,
    Authorization: `Bearer ${accessToken}`,
    'X-Api-key': settings.apiKey,
    'X-AppType': '2',
    'ocp-apim-subscription-key': settings.subscriptionKey,
    'ocp-apim-trace': String(settings.trace === true || settings.trace === 'true'),
  };
}
