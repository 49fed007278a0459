/*
 * Renders a pressable card whose one handler logs the press and then opens the sign-up
 * verification screen. The same string serves as translation key, analytics event and the card's
 * test id, so renaming it in one place leaves the others behind.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Card, Typography } from '@/ui';

import { KivoLogo } from './KivoLogo';

/** The card that leads to the Kivo sign-up. */
export function KivoSignUpButton() {
  const { t } = useTranslation('wallet');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const open = () => {
    // The log call is not awaited, so navigation starts without waiting for the analytics promise
    // to settle.
    void AnalyticsService.logEvent('payment_accounts_signup_kivo_button');
    navigation.navigate('KivoSignUpVerification');
  };
  return (
    <Card enableElevation padding="card" onPress={open} testId="payment_accounts_signup_kivo_button">
      <View style={styles.content}>
        <Typography variant="h5" align="center" testId="payment_accounts_signup_kivo_heading">
          {t('payment_accounts_signup_kivo_button')}
        </Typography>
        <KivoLogo height={60} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 8 },
});
