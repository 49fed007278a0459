import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/core/logging/logger';

import { fontFaces } from './fontFaces';

/**
 * Starts loading the app's faces; `isLoaded` turns true once all are available. A face that cannot
 * be loaded is logged and the app goes on with the system font rather than keep the splash up.
 */
export function useFontsSetup(): { isLoaded: boolean } {
  const [loaded, error] = useFonts(fontFaces);
  useEffect(() => {
    if (error) logger.error('useFontsSetup.loadFonts', { error });
  }, [error]);
  return { isLoaded: loaded || error != null };
}
