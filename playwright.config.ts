import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

import { REQUEST_TIMEOUT_MS } from './e2e/support/settings';

// Debian's Chromium, found on PATH (or named by CHROMIUM_PATH); Playwright never downloads a browser here.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const port = Number(process.env.PORT ?? 8787);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  use: {
    baseURL,
    // react-native-web renders `testID` as data-testid.
    testIdAttribute: 'data-testid',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        launchOptions: {
          executablePath: chromiumPath(),
          args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
        },
      },
    },
  ],
  webServer: {
    command: 'npm run web',
    url: `${baseURL}/__test/requests`,
    reuseExistingServer: !process.env.CI,
    timeout: 300_000,
    // The bundle is built for the address it is served from, so a second run can use another port.
    env: {
      PORT: String(port),
      EXPO_PUBLIC_LOCAL_BACKEND_URL: baseURL,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS),
      WEB_ROOT: process.env.WEB_ROOT ?? 'dist',
      LOCAL_BACKEND_TEST_CONTROLS: '1',
    },
  },
});
