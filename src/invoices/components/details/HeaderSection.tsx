/*
 * Shows the invoice number and, where status and permission allow it, a button leading to the edit
 * form. A press first reads the invoice again and navigates only once that read has succeeded. A
 * failed read is logged and leaves the user on this screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRbacPermissions } from '@/auth/permissions/useRbacPermissions';
import { useLazyGetInvoiceQuery } from '@/core/api/areas/invoicesApi';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Typography } from '@/ui';

import { canEditInvoice } from '../../model/invoiceDetails';

export interface HeaderSectionProps {
  invoiceStatus: string;
  invoicePKey: number;
  invoiceNumber: string;
}

/** The invoice number, and EDIT while the invoice may still be changed by this user. */
export function HeaderSection({ invoiceStatus, invoicePKey, invoiceNumber }: HeaderSectionProps) {
  const { t } = useTranslation('invoiceDetails');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const { hasPermission } = useRbacPermissions();
  const [loadInvoice] = useLazyGetInvoiceQuery();
  // Both conditions must hold: Approved gives no button even to a user who may create invoices,
  // and Pending gives none to a user who may not.
  const editable = canEditInvoice(invoiceStatus, hasPermission('create:invoice'));

  // The form gets a freshly read record, never the one this screen may hold from earlier.
  const goToEditPage = async () => {
    try {
      // The false is the query's preferCacheValue argument, which forces a request even when the
      // invoice is cached. unwrap turns a failed request into a throw; without it the catch would
      // not see the failure and the form would open without an invoice.
      const invoiceResponse = await loadInvoice(invoicePKey, false).unwrap();
      navigation.navigate('InvoiceForm', { invoiceResponse, formType: 'invoice' });
    } catch (error) {
      logger.error('InvoiceDetails.HandleGoToEditPage.Error', { error });
    }
  };

  return (
    <View style={styles.header}>
      <Typography variant="h5" color="primary" flex={1} testId="invoice_number_label">
        {`${t('invoice_number_label')} ${invoiceNumber}`}
      </Typography>
      {editable ? (
        <Button size="sm" onPress={() => void goToEditPage()} testId="edit_button">
          {t('edit_button')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
    backgroundColor: '#ffffff',
  },
});
