/*
 * Shows the current pay type as a pressable line and owns the open or closed state of the sheet
 * where it is changed. The accounts query is used here only for its progress: while it runs, a
 * spinner replaces the edit icon and presses do nothing. The name in the sentence comes from the
 * wallet configuration passed in, not from that query.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { WalletConfigItem } from '@/core/api/types/schedules';
import { $designTokens, Icon, Typography } from '@/ui';

import { configuredPayTypeName } from '../model/payTypeLine';
import { useScheduledPaymentAccounts } from '../state/paymentTypeQueries';
import { PaymentAccountsModal } from './PaymentAccountsModal';

/** How the next schedule will be paid; a tap opens the choice of pay type. */
export function PaymentConfigurationCard({
  walletConfiguration,
}: {
  walletConfiguration?: WalletConfigItem[] | null;
}) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const accounts = useScheduledPaymentAccounts();
  // Covers a later refetch as well as the first load, so the line also pauses while accounts
  // already shown are being read again.
  const busy = accounts.isLoading || accounts.isFetching;

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The check is made at the press only. A refetch that starts while the sheet is open
          // does not close it.
          if (!busy) setSheetVisible(true);
        }}
        style={styles.line}
        testID="payment_configuration_line"
      >
        <Typography variant="p3" color="primary" flex={1} testId="payment_configuration_text">
          {`You are currently set up to be paid via ${configuredPayTypeName(walletConfiguration)}`}
        </Typography>
        {busy ? (
          <ActivityIndicator
            size="small"
            color={$designTokens.color.primary}
            testID="payment_configuration_busy"
          />
        ) : (
          <Icon name="edit" size={16} color="primary" />
        )}
      </Pressable>
      <PaymentAccountsModal visible={sheetVisible} onClose={() => setSheetVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
});
