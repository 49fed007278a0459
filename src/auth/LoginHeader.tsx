import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $designTokens } from '@/ui/tokens/designTokens';

const logo = require('../assets/images/white_blue_logo.png');

/** The logo bar above the login and password-reset screens, clear of the status bar. */
export function LoginHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="login_header">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: $designTokens.color.secondary, alignItems: 'center' },
  logo: { height: 80, width: '100%' },
});
