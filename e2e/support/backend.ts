import type { APIRequestContext } from '@playwright/test';

/** One request as the local backend's log keeps it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Reads and steers the local backend's test-only endpoints. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.delete('/__test/state');
  }

  async requests(): Promise<{ method: string; path: string; headers: Record<string, string>; body: unknown }[]> {
    return (await this.request.get('/__test/requests')).json();
  }

  /** The received requests of one method and path (without its query string). */
  async requestsTo(method: string, path: string): Promise<ReceivedRequest[]> {
    const all = (await (await this.request.get('/__test/requests')).json()) as ReceivedRequest[];
    return all.filter((item) => item.method === method && item.path === path);
  }

  /** How the request log shows a secret value (a password, a code) that the app sent. */
  async logged(value: string): Promise<string> {
    const answer = await this.request.post('/__test/fingerprint', { data: { value } });
    return ((await answer.json()) as { logged: string }).logged;
  }

  async telemetry(): Promise<{ kind: string; name: string; properties: Record<string, string> }[]> {
    return (await this.request.get('/__test/telemetry')).json();
  }

  async setRemoteConfig(values: Record<string, string | number | boolean>): Promise<void> {
    await this.request.put('/__test/remote-config', { data: values });
  }

  async setRemoteConfigDown(down: boolean): Promise<void> {
    await this.request.put('/__test/remote-config/down', { data: { down } });
  }
}
