import './startup/setupAtLoad';

import { lazy, Suspense } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthProvider } from '@/auth/AuthProvider';
import { queryClient } from '@/core/api/queryClient';
import { store } from '@/app/store/store';
import { LibraryProvider } from '@/ui/overlays/LibraryProvider';

import { galleryRequested } from './galleryRequest';
import { MainApp } from './MainApp';
import { NavigationProvider } from './navigation/NavigationProvider';
import { GestureRoot } from './root/GestureRoot';
import { initialSafeArea } from './root/initialSafeArea';
import { StartGate } from './startup/StartGate';
import { hideSplashScreen } from './startup/splashScreen';
import { AppUpdatePromptProvider } from './updates/AppUpdatePromptProvider';
import { ManagedOTAProvider } from './updates/ManagedOTAProvider';

const launchMetrics = initialSafeArea();

// Loaded only when asked for, so the samples never weigh on the app's start.
const GalleryRoot = lazy(() => import('./GalleryRoot'));

/**
 * The root view. The providers mount in a fixed order, outside in; the navigation container and
 * every session-wide behaviour start only once the authentication provider has restored the session.
 */
function AppTree() {
  return (
    <GestureRoot style={styles.root} testID="app-root" onLayout={hideSplashScreen}>
      <StatusBar style="light" />
      <SafeAreaProvider initialMetrics={launchMetrics}>
        <QueryClientProvider client={queryClient}>
          <ManagedOTAProvider>
            <AppUpdatePromptProvider>
              <Provider store={store}>
                <LibraryProvider />
                <AuthProvider>
                  <NavigationProvider>
                    <MainApp />
                  </NavigationProvider>
                </AuthProvider>
              </Provider>
            </AppUpdatePromptProvider>
          </ManagedOTAProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function App() {
  return (
    <StartGate>
      {galleryRequested() ? (
        <Suspense fallback={null}>
          <GalleryRoot />
        </Suspense>
      ) : (
        <AppTree />
      )}
    </StartGate>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
