/*
 * Two cards of read-only rows fed from two sources: broker, status and load number come straight
 * from the invoice, while the amount and both ends of the lane come from the summary derived from
 * it.
 */
import { useTranslation } from 'react-i18next';

import type { Invoice } from '@/core/api/types/invoices';
import { formatCurrency } from '@/core/format/formatters';

import type { InvoiceDetailsSummary } from '../../model/invoiceDetails';
import { DetailsCard } from './DetailsCard';
import { InfoRecord } from './InfoRecord';

/** Broker, status, amount and load number. */
export function GeneralInfoCard({ invoice, summary }: { invoice: Invoice; summary: InvoiceDetailsSummary }) {
  // Broker, status and load number can be absent from the invoice. Each then becomes an empty
  // string, so the card keeps its four rows.
  const { t } = useTranslation('invoiceDetails');
  return (
    <DetailsCard>
      <InfoRecord label={t('info_item_broker_label')} value={invoice.Customer?.Name ?? ''} testID="info_item_broker" />
      <InfoRecord label={t('info_item_status_label')} value={invoice.Status?.Value ?? ''} testID="info_item_status" />
      <InfoRecord
        label={t('info_item_amount_label')}
        value={formatCurrency(summary.amount)}
        testID="info_item_amount"
      />
      <InfoRecord label={t('info_item_po_number_label')} value={invoice.PO ?? ''} testID="info_item_po_number" />
    </DetailsCard>
  );
}

/** Where the load was picked up and delivered (the first lane). */
export function LaneInfoCard({ summary }: { summary: InvoiceDetailsSummary }) {
  // Both places are printed exactly as the summary holds them, so a change to their wording
  // belongs where the summary is built.
  const { t } = useTranslation('invoiceDetails');
  return (
    <DetailsCard>
      <InfoRecord label={t('info_item_ship_from_label')} value={summary.shipFrom} testID="info_item_ship_from" />
      <InfoRecord label={t('info_item_ship_to_label')} value={summary.shipTo} testID="info_item_ship_to" />
    </DetailsCard>
  );
}
