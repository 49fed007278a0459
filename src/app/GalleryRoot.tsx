import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LibraryProvider } from '@/ui/overlays/LibraryProvider';

import { hideSplashScreen } from './startup/splashScreen';
import { StartupPreview } from './StartupPreview';

/** The component library's sample screens, reachable in the dev web build for its browser tests. */
export default function GalleryRoot() {
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root" onLayout={hideSplashScreen}>
        <StartupPreview />
        <LibraryProvider />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
