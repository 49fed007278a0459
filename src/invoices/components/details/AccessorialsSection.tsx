/*
 * Lists the given invoice lines under a heading, a row for each with fee name and formatted
 * amount, or a single placeholder row when there are none.
 */
import { useTranslation } from 'react-i18next';

import type { InvoiceLine } from '@/core/api/types/invoices';
import { formatCurrency } from '@/core/format/formatters';

import { DetailsCard } from './DetailsCard';
import { InfoRecord } from './InfoRecord';
import { SectionHeading } from './SectionHeading';

/** The accessorial lines in the order the invoice holds them. */
export function AccessorialsSection({ lines }: { lines: InvoiceLine[] }) {
  // A line without a Pkey uses its index as key, which fits only while the order stays the same. A
  // line without a fee type keeps its row and amount under an empty label.
  const { t } = useTranslation('invoiceDetails');
  return (
    <>
      <SectionHeading text={t('section_accessorial_info_label')} testId="section_accessorial_info_label" />
      <DetailsCard>
        {lines.length === 0 ? (
          <InfoRecord label={t('accessorial_content_empty')} value="" testID="accessorial_content_empty" />
        ) : (
          lines.map((line, index) => (
            <InfoRecord
              key={line.Pkey ?? index}
              label={line.FeeType?.Name ?? ''}
              value={formatCurrency(line.Amount)}
              testID="accessorial_item"
            />
          ))
        )}
      </DetailsCard>
    </>
  );
}
