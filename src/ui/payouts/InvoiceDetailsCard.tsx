import { StyleSheet, View } from 'react-native';

import type { PayoutInvoice } from '@/core/api/types/schedules';
import { formatCurrency } from '@/core/format/currency';
import { formatDate } from '@/core/format/formatters';

import { Icon } from '../display/Icon';
import { Card } from '../layout/Card';
import { Typography } from '../typography/Typography';
import { laneEnds, netPayout } from './invoiceRow';
import { VeloraFactoringLogo } from './VeloraFactoringLogo';

export interface InvoiceDetailsCardProps {
  invoice: PayoutInvoice;
  handleNavigationToInvoiceDetails: (invoicePKey: number) => void;
  /** Shows the chevron; the row opens the invoice either way. */
  enableDetailsNavigation?: boolean;
  showStatusIcon?: boolean;
}

/** One approved invoice of a payout: number and date, broker and lane, and what it pays. */
export function InvoiceDetailsCard({
  invoice,
  handleNavigationToInvoiceDetails,
  enableDetailsNavigation = false,
  showStatusIcon = false,
}: InvoiceDetailsCardProps) {
  const { origin, destination } = laneEnds(invoice);
  const net = netPayout(invoice);
  const testId = `payout_invoice_${invoice.pkey}`;
  return (
    <Card
      color="white"
      padding="card"
      highlight="success"
      onPress={() => handleNavigationToInvoiceDetails(invoice.pkey)}
      testId={testId}
    >
      <View style={styles.row}>
        <View style={styles.first}>
          <Typography variant="p2" lines={1} testId={`${testId}_number`}>
            {invoice.invoiceNo}
          </Typography>
          <Typography variant="p3" color="gray">
            {formatDate(invoice.updatedDate)}
          </Typography>
        </View>
        <View style={styles.middle}>
          <Typography variant="p2" lines={1}>
            {invoice.customerName}
          </Typography>
          <View style={styles.lane}>
            <Typography variant="p3" color="gray" lines={1} testId={`${testId}_origin`}>
              {origin}
            </Typography>
            <Icon name="arrow-right" size={12} color="gray" />
            <Typography variant="p3" color="gray" lines={1} testId={`${testId}_destination`}>
              {destination}
            </Typography>
          </View>
        </View>
        <View style={styles.end}>
          {showStatusIcon ? <VeloraFactoringLogo size={16} /> : null}
          {net !== undefined ? (
            <Typography variant="p2" testId={`${testId}_payout`}>
              {formatCurrency(net)}
            </Typography>
          ) : null}
          {enableDetailsNavigation ? <Icon name="chevron-right" size={16} color="gray" /> : null}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  first: { flex: 2 },
  middle: { flex: 3 },
  lane: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
