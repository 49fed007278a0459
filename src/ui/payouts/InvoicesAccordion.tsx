import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  APPROVED_LATE_STATUSES_QUERY_KEY,
  fetchApprovedLateStatuses,
} from '@/core/api/queries/invoiceStatuses';
import type { PayoutInvoice } from '@/core/api/types/schedules';
import { formatCurrency } from '@/core/format/currency';

import { Button } from '../actions/Button';
import { Accordion, ExpandedContent, PermanentCard } from '../layout/Accordion';
import { Typography } from '../typography/Typography';
import { InvoiceDetailsCard } from './InvoiceDetailsCard';

export interface InvoicesAccordionProps {
  title: string;
  approvedInvoiceCount: number;
  totalInvoicesCount: number;
  payoutAmount: number;
  approvedInvoices: PayoutInvoice[];
  handleNavigationToInvoiceDetails: (invoicePKey: number) => void;
  handleNavigationToInvoices: () => void;
  enableDetailsNavigation?: boolean;
  testId?: string;
}

/** A payout's invoices under a header with their count and total; invoices approved late carry the mark. */
export function InvoicesAccordion({
  title,
  approvedInvoiceCount,
  totalInvoicesCount,
  payoutAmount,
  approvedInvoices,
  handleNavigationToInvoiceDetails,
  handleNavigationToInvoices,
  enableDetailsNavigation = false,
  testId = 'invoices_accordion',
}: InvoicesAccordionProps) {
  const { t } = useTranslation('payOnDemand');
  const lateStatuses = useQuery({
    queryKey: [APPROVED_LATE_STATUSES_QUERY_KEY],
    queryFn: fetchApprovedLateStatuses,
  });
  const late = lateStatuses.data ?? [];
  const countLine = [approvedInvoiceCount, t('of'), totalInvoicesCount, t('invoices_approved')].join(' ');

  return (
    <Accordion disabled={approvedInvoiceCount === 0} testId={testId}>
      <PermanentCard testId={testId} toggleLabel={title}>
        <View style={styles.header}>
          <View style={styles.title}>
            <Typography variant="p1">{title}</Typography>
            <Typography variant="p3" color="gray" testId={`${testId}_count`}>
              {countLine}
            </Typography>
          </View>
          <Typography variant="p1" testId={`${testId}_amount`}>
            {formatCurrency(payoutAmount)}
          </Typography>
        </View>
      </PermanentCard>
      <ExpandedContent>
        {approvedInvoices.map((invoice) => (
          <InvoiceDetailsCard
            key={invoice.pkey}
            invoice={invoice}
            handleNavigationToInvoiceDetails={handleNavigationToInvoiceDetails}
            enableDetailsNavigation={enableDetailsNavigation}
            showStatusIcon={late.includes(invoice.status)}
          />
        ))}
        <Button
          variant="text"
          rightIcon="arrow-right"
          textProps={{ textTransform: 'none' }}
          onPress={handleNavigationToInvoices}
          testId={`${testId}_view_all`}
        >
          {t('view_all_invoices')}
        </Button>
      </ExpandedContent>
    </Accordion>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
