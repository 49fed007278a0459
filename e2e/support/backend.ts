import type { APIRequestContext } from '@playwright/test';

/** Reads and steers the local backend's test-only endpoints. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.delete('/__test/state');
  }

  async requests(): Promise<{ method: string; path: string; headers: Record<string, string>; body: unknown }[]> {
    return (await this.request.get('/__test/requests')).json();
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
