/*
 * Lays out a pressable card from texts that the caller has already formatted. The top line holds
 * the reference and date, the title stands centred below, and the bottom line shows two labelled
 * figures. The card itself translates nothing but the labels of those figures, and a press goes
 * straight to the caller's handler.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { $designTokens, Typography, type ColorToken } from '@/ui';
import { setTestID } from '@/ui/testIds';

interface Field {
  text: string;
  testId: string;
}

export interface InvoiceSummaryCardProps {
  testId: string;
  /** The colour of the card's two side edges. */
  edgeColor: string;
  onPress: () => void;
  /** Top left: the load's reference number. */
  reference: Field;
  /** Top right. */
  date: Field;
  /** The centred heading: the customer. */
  title: Field & { color?: ColorToken };
  /**
   * Shown as given, like the status. Both get fixed test ids, while the fields above bring their
   * own.
   */
  amount: string;
  status: string;
}

/** The card of an invoice-like record: reference and date, the customer, then amount and status. */
export function InvoiceSummaryCard({
  testId,
  edgeColor,
  onPress,
  reference,
  date,
  title,
  amount,
  status,
}: InvoiceSummaryCardProps) {
  const { t } = useTranslation('invoices');
  // The side edges need both parts: their width comes from the card style, their colour from the
  // caller. In the top line the reference takes the space left over and is held to one line, so a
  // long one doesn't push the date out.
  return (
    <TouchableOpacity
      {...setTestID(testId)}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderLeftColor: edgeColor, borderRightColor: edgeColor }]}
    >
      <View style={styles.line}>
        <Typography variant="p2" color="gray" lines={1} flex={1} responsive={false} testId={reference.testId}>
          {reference.text}
        </Typography>
        <Typography variant="p2" color="gray" testId={date.testId}>
          {date.text}
        </Typography>
      </View>
      <Typography variant="h5" color={title.color} align="center" testId={title.testId}>
        {title.text}
      </Typography>
      <View style={styles.line}>
        <Figure label={t('invoice_item_amount_label')} value={amount} testId="invoice_item_amount_value" />
        <Figure label={t('invoice_item_status_label')} value={status} testId="invoice_item_status_value" />
      </View>
    </TouchableOpacity>
  );
}

/** One labelled figure of the card's bottom line. */
function Figure({ label, value, testId }: { label: string; value: string; testId: string }) {
  // Both columns have flex 1, so amount and status share the line equally and stay centred in
  // their halves however long the texts are.
  return (
    <View style={styles.column}>
      <Typography variant="label" color="gray" align="center">
        {label}
      </Typography>
      <Typography variant="p1" align="center" testId={testId}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * Vertical margins don't collapse in React Native: two neighbouring cards with 6 each stand 12
 * apart. The line style serves the top and bottom rows alike.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: $designTokens.color.white,
    borderRadius: 8,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    elevation: $designTokens.elevation.card,
    shadowColor: $designTokens.color.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    gap: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
});
