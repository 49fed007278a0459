import { useEffect } from 'react';

import { logger } from '@/core/logging/logger';

import { requestTrackingPermission } from './trackingPermission';

/**
 * Asks once for the app-tracking permission when the main view mounts. The answer is not used;
 * where the platform has no such permission the request resolves without asking.
 */
export function useRequestPermissions(): void {
  useEffect(() => {
    requestTrackingPermission().catch((error: unknown) => {
      logger.error('useRequestPermissions.requestTrackingPermissions', { error });
    });
  }, []);
}
