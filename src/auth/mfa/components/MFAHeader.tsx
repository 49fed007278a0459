import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $designTokens } from '@/ui/tokens/designTokens';

const logo = require('../../../assets/logo/logo_white.png');

/** The band above both multi-factor screens: the white logo on the primary colour. */
export function MFAHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: top + 12 }]} testID="mfa_header">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: $designTokens.color.primary, alignItems: 'center' },
  logo: { height: 100, width: '100%' },
});
