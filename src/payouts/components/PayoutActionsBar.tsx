/*
 * Lays out the three ways on from the payout screen, with the payout button between two plain text
 * buttons. Amount and availability are worked out from the props on each render, and each press
 * goes directly to a callback, so the bar keeps no record of a running request.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@/core/format/currency';
import { $designTokens, Button, Typography } from '@/ui';
import { VeloraFactoringLogo } from '@/ui/payouts';

import { payoutOffer } from '../model/payoutRetry';

export interface PayoutActionsBarProps {
  payout: number;
  /** The press posts the payout (the daily payment goes to the Kivo card alone). */
  postsPayout: boolean;
  /**
   * The parent's own condition; it can block the payout button but cannot enable it alone.
   */
  canGetPaid: boolean;
  onGetPaidNow: () => void;
  onDecline: () => void;
  onViewAllInvoices: () => void;
}

/** The fixed foot of the payout screen: all invoices, take the payout, or wait for the schedule. */
export function PayoutActionsBar({
  payout,
  postsPayout,
  canGetPaid,
  onGetPaidNow,
  onDecline,
  onViewAllInvoices,
}: PayoutActionsBarProps) {
  const { t } = useTranslation('payOnDemand');
  // The offer supplies both the amount on the button and whether it may be pressed, so label and
  // state come from one rule. The button needs both conditions: with canGetPaid true and pressable
  // false it stays disabled, and the same holds the other way round.
  const offer = payoutOffer(payout, postsPayout);
  return (
    <View style={styles.bar}>
      <Button
        variant="text"
        rightIcon="arrow-right"
        textProps={{ textTransform: 'none' }}
        onPress={onViewAllInvoices}
        testId="velora_view_all_invoices"
      >
        {t('view_all_invoices')}
      </Button>
      <Button
        fullWidth
        size="lg"
        color="success"
        disabled={!canGetPaid || !offer.pressable}
        leftSlot={<VeloraFactoringLogo />}
        textProps={{ textTransform: 'none' }}
        onPress={onGetPaidNow}
        testId="velora_get_paid_now"
      >
        {`${t('get_paid_now')}: ${formatCurrency(offer.amount)}`}
      </Button>
      <Typography variant="p3" color="gray" align="center">
        {t('pay_now_button_details')}
      </Typography>
      <Button
        variant="text"
        textProps={{ textTransform: 'none' }}
        onPress={onDecline}
        testId="velora_decline"
      >
        {t('decline_kivo')}
      </Button>
    </View>
  );
}

/**
 * The white background and top border set the bar apart from whatever content lies above it.
 */
const styles = StyleSheet.create({
  bar: {
    gap: 8,
    padding: 16,
    backgroundColor: $designTokens.color.white,
    borderTopWidth: 1,
    borderTopColor: $designTokens.divider.color,
  },
});
