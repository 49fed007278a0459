import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/display/Spinner';
import { $designTokens } from '@/ui/tokens/designTokens';

/** A white cover over the whole window, above everything, with the spinner centred. */
export function SplashScreen() {
  return (
    <View style={styles.cover} testID="auth_splash">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: $designTokens.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
