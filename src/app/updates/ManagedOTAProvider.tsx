import * as Updates from 'expo-updates';
import { useEffect, type ReactNode } from 'react';
import { AppState, Platform } from 'react-native';

import { DeviceService } from '@/core/device/DeviceService';

import { runUpdateCheck } from './otaUpdateCheck';

/**
 * Only a release build with an update channel, on a physical phone, looks for updates: never the
 * web build, a development build or an emulator.
 */
function updatesApply(): boolean {
  return Platform.OS !== 'web' && !__DEV__ && Updates.isEnabled && Boolean(Updates.channel) && DeviceService.isDevice;
}

/** Renders its children unchanged; checks for an over-the-air update at start and on every return to the foreground. */
export function ManagedOTAProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (!updatesApply()) return undefined;
    void runUpdateCheck(Updates);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void runUpdateCheck(Updates);
    });
    return () => subscription.remove();
  }, []);
  return children;
}
