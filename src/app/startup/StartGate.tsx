import { useEffect, useState, type ReactNode } from 'react';

import { useFontsSetup } from '@/app/fonts/useFontsSetup';

import { initRemoteConfig } from './initRemoteConfig';

/**
 * Draws nothing (the native splash stays) until the fonts are loaded and remote configuration has
 * been initialised, both started at once.
 */
export function StartGate({ children }: { children: ReactNode }) {
  const { isLoaded: fontsLoaded } = useFontsSetup();
  const [configReady, setConfigReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void initRemoteConfig().then(() => {
      if (mounted) setConfigReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!fontsLoaded || !configReady) return null;
  return children;
}
