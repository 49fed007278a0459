/*
 * Renders a full-page advert from a fixed list of translated selling points, under a close button
 * that goes back. The sign-up button records an analytics event and opens the download page
 * through the navigation service. The page keeps no state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { envConfig } from '@/core/config/envConfig';
import { ravlinDownloadUrl } from '@/core/config/ravlinLinks';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { NavigationService } from '@/navigation/NavigationService';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Icon, IconButton, ScrollContainer, Typography } from '@/ui';

import { RavlinLogo } from '../components/RavlinLogo';

type Props = NativeStackScreenProps<MainRouterParamList, 'RavlinAdPopup'>;

/**
 * Each entry does triple duty as translation key, React key and test ID, so entries must be unique
 * and exist in the ravlinAd namespace. They are shown in this order.
 */
const LINES = ['ravlin_ad_hours', 'ravlin_ad_transfers', 'ravlin_ad_funding', 'ravlin_ad_credit'] as const;

/** A full-page advert for the Ravlin card app, with a way to its download page. */
export function RavlinAdPopup({ navigation }: Props) {
  const { t } = useTranslation('ravlinAd');
  const signUp = () => {
    // Deliberately not awaited: opening the link does not wait for the event to be logged.
    void AnalyticsService.logEvent('ravlin_ad_signup_button_clicked');
    NavigationService.openLink(ravlinDownloadUrl(envConfig.RAVLIN_WEB_URL));
  };
  // The close label names its namespace, general, because the hook is bound to ravlinAd. The
  // button turns text transformation off to keep its label's capitals as written.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.close}>
        <IconButton
          icon="x"
          variant="text"
          color="secondary"
          onPress={() => navigation.goBack()}
          label={t('general:close')}
          testId="ravlin_ad_close"
        />
      </View>
      <ScrollContainer contentContainerStyle={styles.content}>
        <RavlinLogo size={300} />
        {LINES.map((key) => (
          <View key={key} style={styles.line}>
            <Icon name="check-square" size={22} color="success" />
            <Typography flex={1} testId={key}>
              {t(key)}
            </Typography>
          </View>
        ))}
        <Button
          fullWidth
          onPress={signUp}
          textProps={{ textTransform: 'none' }}
          testId="ravlin_ad_signup_button"
        >
          Sign up for Ravlin
        </Button>
      </ScrollContainer>
    </SafeAreaView>
  );
}

/**
 * The content is centered for the logo, so the text lines stretch themselves to full width;
 * otherwise each row would be centered by its own length and the check marks would not line up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  close: { alignItems: 'flex-end', paddingHorizontal: 8 },
  content: { alignItems: 'center', gap: 16, padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
});
