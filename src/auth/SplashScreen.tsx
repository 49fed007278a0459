import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/display/Spinner';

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
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
