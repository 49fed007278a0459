/*
 * Draws a bundled logo as a square, 24 units a side unless `size` is given; `contain` fits the
 * whole picture inside without cropping or stretching.
 */
import { Image } from 'react-native';

const logo = require('../../assets/images/payouts/velora_factoring_logo.png');

export interface VeloraFactoringLogoProps {
  size?: number;
}

/** The instant payout's square mark. */
export function VeloraFactoringLogo({ size = 24 }: VeloraFactoringLogoProps) {
  return (
    <Image
      source={logo}
      resizeMode="contain"
      style={{ width: size, height: size }}
      accessibilityIgnoresInvertColors
      testID="velora_factoring_logo"
    />
  );
}
