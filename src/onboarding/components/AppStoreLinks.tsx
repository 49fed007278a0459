/*
 * Renders one pressable area whose picture follows the device platform, while the link it opens is
 * the same configured address everywhere.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { DeviceService } from '@/core/device/DeviceService';
import { NavigationService } from '@/navigation/NavigationService';
import { onboardingImages } from '@/ui/images/onboardingImages';

/** The store badge of the device's platform, opening the app's download page; no picture elsewhere. */
export function AppStoreLinks() {
  const platform = DeviceService.devicePlatform;
  // The comparison is exact and case-sensitive. A platform of 'Windows' or undefined leaves the
  // badge undefined, so the area is drawn empty but still opens the link.
  const badge =
    platform === 'iOS'
      ? { source: onboardingImages.appleAppStoreImage, label: 'Apple App Store' }
      : platform === 'Android'
        ? { source: onboardingImages.googlePlayStoreImage, label: 'Google Play Store' }
        : undefined;
  return (
    <Pressable
      style={styles.badge}
      onPress={() => NavigationService.openLink(envConfig.STORE_LISTING_URL)}
      testID="ob_app_store_link"
    >
      {badge ? (
        <Image
          source={badge.source}
          accessibilityLabel={badge.label}
          style={styles.image}
          resizeMode="contain"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The area has its own height, so it keeps 70 units to press even without a picture inside.
 */
const styles = StyleSheet.create({
  badge: { height: 70, alignSelf: 'stretch' },
  image: { height: 70, width: '100%' },
});
