import { useTranslation } from 'react-i18next';

import { SectionHeading } from './SectionHeading';

/** Where the form's paperwork card goes. */
export function InvoiceFormPaperworkSlot() {
  const { t } = useTranslation('invoiceForm');
  return <SectionHeading title={t('paperwork_section')} isRequired />;
}
