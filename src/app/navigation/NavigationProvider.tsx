import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useMemo, useRef, type ReactNode } from 'react';

import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { useAppSelector } from '@/app/store/hooks';
import { productAnalytics } from '@/app/monitoring/productAnalytics';

import { gateInitialAddress } from '@/navigation/initialAddressGate';
import { linking } from './linking';
import { linkConfigFor } from '@/navigation/linkSchemas';
import { navigationRef } from '@/navigation/navigationRef';
import { createScreenViewTracker } from '@/navigation/screenViewTracker';
import { documentTitleOf } from '@/navigation/documentTitle';

const APP_NAME = Constants.expoConfig?.name ?? 'Quarvo';

// The web build names the focused screen in the browser tab (phones ignore it).
const documentTitle: DocumentTitleOptions = { formatter: (options) => documentTitleOf(options, APP_NAME) };

/**
 * The navigation container around the app: links resolve against the signed-in schema while a
 * user is signed in and against the guest schema otherwise; screen views go to analytics.
 */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // Before the container reads the page address (web build only; a no-op on phones).
  gateInitialAddress();
  const linkingOptions = useMemo(
    () => ({ ...linking, config: linkConfigFor(isAuthenticated) }),
    [isAuthenticated],
  );
  const tracker = useRef(
    createScreenViewTracker((screenName) => void AnalyticsService.logScreenView(screenName)),
  ).current;

  const focusedRouteName = () => navigationRef.getCurrentRoute()?.name;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      documentTitle={documentTitle}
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
