import { HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';

import { AuthService } from '@/auth/AuthService';
import { envConfig } from '@/core/config/envConfig';

/** The gateway's real-time hubs by name, with their paths under the mobile API base. */
export const HUBS = { Users: '/clients/users' } as const;

export type HubName = keyof typeof HUBS;

/** The hub's address: its path appended to the mobile API base. */
export function hubUrl(hubName: HubName, baseUrl: string = envConfig.API_BASE_URL): string {
  return `${baseUrl.replace(/\/+$/, '')}${HUBS[hubName]}`;
}

/**
 * A connection to a hub address. The transport sends no cookies; every request carries the gateway
 * key, and the access token is read afresh each time the client connects or reconnects.
 */
export function buildHubConnection(url: string): HubConnection {
  return new HubConnectionBuilder()
    .withUrl(url, {
      withCredentials: false,
      headers: { 'Ocp-Apim-Subscription-Key': envConfig.OCP_APIM_SUBSCRIPTION_KEY },
      accessTokenFactory: async () => (await AuthService.getCredentials()).accessToken,
    })
    .withAutomaticReconnect()
    .configureLogging(envConfig.APP_ENV === 'prod' ? LogLevel.Error : LogLevel.Information)
    .build();
}

export class WebSocketService {
  /** Builds and starts a connection to the named hub; rejects when the start fails. */
  static async init(hubName: HubName): Promise<HubConnection> {
    const connection = buildHubConnection(hubUrl(hubName));
    await connection.start();
    return connection;
  }
}
