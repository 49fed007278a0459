import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Typography } from '@/ui';

export interface PointOfInterestDirectionsButtonProps {
  onPress: () => void;
  distanceToUser?: number;
  isRoutingMode: boolean;
}

export function PointOfInterestDirectionsButton({
  onPress,
  distanceToUser,
  isRoutingMode,
}: PointOfInterestDirectionsButtonProps) {
  const { t } = useTranslation();
  const showDistance = !isRoutingMode && typeof distanceToUser === 'number';
  return (
    <View style={styles.column}>
      <Button
        size="sm"
        variant="outline"
        rightIcon="corner-up-right"
        onPress={onPress}
        testId="pois_results_item_directions_button"
      >
        {t('fuelFinder:poi_directions_button')}
      </Button>
      {showDistance ? (
        <Typography variant="p3" color="gray" align="center" testId="pois_results_item_distance">
          {`${distanceToUser.toFixed(2)} ${t('fuelFinder:poi_details_miles_button')}`}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
});
