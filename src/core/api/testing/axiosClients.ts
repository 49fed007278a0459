import type { AxiosInstance } from 'axios';

import { apiClient } from '../apiClient';
import { publicApiClient } from '../publicApiClient';

/**
 * The two axios clients by name, for a test that swaps their transport; each test's swap is undone
 * after it, so the next test starts from the clients as the app has them.
 */
export function axiosClientsRestoredAfterEach(): [string, AxiosInstance][] {
  const clients: [string, AxiosInstance][] = [
    ['apiClient', apiClient],
    ['publicApiClient', publicApiClient],
  ];
  const adapters = clients.map(([, client]) => client.defaults.adapter);
  afterEach(() => {
    clients.forEach(([, client], index) => {
      client.defaults.adapter = adapters[index];
    });
  });
  return clients;
}
