import { useEffect, useState, type ReactNode } from 'react';

import { useFontsSetup } from '@/app/fonts/useFontsSetup';

import { initRemoteConfig, REMOTE_CONFIG_START_TIMEOUT_MS, startWithoutRemoteConfig } from './initRemoteConfig';

/**
 * Draws nothing (the native splash stays) until the fonts are loaded and remote configuration has
 * been initialised, both started at once. A configuration answer that is still missing a while
 * after the fonts are in no longer holds the splash.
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

  useEffect(() => {
    if (!fontsLoaded || configReady) return undefined;
    const timer = setTimeout(() => {
      startWithoutRemoteConfig();
      setConfigReady(true);
    }, REMOTE_CONFIG_START_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [fontsLoaded, configReady]);

  if (!fontsLoaded || !configReady) return null;
  return children;
}
