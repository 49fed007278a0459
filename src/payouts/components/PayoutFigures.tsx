/*
 * Presents one dashboard answer as three stacked cards: total, invoices and delivery method. The
 * figures are taken from the view as they are and only formatted. The total is not summed from the
 * invoices and the Kivo fee is not subtracted here, so the numbers agree only as far as the
 * server's answer does. The one action is opening an invoice, which passes through to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DashboardResources } from '@/core/api/types/schedules';
import { formatCurrency } from '@/core/format/currency';
import { Accordion, Card, ExpandedContent, Typography } from '@/ui';
import { InvoiceDetailsCard } from '@/ui/payouts';

export interface PayoutFiguresProps {
  view: DashboardResources;
  /**
   * Passed unchanged to each invoice card, which calls it with the key of the invoice to open.
   */
  onOpenInvoice: (invoicePKey: number) => void;
}

/** What the payout holds: the total available now, its invoices and the card that receives it. */
export function PayoutFigures({ view, onOpenInvoice }: PayoutFiguresProps) {
  const { t } = useTranslation('payOnDemand');
  // May be absent. The card line then falls back to an empty string and shows four dots alone,
  // where a value of 1234 would give ••••1234; without the fallback the word undefined or null
  // would appear in the text.
  const lastFour = view.instantFundingSchedule.kivoAccountLastFour;
  // Each invoice's pkey is its React key, so it has to be unique within the list for rows to keep
  // their identity when the invoices change.
  return (
    <View style={styles.column}>
      <Card color="success" padding="banner" testId="velora_total_available">
        <View style={styles.row}>
          <Typography variant="h5" color="white" flex={1}>
            {t('total_available')}
          </Typography>
          <View style={styles.amount}>
            <Typography variant="h3" color="white" align="right" testId="velora_total_available_amount">
              {formatCurrency(view.veloraFactoringAvailablePayout)}
            </Typography>
            <Typography variant="p3" color="white" align="right">
              {`${t('minus_fees')}*`}
            </Typography>
          </View>
        </View>
      </Card>

      <Card padding="card" testId="velora_approved_invoices">
        <View style={styles.section}>
          <Typography variant="h6">{t('current_available_payout_amount')}</Typography>
          <Accordion keepOpen>
            <ExpandedContent>
              {view.veloraFactoringInvoices.map((invoice) => (
                <InvoiceDetailsCard
                  key={invoice.pkey}
                  invoice={invoice}
                  handleNavigationToInvoiceDetails={onOpenInvoice}
                />
              ))}
            </ExpandedContent>
          </Accordion>
        </View>
      </Card>

      <Card padding="card" testId="velora_delivery_method">
        <View style={styles.section}>
          <Typography variant="h6">{t('payment_delivery_method')}</Typography>
          <Card color="bg_secondary" padding="card">
            <View style={styles.row}>
              <Typography variant="h6" flex={1}>
                KIVO
              </Typography>
              <Typography variant="p1" testId="velora_kivo_card">
                {`••••${lastFour ?? ''}`}
              </Typography>
            </View>
          </Card>
          <Typography variant="p2" align="center" testId="velora_kivo_fee">
            {`${formatCurrency(view.walletKivoAccountFee)} ${t('kivo_transaction_fee')}`}
          </Typography>
        </View>
      </Card>
    </View>
  );
}

/**
 * In a row the label has a flex of 1 and takes the spare width, which pushes the amount or card
 * number to the right edge.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { alignItems: 'flex-end' },
});
