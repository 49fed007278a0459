/*
 * Lays a purchase out as one pressable row of equal columns, each a small label over its value.
 * The row keeps no state: a press hands the whole record to the parent, which can open its details
 * without looking it up again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FuelTransaction } from '@/core/api/types/fuel';
import { formatCurrency } from '@/core/format/currency';
import { $designTokens, Image, Typography } from '@/ui';
import { onboardingImages } from '@/ui/images/onboardingImages';

import { amountOf } from '../../model/transactionFilter';
import { ChainLogo } from './ChainLogo';

/**
 * Each column has a flex of 1, so a row without the badge splits its width in three and one with
 * the badge in four.
 */
function Column({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.column}>
      <Typography variant="p3" color="gray" align="center">
        {label}
      </Typography>
      {children}
    </View>
  );
}

interface Props {
  transaction: FuelTransaction;
  /**
   * Receives the record, so a single function can serve all rows; TransactionList passes its state
   * setter directly.
   */
  onPress: (transaction: FuelTransaction) => void;
}

/** One purchase: the station's logo, total, savings and, in network, the badge. */
export function TransactionRowView({ transaction, onPress }: Props) {
  const { t } = useTranslation('zelleSignUp');
  // Used only to choose the colour, while the text comes from DiscountAmount itself: 2.50 is shown
  // in the success colour, 0 in black.
  const savings = amountOf(transaction.DiscountAmount);
  // Comparing InNetwork with true leaves the whole column out when the chain is missing or the
  // flag is unset, so no label stands over an empty space.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`transaction_row_${String(transaction.TransactionId)}`}
      style={styles.row}
      onPress={() => onPress(transaction)}
    >
      <Column label={t('station')}>
        <ChainLogo transaction={transaction} style={styles.logo} />
      </Column>
      <Column label={t('total')}>
        <Typography variant="p1" align="center">
          {formatCurrency(transaction.PaidAmount)}
        </Typography>
      </Column>
      <Column label={t('savings')}>
        <Typography variant="p1" align="center" color={savings > 0 ? 'success' : 'black'}>
          {formatCurrency(transaction.DiscountAmount)}
        </Typography>
      </Column>
      {transaction.Chain?.InNetwork === true ? (
        <Column label={t('in_network')}>
          <Image source={onboardingImages.inNetworkBadge} style={styles.badge} />
        </Column>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: $designTokens.color.grayLight,
    borderRadius: 8,
    paddingVertical: 8,
    marginBottom: 8,
    alignItems: 'center',
  },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  logo: { width: 32, height: 32, resizeMode: 'contain' },
  badge: { width: 28, height: 28, resizeMode: 'contain' },
});
