/*
 * Turns the validation messages of an upload answer into warning alerts and picks the text by
 * code: 8 gets the credit text with the customer's name and the figure filled in, and other codes
 * share the paperwork text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { InvoiceUploadResult } from '@/core/api/types/invoices';
import { Alert } from '@/ui';

import { outcomeWarnings } from '../../model/outcome';

/** The backend's warnings about the stored invoice: short customer credit, failed paperwork. */
export function InvoiceFormSuccessWarnings({ invoiceResponse }: { invoiceResponse?: InvoiceUploadResult }) {
  const { t } = useTranslation('invoiceForm');
  const warnings = outcomeWarnings(invoiceResponse?.ValidationMessages);
  // Returning null keeps an empty box from taking up space in the parent's layout.
  if (warnings.length === 0) return null;
  // The credit text turns off i18next's HTML escaping because native text does not decode
  // entities, and a customer name with an ampersand would be garbled.
  return (
    <View style={styles.list}>
      {warnings.map(({ code, text }) => (
        <Alert
          key={code}
          color="warning"
          testId={`invform_success_warning_${code}`}
          description={
            code === 8
              ? t('invoice_submit_payment_issue', {
                  customerName: invoiceResponse?.apiInvoiceDataJson?.CustomerName ?? '',
                  availableCredit: text,
                  interpolation: { escapeValue: false },
                })
              : t('invoice_submit_paperwork_processing_warning')
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, alignSelf: 'stretch' },
});
