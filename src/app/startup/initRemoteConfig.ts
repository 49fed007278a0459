import { ConfigService } from '@/core/config/ConfigService';
import { logger } from '@/core/logging/logger';

import { withTimeout } from './withTimeout';

/** How long start-up waits for remote configuration before it goes on with the in-app defaults. */
export const REMOTE_CONFIG_START_TIMEOUT_MS = 10_000;

/**
 * Initialises remote configuration for the start gate; settles in every case. A failure, or an
 * answer slower than the time-out (a hung fetch must not hold the splash for ever), is logged as
 * "App.init" and the app starts with the in-app defaults.
 */
export async function initRemoteConfig(timeoutMs: number = REMOTE_CONFIG_START_TIMEOUT_MS): Promise<void> {
  try {
    await withTimeout(ConfigService.init(), timeoutMs, `Remote configuration did not answer within ${timeoutMs} ms`);
  } catch (error) {
    logger.error('App.init', { error });
  }
}
