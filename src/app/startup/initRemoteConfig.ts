import { ConfigService } from '@/core/config/ConfigService';
import { logger } from '@/core/logging/logger';

/** Initialises remote configuration for the start gate; settles in every case, a failure logged as "App.init". */
export async function initRemoteConfig(): Promise<void> {
  try {
    await ConfigService.init();
  } catch (error) {
    logger.error('App.init', { error });
  }
}
