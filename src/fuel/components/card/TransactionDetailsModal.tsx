/*
 * Shows one transaction as labelled fields in a panel over a dimmed screen. Field gives the
 * label-over-value layout, timeText the date and ChainLogo the picture, while the amounts are
 * formatted straight from the record. No state is kept here: the parent decides visibility through
 * open and has to change it in onClose.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FuelTransaction } from '@/core/api/types/fuel';
import { formatCurrency } from '@/core/format/currency';
import { $designTokens, IconButton, Image, Typography } from '@/ui';
import { onboardingImages } from '@/ui/images/onboardingImages';

import { amountOf, transactionTime } from '../../model/transactionFilter';
import { ChainLogo } from './ChainLogo';

interface Props {
  open: boolean;
  onClose: () => void;
  /**
   * Needed even while closed, because the fields read it on each render whatever open says. A
   * parent with no purchase chosen leaves the dialog out, as TransactionList does.
   */
  transaction: FuelTransaction;
}

/**
 * date-fns throws a RangeError when asked to format an invalid date, so a time that is not finite
 * becomes empty text instead. The locale is fixed, so the month name and AM/PM stay English in
 * every app language; a purchase at 14:05 local time ends in "2:05 PM".
 */
function timeText(transaction: FuelTransaction): string {
  const time = transactionTime(transaction);
  return Number.isFinite(time) ? format(time, 'MMMM d, yyyy h:mm a', { locale: enUS }) : '';
}

/**
 * The flex of 1 lets fields in one row share its width equally: half each for two, a third each
 * for three.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Typography variant="p3" color="gray">
        {label}
      </Typography>
      {children}
    </View>
  );
}

/** Everything the fuel backend tells about one purchase. */
export function TransactionDetailsModal({ open, onClose, transaction }: Props) {
  const { t } = useTranslation('zelleSignUp');
  const { width } = useWindowDimensions();
  // The number only picks the colour; the text is formatted from DiscountAmount itself. A saving
  // of 0.01 gets the success colour, while 0 or less is black.
  const savings = amountOf(transaction.DiscountAmount);
  // Android's back button arrives through onRequestClose, so it needs the same handler as the
  // close button. Missing card digits, address or gallons turn into empty text, which keeps each
  // label in place and prints no "undefined". The badge needs InNetwork to be exactly true, so a
  // purchase without a chain shows none.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={open}
      onRequestClose={onClose}
      aria-label={t('transaction_details')}
    >
      <View style={styles.dim}>
        <View style={[styles.panel, { width: width * 0.95 }]} testID="transaction_details_modal">
          <View style={styles.header}>
            <Typography variant="h5">{t('transaction_details')}</Typography>
            <IconButton icon="x" variant="text" onPress={onClose} label={t('close')} testId="transaction_details_close" />
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.pair}>
              <Field label={t('chain')}>
                <ChainLogo transaction={transaction} style={styles.logo} />
              </Field>
              <Field label={t('card_last_4')}>
                <Typography variant="p1">{String(transaction.Cardlast4 ?? '')}</Typography>
              </Field>
            </View>
            <Field label={t('date_time')}>
              <Typography variant="p1">{timeText(transaction)}</Typography>
            </Field>
            <Field label={t('address')}>
              <Typography variant="p1">{transaction.Location ?? ''}</Typography>
            </Field>
            <View style={styles.pair}>
              <Field label={t('total')}>
                <Typography variant="p1">{formatCurrency(transaction.PaidAmount)}</Typography>
              </Field>
              <Field label={t('gallons')}>
                <Typography variant="p1">{String(transaction.NumGallons ?? '')}</Typography>
              </Field>
              <Field label={t('savings')}>
                <View style={styles.savings}>
                  <Typography variant="p1" color={savings > 0 ? 'success' : 'black'}>
                    {formatCurrency(transaction.DiscountAmount)}
                  </Typography>
                  {transaction.Chain?.InNetwork === true ? (
                    <Image source={onboardingImages.inNetworkBadge} style={styles.badge} />
                  ) : null}
                </View>
              </Field>
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel stops growing at 80% of the height; longer content scrolls in the body while the
 * heading and close button stay in view.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    maxHeight: '80%',
    backgroundColor: $designTokens.color.white,
    borderRadius: 12,
    padding: $designTokens.space.lg,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { gap: 12, paddingTop: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  field: { flex: 1, gap: 4 },
  savings: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  logo: { width: 32, height: 32, resizeMode: 'contain' },
  badge: { width: 40, height: 40, resizeMode: 'contain' },
});
