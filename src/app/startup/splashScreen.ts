import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/core/logging/logger';

let hidden = false;

/** Keeps the native splash up until `hideSplashScreen`. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => logger.error('App.preventAutoHideAsync', { error }));
}

/** Hides the native splash, once: the root view's first layout calls it. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch((error: unknown) => logger.error('App.hideSplashScreen', { error }));
}
