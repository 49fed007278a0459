import { Image, StyleSheet } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { parseJson } from '@/core/format/parseJson';
import { Card } from '@/ui';

const imageOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const imgUrl = (value as { imgUrl?: unknown }).imgUrl;
  return typeof imgUrl === 'string' && imgUrl !== '' ? imgUrl : undefined;
};

/** The fuel-card advert's image; nothing when remote configuration gives none. */
export function FuelAdCard({ onPress }: { onPress: () => void }) {
  const imgUrl = imageOf(parseJson(ConfigService.getRemoteString(RemoteConfigValues.FUEL_CARD_AD)));
  if (!imgUrl) return null;
  return (
    <Card enableElevation flex={1} onPress={onPress} testId="fuel_ad_card">
      <Image source={{ uri: imgUrl }} resizeMode="stretch" style={styles.image} />
    </Card>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%', minHeight: 120, borderRadius: 6 },
});
