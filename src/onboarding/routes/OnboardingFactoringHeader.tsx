import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $designTokens } from '@/ui/tokens/designTokens';

const logo = require('../../assets/images/white_blue_logo.png');

/** The factoring funnel's bar: the company logo, whole, in the full width and 60 units high. */
export function OnboardingFactoringHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="ob_factoring_header">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: $designTokens.color.secondary, alignItems: 'center' },
  logo: { width: '100%', height: 60 },
});
