/**
 * The headers the gateway expects, in the order they are added. Pure: the caller supplies the
 * settings, the access token and the session members read from the store.
 */
export interface GatewaySettings {
  subscriptionKey: string;
  trace: boolean | string;
  apiKey: string;
  appType: number | string;
}

/** The parts of the `auth` slice that travel as headers; every member may be absent. */
export interface SessionHeaderSource {
  user?: { Id?: string | number | null } | null;
  deviceInformation?: {
    ipAddress?: string | null;
    appVersion?: string | null;
    deviceId?: string | null;
  } | null;
}

export type HeaderEntry = [name: string, value: string];

function present(value: string | number | null | undefined): value is string | number {
  return value !== undefined && value !== null && String(value) !== '';
}

/** The two headers every client sends, the anonymous one included. */
export function clientDefaultHeaders(settings: GatewaySettings): Record<string, string> {
  return {
    'Ocp-Apim-Subscription-Key': settings.subscriptionKey,
    'Ocp-Apim-Trace': String(settings.trace),
  };
}

/** Bearer token, user and device headers, each only when its value is known. */
export function sessionHeaderEntries(
  accessToken: string | undefined,
  session: SessionHeaderSource | undefined,
): HeaderEntry[] {
  const entries: HeaderEntry[] = [];
  if (accessToken) entries.push(['Authorization', `Bearer ${accessToken}`]);
  const id = session?.user?.Id;
  if (present(id)) entries.push(['X-User-Id', String(id)]);
  const device = session?.deviceInformation;
  if (present(device?.ipAddress)) entries.push(['X-User-Ip-Address', device.ipAddress]);
  if (present(device?.appVersion)) entries.push(['X-App-Version', device.appVersion]);
  if (present(device?.deviceId)) entries.push(['X-Device-Id', device.deviceId]);
  return entries;
}

/** The full set of the request-cache base queries: the four gateway headers, then the session's. */
export function gatewayHeaderEntries(
  settings: GatewaySettings,
  accessToken: string | undefined,
  session: SessionHeaderSource | undefined,
): HeaderEntry[] {
  return [
    ['Ocp-Apim-Subscription-Key', settings.subscriptionKey],
    ['Ocp-Apim-Trace', String(settings.trace)],
    ['X-Api-key', settings.apiKey],
    ['X-AppType', String(settings.appType)],
    ...sessionHeaderEntries(accessToken, session),
  ];
}
