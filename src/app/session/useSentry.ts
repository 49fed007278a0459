import { useEffect } from 'react';

import { logger } from '@/core/logging/logger';
import { useAppSelector } from '@/app/store/hooks';
import { crashReporting } from '@/app/monitoring/crashReporting';

/** Crash reports name the signed-in user by e-mail alone; signed out, they name nobody. */
export function useSentry(): void {
  const email = useAppSelector((state) => state.auth.user?.Email);
  const signedIn = useAppSelector((state) => state.auth.user !== null);

  useEffect(() => {
    if (!signedIn) {
      crashReporting.setUser(null);
      return;
    }
    try {
      crashReporting.setUser({ email });
    } catch (error) {
      logger.error('useSentry.setUser', { error });
    }
  }, [signedIn, email]);
}
