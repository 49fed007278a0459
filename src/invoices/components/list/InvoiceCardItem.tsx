import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { InvoiceListItem } from '@/core/api/types/invoices';
import { formatCurrency, formatDate } from '@/core/format/formatters';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { invoiceCardLook, sameInvoiceCard } from '../../model/invoiceList';
import { countRowRender } from './renderProbe';

export interface InvoiceCardItemProps {
  invoice: InvoiceListItem;
  /** Receives the invoice's key; without it a press opens the invoice. */
  onPress?: (invoicePkey: number) => void;
}

/** One invoice of the list: load number, date, customer, amount and status, edged in its colour. */
function InvoiceCard({ invoice, onPress }: InvoiceCardItemProps) {
  countRowRender(invoice.Pkey);
  const { t } = useTranslation('invoices');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const { color, label } = invoiceCardLook(invoice);
  const press = () =>
    onPress ? onPress(invoice.Pkey) : navigation.navigate('InvoiceDetails', { invoiceId: invoice.Pkey });

  return (
    <TouchableOpacity
      {...setTestID('invoice_item')}
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, { borderLeftColor: color, borderRightColor: color }]}
    >
      <View style={styles.line}>
        <Typography
          variant="p2"
          color="gray"
          lines={1}
          flex={1}
          responsive={false}
          testId="invoice_item_number_value"
        >
          {invoice.PoNumber}
        </Typography>
        <Typography variant="p2" color="gray" testId="invoice_item_date_value">
          {formatDate(invoice.CreatedDate)}
        </Typography>
      </View>
      <Typography variant="h5" color="primary" align="center" testId="invoice_item_customer_value">
        {invoice.CustomerPkeyNavigation?.Name ?? ''}
      </Typography>
      <View style={styles.line}>
        <View style={styles.column}>
          <Typography variant="label" color="gray" align="center">
            {t('invoice_item_amount_label')}
          </Typography>
          <Typography variant="p1" align="center" testId="invoice_item_amount_value">
            {formatCurrency(invoice.InvoiceAmount)}
          </Typography>
        </View>
        <View style={styles.column}>
          <Typography variant="label" color="gray" align="center">
            {t('invoice_item_status_label')}
          </Typography>
          <Typography variant="p1" align="center" testId="invoice_item_status_value">
            {label}
          </Typography>
        </View>
      </View>
    </TouchableOpacity>
  );
}

// A row draws again only when its own invoice record or handler changes, not when the list grows.
export const InvoiceCardItem = memo(
  InvoiceCard,
  (before, after) => before.onPress === after.onPress && sameInvoiceCard(before.invoice, after.invoice),
);

export const cardStyles = StyleSheet.create({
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
const styles = cardStyles;
