import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { AuthService } from '@/auth/AuthService';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { parseJson } from '@/core/format/parseJson';
import { canOpenSystemUrl, openSystemUrl } from '@/navigation/systemLinks';

import { adBannersOf, bannerTarget, originsOf, type AdBanner } from '../model/adBanners';

/** Our own web origins: the only pages a banner may hand the signed-in user's access token to. */
const trustedOrigins = () =>
  originsOf([envConfig.ONBOARDING_APP_URL, envConfig.APP_DOMAIN]);

const sizeOf = (value: number | string | undefined, fallback: DimensionValue): DimensionValue =>
  value === undefined ? fallback : (value as DimensionValue);

async function accessTokenOrNothing(): Promise<string | undefined> {
  try {
    return (await AuthService.getCredentials()).accessToken;
  } catch {
    return undefined;
  }
}

export function AdBannerItem({ item }: { item: AdBanner }) {
  const { t } = useTranslation('dashboard');
  const linkTo = useLinkTo();
  const onPress = useCallback(async () => {
    const accessToken =
      item.needsAuth && !item.screen && item.adUrl ? await accessTokenOrNothing() : undefined;
    const target = bannerTarget(item, { accessToken, trustedOrigins: trustedOrigins() });
    try {
      if (target.kind === 'screen') linkTo(target.path);
      if (target.kind === 'outside' && (await canOpenSystemUrl(target.url))) await openSystemUrl(target.url);
    } catch {
      // A path no route matches, or an address the system refuses: the banner simply does nothing.
    }
  }, [item, linkTo]);

  return (
    <Pressable
      accessibilityRole="button"
      // The banner is a picture without words of its own.
      accessibilityLabel={t('ad_banner_label')}
      onPress={() => void onPress()}
      style={[styles.box, { width: sizeOf(item.width, '100%'), height: sizeOf(item.height, 150) }]}
      testID="dashboard_ad_button"
    >
      {typeof item.imgUrl === 'string' && item.imgUrl ? <Image source={{ uri: item.imgUrl }} resizeMode="stretch" style={styles.image} /> : null}
    </Pressable>
  );
}

/** The adverts remote configuration lists, in a row that wraps. */
export function AdBanners() {
  const banners = adBannersOf(parseJson(ConfigService.getRemoteString(RemoteConfigValues.DASHBOARD_ADS)));
  if (banners.length === 0) return null;
  return (
    <View style={styles.row} testID="dashboard_ads">
      {banners.map((item, index) => (
        <AdBannerItem key={`${item.imgUrl ?? ''}-${index}`} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  box: { padding: 3 },
  image: { width: '100%', height: '100%', borderRadius: 6 },
});
