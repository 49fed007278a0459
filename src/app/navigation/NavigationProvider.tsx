import { NavigationContainer } from '@react-navigation/native';
import { useMemo, useRef, type ReactNode } from 'react';

import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { useAppSelector } from '@/app/store/hooks';
import { productAnalytics } from '@/app/monitoring/productAnalytics';

import { gateInitialAddress } from '@/navigation/initialAddressGate';
import { linking } from './linking';
import { linkConfigFor } from '@/navigation/linkSchemas';
import { navigationRef } from '@/navigation/navigationRef';
import { createScreenViewTracker } from '@/navigation/screenViewTracker';

/**
 * The navigation container around the app: links resolve against the signed-in schema while a
 * user is signed in and against the guest schema otherwise; screen views go to analytics.
 */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // Before the container reads the page address (web build only; a no-op on phones).
  gateInitialAddress();
  const linkingOptions = useMemo(() => ({ ...linking, config: linkConfigFor(isAuthenticated) }), [isAuthenticated]);
  const tracker = useRef(
    createScreenViewTracker((screenName) => void AnalyticsService.logScreenView(screenName)),
  ).current;

  const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      onReady={() => {
        tracker.ready(focusedRouteName());
        productAnalytics.screenChanged(focusedRouteName());
      }}
      onStateChange={() => {
        tracker.changed(focusedRouteName());
        productAnalytics.screenChanged(focusedRouteName());
      }}
    >
      {children}
    </NavigationContainer>
  );
}
