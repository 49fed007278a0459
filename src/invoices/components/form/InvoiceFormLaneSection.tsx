/*
 * Binds the form's lane value to LaneSearchField under a heading marked as required; the control
 * comes from the form context, so the section has to be rendered below the form's provider.
 */
import { useTranslation } from 'react-i18next';
import { useFormContext } from 'react-hook-form';

import { FormInput } from '@/ui';

import type { InvoiceFormValues } from '../../model/invoiceFormTypes';
import { LaneSearchField } from './LaneSearchField';
import { SectionHeading } from './SectionHeading';

/** Pickup and delivery of the load. */
export function InvoiceFormLaneSection() {
  const { t } = useTranslation('invoiceForm');
  const { control } = useFormContext<InvoiceFormValues>();
  return (
    <>
      <SectionHeading title={t('invoice_form_lane_section')} isRequired />
      <FormInput as={LaneSearchField} control={control} name="lane" />
    </>
  );
}
