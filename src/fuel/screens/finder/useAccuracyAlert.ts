import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { logger } from '@/core/logging/logger';
import { AlertDialog } from '@/ui';

/** Warns once per screen life that the last fix was coarser than the threshold. */
export function useAccuracyAlert(isFocused: boolean, lastAccuracy: number, threshold: number): void {
  const { t } = useTranslation();
  const shown = useRef(false);
  useEffect(() => {
    if (!isFocused || shown.current || !(lastAccuracy > threshold)) return;
    shown.current = true;
    AlertDialog.show({
      title: t('fuelFinder:fuel_finder_router_location_accuracy_popup_title'),
      description: t('fuelFinder:fuel_finder_router_location_accuracy_popup_message'),
      confirmText: t('fuelFinder:fuel_finder_router_location_accuracy_popup_button'),
      cancelText: t('fuelFinder:fuel_finder_router_location_accuracy_popup_cancel'),
      confirmTestId: 'location_accuracy_open_settings',
      cancelTestId: 'location_accuracy_cancel',
      onConfirm: () => {
        Linking.openSettings().catch((error: unknown) => logger.error('FuelFinder.openSettings', { error }));
      },
      onCancel: () => undefined,
    });
  }, [isFocused, lastAccuracy, threshold, t]);
}
