/*
 * Shows a two-button system alert when a focused screen's last fix is too coarse, one button
 * leading to the system settings. The effect runs again when an input changes, and a ref carries
 * the fact that the alert was shown across those runs.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { logger } from '@/core/logging/logger';
import { showSystemAlert } from '@/ui/overlays/systemAlert';

/** Warns once per screen life that the last fix was coarser than the threshold. */
export function useAccuracyAlert(isFocused: boolean, lastAccuracy: number, threshold: number): void {
  const { t } = useTranslation();
  const shown = useRef(false);
  useEffect(() => {
    // The comparison is strict: with a threshold of 200, an accuracy of 200 stays silent and 201
    // warns.
    if (!isFocused || shown.current || !(lastAccuracy > threshold)) return;
    shown.current = true;
    showSystemAlert(
      t('fuelFinder:fuel_finder_router_location_accuracy_popup_title'),
      t('fuelFinder:fuel_finder_router_location_accuracy_popup_message'),
      [
        {
          text: t('fuelFinder:fuel_finder_router_location_accuracy_popup_button'),
          onPress: () => {
            Linking.openSettings().catch((error: unknown) => logger.error('FuelFinder.openSettings', { error }));
          },
        },
        { text: t('fuelFinder:fuel_finder_router_location_accuracy_popup_cancel'), style: 'cancel' },
      ],
    );
  }, [isFocused, lastAccuracy, threshold, t]);
}
