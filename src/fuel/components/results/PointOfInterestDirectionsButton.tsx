/*
 * Draws a results row's button for asking the way to a station, with the distance underneath when
 * there is one to show. It keeps no state and does no routing itself: the row passes in the
 * action, the distance and whether the finder is in route mode.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { $designTokens, Icon, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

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
  // Tests the type rather than truthiness, so a distance of 0 still shows as "0.00" while a
  // missing one drops the line. TypeScript carries the check through to the `toFixed` call below.
  const showDistance = !isRoutingMode && typeof distanceToUser === 'number';
  return (
    <Pressable {...setTestID('pois_results_item_directions_button')} onPress={onPress} style={styles.button}>
      <Icon name="corner-up-right" size={18} color="primary" />
      <Typography variant="p4" color="primary" align="center" lines={1}>
        {t('fuelFinder:poi_directions_button')}
      </Typography>
      {showDistance ? (
        <Typography variant="p4" color="gray" align="center" lines={1} testId="pois_results_item_distance">
          {`${distanceToUser.toFixed(2)} ${t('fuelFinder:poi_details_miles_button')}`}
        </Typography>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 76,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: $designTokens.color.primary,
  },
});
