/*
 * Fills the width of the window with a picture in the user's language and treats all of it as one
 * button. A tap is logged first, and then a remote flag decides between the in-app application and
 * an outside page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { NavigationService } from '@/navigation/NavigationService';
import type { MainRouterParamList } from '@/navigation/paramLists';

type Props = NativeStackScreenProps<MainRouterParamList, 'FuelCardAdApply'>;

/**
 * The bundler resolves `require` at build time, so each path has to be a literal and cannot be put
 * together from the language.
 */
const adverts = {
  en: require('../../assets/ads/FuelCardAd-en.png'),
  es: require('../../assets/ads/FuelCardAd-es.png'),
};

/** A full-screen advert for the fuel card; a tap leads to the application. */
export function FuelCardAdApplyScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const { width, height } = useWindowDimensions();

  const redirectToApplyFuelCard = () => {
    // Not awaited, so navigation does not wait for the logging.
    void AnalyticsService.logEvent('FuelCard_FuelCardAdApply_Clicked');
    // Read on each tap, not on render, so a changed value takes effect without drawing the screen
    // again.
    if (ConfigService.getRemoteBoolean(RemoteConfigValues.FF_FUEL_APPLICATION)) {
      // Replaces the advert, so going back does not show it again; the outside page leaves it in
      // place.
      navigation.replace('FuelApplication');
    } else {
      NavigationService.openLink(envConfig.FUEL_CARD_AD_SCREEN_REDIRECT);
    }
  };

  // The button takes 90% of the window height, 720 of 800 for example, and the picture is
  // stretched to fit, whatever its proportions. A language other than exactly 'es' gets the
  // English one.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('dashboard:ad_banner_label')}
      testID="fuelcard_ad_apply"
      style={{ width, height: height * 0.9 }}
      onPress={redirectToApplyFuelCard}
    >
      <Image
        source={i18n.language === 'es' ? adverts.es : adverts.en}
        style={styles.fill}
        resizeMode="stretch"
        testID={`fuelcard_ad_${i18n.language === 'es' ? 'es' : 'en'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
