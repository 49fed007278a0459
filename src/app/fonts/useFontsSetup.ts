import { useEffect } from 'react';

import { fontsLoad, useStartupLoad } from '@/app/startup/startupLoads';
import { logger } from '@/core/logging/logger';

/**
 * Whether the app's faces are available; their load is begun at start (`beginStartupLoads`). A face
 * that cannot be loaded is logged and the app goes on with the system font rather than keep the
 * splash up.
 */
export function useFontsSetup(): { isLoaded: boolean } {
  const { settled, error } = useStartupLoad(fontsLoad);
  useEffect(() => {
    if (error) logger.error('useFontsSetup.loadFonts', { error });
  }, [error]);
  return { isLoaded: settled };
}
