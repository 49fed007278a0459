import type { ReactNode } from 'react';

import { useFontsSetup } from '@/app/fonts/useFontsSetup';

import { remoteConfigLoad, useStartupLoad } from './startupLoads';

/**
 * Draws nothing (the native splash stays) until the fonts are loaded and remote configuration has
 * been initialised, both begun at once as the app loads. The gate has no time-out of its own: it
 * waits as long as the fetch takes, which gives up by itself after its own limit.
 */
export function StartGate({ children }: { children: ReactNode }) {
  const { isLoaded: fontsLoaded } = useFontsSetup();
  const { settled: configReady } = useStartupLoad(remoteConfigLoad);
  if (!fontsLoaded || !configReady) return null;
  return children;
}
