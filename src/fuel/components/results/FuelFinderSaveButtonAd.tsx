/*
 * Draws a centred text button that opens the fuel application, or nothing at all, depending on the
 * user's cards and permissions. The results header includes it unconditionally, so the decision is
 * made here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRbacPermissions } from '@/auth/permissions/useRbacPermissions';
import { useFuelCards } from '@/auth/state/useFuelCards';
import { Button } from '@/ui';

import { useFuelNavigation } from '../fuelNavigation';

/** The fuel-card advert for a company admin who has no fuel card yet. */
export function FuelFinderSaveButtonAd() {
  const { t } = useTranslation();
  const navigation = useFuelNavigation();
  const { hasFuelCard } = useFuelCards();
  const { hasPermission } = useRbacPermissions();
  // A card hides the advert even from a user with the permission. The return stays below the hooks
  // because React needs the same hooks on each render.
  if (hasFuelCard || !hasPermission('view:fuel-ad')) return null;
  return (
    <View style={styles.line}>
      <Button
        variant="text"
        color="warning"
        leftIcon="star"
        rightIcon="star"
        onPress={() => navigation.navigate('FuelApplication')}
        testId="fuel_finder_results_poi_save_ad"
      >
        {t('fuelFinder:fuel_finder_results_poi_save_ad')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center' },
});
