import { logger } from '@/core/logging/logger';

import { pushPlatform } from './pushPlatform';

// Runs once when the module loads, before the first screen, whether or not anyone is signed in.
pushPlatform.setUpPresentation().catch((error: unknown) => {
  logger.error('usePushNotifications.setNotificationChannel', { error });
});
