/*
 * Resolves a transaction to one image source and remembers a logo that failed to load.
 */
import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { FuelTransaction } from '@/core/api/types/fuel';
import { Image } from '@/ui';
import { onboardingImages } from '@/ui/images/onboardingImages';

/** The chain's logo, or the gas-station picture when there is none or it cannot be loaded. */
export function ChainLogo({
  transaction,
  style,
}: {
  transaction: FuelTransaction;
  style: StyleProp<ImageStyle>;
}) {
  const logo = transaction.Chain?.MarkerLogo;
  // Holds the failed address, not a flag: given a transaction with another logo, the component
  // tries that one afresh, while the failed address is not tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const usable = logo && failed !== logo;
  return (
    <Image
      source={usable ? { uri: logo } : onboardingImages.gasStation}
      style={style}
      resizeMode="contain"
      accessibilityLabel={transaction.ChainName ?? undefined}
      onError={() => setFailed(logo ?? null)}
      testID={usable ? 'chain_logo' : 'gas_station_picture'}
    />
  );
}
