import { ConfigService } from '@/core/config/ConfigService';
import { logger } from '@/core/logging/logger';

/**
 * How long start-up waits for remote configuration once the fonts are in. Past it the app starts
 * on the values it has (the last start's, else the in-app defaults); a later answer is kept for the
 * next start and never changes values under the running user.
 */
export const REMOTE_CONFIG_START_TIMEOUT_MS = 3_000;

export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** Initialises remote configuration for the start gate; settles in every case, a failure logged as "App.init". */
export async function initRemoteConfig(): Promise<void> {
  try {
    await ConfigService.init();
  } catch (error) {
    logger.error('App.init', { error });
  }
}

/** The gate stops waiting: what is in force now holds for the whole run. */
export function startWithoutRemoteConfig(): void {
  ConfigService.closeActivation();
  logger.error('App.init', {
    error: new TimeoutError(`Remote configuration did not answer within ${REMOTE_CONFIG_START_TIMEOUT_MS} ms`),
  });
}
