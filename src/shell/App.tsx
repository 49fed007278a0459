import '@/i18n/i18nSetup';
import '@/i18n/validationLocaleSetup';

import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfigService } from '@/core/config/ConfigService';
import { logger } from '@/core/logging/logger';
import { appFonts } from '@/ui/fonts';
import { LibraryProvider } from '@/ui/overlays/LibraryProvider';

import { StartupPreview } from './StartupPreview';

/** Settles once remote configuration has been initialised or has failed; a failure is logged, never fatal. */
function useRemoteConfigReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    ConfigService.init()
      .catch((error: unknown) => logger.error('App.init', { error }))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const configReady = useRemoteConfigReady();

  useEffect(() => {
    if (fontError) logger.error('App.useFonts', { error: fontError });
  }, [fontError]);

  if ((!fontsLoaded && !fontError) || !configReady) return null;

  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <StartupPreview />
        <LibraryProvider />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
