import { useEffect, useState } from 'react';

import { loadAppFonts } from '@/app/fonts/loadAppFonts';

import { initRemoteConfig } from './initRemoteConfig';

/** Where a load the start gate waits for stands; `error` is set when it failed. */
export interface LoadState {
  settled: boolean;
  error?: unknown;
}

/** A load begun once, whose state can be read without waiting. */
export interface StartupLoad {
  readonly promise: Promise<void>;
  readonly state: Readonly<LoadState>;
}

export function trackLoad(start: () => Promise<unknown>): StartupLoad {
  const state: LoadState = { settled: false };
  const promise = start().then(
    () => {
      state.settled = true;
    },
    (error: unknown) => {
      state.settled = true;
      state.error = error;
    },
  );
  return { promise, state };
}

let begun: { fonts: StartupLoad; remoteConfig: StartupLoad } | undefined;

/**
 * Starts the fonts and remote configuration at once, while the rest of the app's modules are still
 * being evaluated, so both have usually settled by the time the start gate first renders. Later
 * calls do nothing.
 */
export function beginStartupLoads(): void {
  begun ??= { fonts: trackLoad(loadAppFonts), remoteConfig: trackLoad(initRemoteConfig) };
}

/** The fonts' load begun at start, or one begun now where nothing began it (a root of its own, a test). */
export const fontsLoad = (): StartupLoad => begun?.fonts ?? trackLoad(loadAppFonts);

/** Remote configuration's initialisation begun at start, or one begun now. */
export const remoteConfigLoad = (): StartupLoad => begun?.remoteConfig ?? trackLoad(initRemoteConfig);

/** The state of a start-up load, taken once when the component mounts, kept current until it settles. */
export function useStartupLoad(pick: () => StartupLoad): Readonly<LoadState> {
  const [load] = useState(pick);
  const [state, setState] = useState<Readonly<LoadState>>(() => ({ ...load.state }));
  useEffect(() => {
    if (state.settled) return undefined;
    let mounted = true;
    void load.promise.then(() => {
      if (mounted) setState({ ...load.state });
    });
    return () => {
      mounted = false;
    };
  }, [load, state.settled]);
  return state;
}
