import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $designTokens } from '@/ui/tokens/designTokens';

const logo = require('../../assets/images/fuel_card_logo.png');

// Worked out once, from the window width at start.
const LOGO_WIDTH = Math.min(Dimensions.get('window').width, $designTokens.webMaxWidth) - 32;
const LOGO_HEIGHT = LOGO_WIDTH / 12.9;

/** The fuel-card funnel's bar: the fuel-card logo centred under the status bar. */
export function OnboardingFuelHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="ob_fuel_header">
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: $designTokens.color.secondary, alignItems: 'center', paddingBottom: 8 },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginTop: 8 },
});
