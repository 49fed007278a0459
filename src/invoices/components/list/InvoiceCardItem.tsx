import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';

import type { InvoiceListItem } from '@/core/api/types/invoices';
import { formatCurrency, formatDate } from '@/core/format/formatters';
import type { MainRouterParamList } from '@/navigation/paramLists';

import { invoiceCardLook, sameInvoiceCard } from '../../model/invoiceList';
import { InvoiceSummaryCard } from './InvoiceSummaryCard';
import { countRowRender } from './renderProbe';

export interface InvoiceCardItemProps {
  invoice: InvoiceListItem;
  /** Receives the invoice's key; without it a press opens the invoice. */
  onPress?: (invoicePkey: number) => void;
}

/** One invoice of the list: load number, date, customer, amount and status, edged in its colour. */
function InvoiceCard({ invoice, onPress }: InvoiceCardItemProps) {
  countRowRender(invoice.Pkey);
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const { color, label } = invoiceCardLook(invoice);
  const press = () =>
    onPress ? onPress(invoice.Pkey) : navigation.navigate('InvoiceDetails', { invoiceId: invoice.Pkey });

  return (
    <InvoiceSummaryCard
      testId="invoice_item"
      edgeColor={color}
      onPress={press}
      reference={{ text: invoice.PoNumber, testId: 'invoice_item_number_value' }}
      date={{ text: formatDate(invoice.CreatedDate), testId: 'invoice_item_date_value' }}
      title={{
        text: invoice.CustomerPkeyNavigation?.Name ?? '',
        testId: 'invoice_item_customer_value',
        color: 'primary',
      }}
      amount={formatCurrency(invoice.InvoiceAmount)}
      status={label}
    />
  );
}

// A row draws again only when its own invoice record or handler changes, not when the list grows.
export const InvoiceCardItem = memo(
  InvoiceCard,
  (before, after) => before.onPress === after.onPress && sameInvoiceCard(before.invoice, after.invoice),
);
