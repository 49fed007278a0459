import { useEffect, useState, type ReactNode } from 'react';

import { useFontsSetup } from '@/app/fonts/useFontsSetup';

import { REMOTE_CONFIG_START_TIMEOUT_MS, startWithoutRemoteConfig } from './initRemoteConfig';
import { remoteConfigLoad, useStartupLoad } from './startupLoads';

/**
 * Draws nothing (the native splash stays) until the fonts are loaded and remote configuration has
 * been initialised, both begun at once as the app loads. A configuration answer that is still
 * missing a while after the fonts are in no longer holds the splash.
 */
export function StartGate({ children }: { children: ReactNode }) {
  const { isLoaded: fontsLoaded } = useFontsSetup();
  const { settled: configSettled } = useStartupLoad(remoteConfigLoad);
  const [timedOut, setTimedOut] = useState(false);
  const configReady = configSettled || timedOut;

  useEffect(() => {
    if (!fontsLoaded || configReady) return undefined;
    const timer = setTimeout(() => {
      startWithoutRemoteConfig();
      setTimedOut(true);
    }, REMOTE_CONFIG_START_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [fontsLoaded, configReady]);

  if (!fontsLoaded || !configReady) return null;
  return children;
}
