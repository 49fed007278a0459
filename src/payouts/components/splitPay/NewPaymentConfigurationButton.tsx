/*
 * Lets the user choose an account to add to the split. The button opens a sheet with the accounts
 * it was given, and a press on one closes the sheet and hands that account to `onAdd`. The only
 * state here is whether the sheet is open; the caller owns the entries and decides what is listed
 * and when adding is disabled.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { ActionSheet, Button, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

interface Props {
  /** The fundable accounts no entry uses yet. */
  accounts: readonly PaymentAccount[];
  disabled: boolean;
  onAdd: (account: PaymentAccount) => void;
}

/** ADD ACCOUNT, with the slide-up list of accounts that can still take part in the split. */
export function NewPaymentConfigurationButton({ accounts, disabled, onAdd }: Props) {
  const { t } = useTranslation('wallet');
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Button
        variant="outline"
        fullWidth
        leftIcon="plus"
        disabled={disabled}
        onPress={() => {
          // Not awaited, so the sheet opens without waiting for the log call.
          void AnalyticsService.logEvent('payment_configurations_new_config_button');
          setOpen(true);
        }}
        testId="payment_configurations_new_config_button"
      >
        {t('payment_configurations_new_config_button')}
      </Button>
      <ActionSheet isVisible={isOpen} onClose={() => setOpen(false)} title="Select Payment Account">
        {accounts.map((account) => (
          <Pressable
            key={account.AccountId}
            {...setTestID(`payment_configuration_option_${account.AccountId}`)}
            style={styles.option}
            onPress={() => {
              // The sheet follows `isOpen`, so without this it would stay up after a choice and a
              // second account could be pressed.
              setOpen(false);
              onAdd(account);
            }}
          >
            <Typography variant="p1" align="left">
              {account.Name}
            </Typography>
          </Pressable>
        ))}
      </ActionSheet>
    </>
  );
}

const styles = StyleSheet.create({
  option: { paddingHorizontal: 20, paddingVertical: 16 },
});
