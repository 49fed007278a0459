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

  async requests(): Promise<
    { method: string; path: string; headers: Record<string, string>; body: unknown }[]
  > {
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

  /** How ready a company's cash advance to the Ravlin card is; the state reset restores the seed. */
  async setAdvanceToRavlin(clientPKey: number, status: number): Promise<void> {
    await this.request.put('/__test/advance-to-ravlin', { data: { clientPKey, status } });
  }

  async setRemoteConfigDown(down: boolean): Promise<void> {
    await this.request.put('/__test/remote-config/down', { data: { down } });
  }
}

/** Holds matching requests unanswered until `release`; resolves once one is being held. */
export async function holdRequests(request: APIRequestContext, path: string, method = 'POST') {
  await request.post('/__test/hold', { data: { path, method } });
  return {
    /** Waits until the app's request is in the hold. */
    async waitUntilHeld(): Promise<void> {
      for (let tries = 0; tries < 100; tries += 1) {
        const { held } = (await (await request.get('/__test/hold')).json()) as { held: unknown[] };
        if (held.length > 0) return;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      throw new Error(`No request to ${path} was held`);
    },
    release: () => request.delete('/__test/hold'),
  };
}
