import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';

interface Props {
  transactionAmount?: string | number;
}

/**
 * Zelle funding run by the companion web app. Until its embedded view is part of the app this
 * shows where the page would open, so the switch never leads to an empty screen.
 */
export function ZelleCompanionFunding({ transactionAmount }: Props) {
  const { t } = useTranslation('wallet');
  return (
    <View style={styles.box} testID="zelle_companion_funding">
      <Typography variant="h5" align="center">
        {t('payment_fund_fuel_card_zelle_screen_title')}
      </Typography>
      <Typography variant="p3" color="gray" align="center">
        {`/FuelTransactions?transactionAmount=${transactionAmount ?? ''}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, padding: 24, gap: 12, justifyContent: 'center' } });
