/*
 * Collects the customer, the line haul, the invoice number and the load number. The customer query
 * lives here: CustomerSearchField reports the typed text, search decides whether to send it, and
 * the results flow back as the options of its modal. The same results serve a second purpose, as
 * the chosen customer's details are looked up in them by pkey. The other fields are plain rows
 * bound to the form, each logging when it gets the focus.
 */
import { useTranslation } from 'react-i18next';
import { useFormContext, useWatch } from 'react-hook-form';

import { StyleSheet, View } from 'react-native';

import { useLazyGetCustomersQuery } from '@/core/api/areas/customersApi';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { AnalyticsEvents } from '@/core/logging/analytics/analyticsEvents';
import { Card, Divider, FormInput } from '@/ui';

import type { InvoiceFormValues } from '../../model/invoiceFormTypes';
import { CustomerSearchField } from './CustomerSearchField';
import { AbsoluteAmountRow, PlainTextRow } from './formRows';
import { InvoiceFormCustomerInfo } from './InvoiceFormCustomerInfo';
import { SectionHeading } from './SectionHeading';

/** Searches start at three characters; shorter texts keep the last results. */
export const CUSTOMER_SEARCH_MIN_LENGTH = 3;

/** Customer, line haul, invoice number and load number. */
export function InvoiceFormGeneralInfoSection() {
  const { t } = useTranslation('invoiceForm');
  const { control } = useFormContext<InvoiceFormValues>();
  const customer = useWatch({ control, name: 'customer' });
  // Nothing is requested until searchCustomers is called, so the list starts empty. While a
  // further search runs, data still holds the previous answer, and isFetching is true for each
  // request, not only the first.
  const [searchCustomers, { data: results = [], isFetching }] = useLazyGetCustomersQuery();
  // The selected value carries just pkey and name, so the details come from the listed customer
  // with the same pkey. Without a customer, or when the latest results do not contain it, as
  // before any search, this is undefined and the details are not shown.
  const listed = results.find((item) => customer && item.pkey === customer.pkey);

  // One text is sent as name, DOT number and MC number alike, so the user need not say which of
  // them was typed. The true after the query prefers the cache: a text searched before is answered
  // from there if its result is still held.
  const search = (text: string) => {
    // "ab" returns here without a request and "abc" goes out. The list is not cleared on the way,
    // so deleting characters does not empty it.
    if (text.length < CUSTOMER_SEARCH_MIN_LENGTH) return;
    // Failures leave the last results listed; the search shows nothing of its own.
    void searchCustomers({ nameSearch: text, dotNumber: text, mcNumber: text, isDispatcher: 'false' }, true);
  };

  return (
    <>
      <SectionHeading title={t('invoice_form_customer_section')} isRequired />
      <FormInput
        as={CustomerSearchField}
        control={control}
        name="customer"
        results={results}
        isLoading={isFetching}
        onSearch={search}
      />
      {listed ? <InvoiceFormCustomerInfo customer={listed} /> : null}
      <View style={styles.gap} />
      <Card padding="card">
        <FormInput
          as={AbsoluteAmountRow}
          control={control}
          name="lineHaul"
          label={t('invoice_details_line_haul_label')}
          isRequired
          placeholder="$0.00"
          onFocus={() => void AnalyticsService.logEvent(AnalyticsEvents.INVFORM_LINE_HAUL_INPUT)}
          testId="invform_line_haul_input"
        />
        <Divider />
        <FormInput
          as={PlainTextRow}
          control={control}
          name="invoiceNumber"
          label={t('invoice_details_invoice_number_label')}
          placeholder="Inv123"
          onFocus={() => void AnalyticsService.logEvent(AnalyticsEvents.INVFORM_INVOICE_NUMBER_INPUT)}
          testId="invform_invoice_number_input"
        />
        <Divider />
        <FormInput
          as={PlainTextRow}
          control={control}
          name="poNumber"
          label={t('invoice_details_po_number_label')}
          isRequired
          placeholder="PO123"
          onFocus={() => void AnalyticsService.logEvent(AnalyticsEvents.INVFORM_INVOICE_PO_INPUT)}
          testId="invform_invoice_po_input"
        />
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
