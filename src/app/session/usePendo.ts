import { useEffect } from 'react';

import { useLazyGetPendoDataQuery } from '@/core/api/areas/userApi';
import { appInsights } from '@/core/logging/appInsights';
import { logger } from '@/core/logging/logger';
import { useAppSelector } from '@/app/store/hooks';
import { productAnalytics } from '@/app/monitoring/productAnalytics';

/**
 * The product-analytics session follows the signed-in user: started with the user's visitor and
 * account data at sign-in (unless a visitor is already there), ended at sign-out. Telemetry is
 * marked with the user from sign-in on.
 */
export function usePendo(): void {
  const user = useAppSelector((state) => state.auth.user);
  const [getPendoData] = useLazyGetPendoDataQuery();
  const userId = user?.Id;
  const clientPKey = user?.ClientPKey;

  useEffect(() => {
    if (!productAnalytics.isPresent()) return undefined;
    if (!userId) {
      if (productAnalytics.getVisitorId()) productAnalytics.endSession();
      return undefined;
    }
    const accountId = String(clientPKey);
    appInsights.setAuthenticatedUserContext(userId, accountId, true);
    if (productAnalytics.getVisitorId()) return undefined;

    let current = true;
    getPendoData()
      .unwrap()
      .then((data) => {
        // Signed out (or another user in) before the data came: that session is not started.
        if (current) productAnalytics.startSession(userId, accountId, data.VisitorData, data.AccountData);
      })
      .catch((error: unknown) => logger.error('usePendo.getPendoDataQuery', { error }));
    return () => {
      current = false;
    };
  }, [userId, clientPKey, getPendoData]);
}
