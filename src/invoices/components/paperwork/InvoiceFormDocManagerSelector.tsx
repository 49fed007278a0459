/*
 * Lists the user's stored documents and turns a pressed one into a paperwork entry. The list comes
 * from `useDocumentManager`, which is asked to load on mount. A pick is published on
 * `invoiceFormImageUpload` rather than returned to the parent, and the two callbacks then take the
 * user back to the form.
 */
import { Fragment, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { invoiceFormImageUpload } from '@/core/events/subjects';
import type { LocalDocument } from '@/core/events/types';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { logger } from '@/core/logging/logger';
import { Button, Divider, Icon, Stack, Toast, Typography } from '@/ui';

import { useDocumentManager } from '../../state/useDocumentManager';
import { InvoiceFormDocManagerItem } from './InvoiceFormDocManagerItem';

export interface InvoiceFormDocManagerSelectorProps {
  /** Shows the sheet's four choices again. */
  onBack: () => void;
  /** Closes the sheet. */
  onClose: () => void;
}

/** The user's stored documents, to add one as paperwork; the entry points at the stored file. */
export function InvoiceFormDocManagerSelector({ onBack, onClose }: InvoiceFormDocManagerSelectorProps) {
  const { t } = useTranslation('documentsManager');
  const { documents, getState } = useDocumentManager();

  // The effect runs again whenever `getState` changes identity, so the hook has to keep that
  // function stable or the list would reload on each render.
  useEffect(() => {
    void getState();
  }, [getState]);

  const select = (document: LocalDocument) => {
    void AnalyticsService.logEvent('invform_ppw_doc_mngr_select');
    try {
      // The subject carries a list of entries, so even a single pick is wrapped in an array. There
      // is no `document_pkey` on the entry, only the file's place, type and name.
      invoiceFormImageUpload.next([
        { file_uri: document.uri, file_type: document.type, file_name: document.name },
      ]);
    } catch (error) {
      logger.error('InvoiceForm.handleAddFromDocManager', { error });
      Toast.show({ color: 'danger', description: t('document_fail'), testId: 'document_fail' });
    }
    // Both calls sit after the `catch`, so a failed pick leaves the sheet as well and the toast is
    // what tells the user.
    onBack();
    onClose();
  };

  return (
    <View style={styles.selector} testID="invoice_form_doc_manager_selector">
      <Stack row align="center" justify="space-between">
        <Typography variant="h5">{t('document_manager')}</Typography>
        <Button variant="text" onPress={onClose} testId="invoice_form_doc_manager_done">
          DONE
        </Button>
      </Stack>
      {documents.length === 0 ? (
        <View style={styles.empty} testID="invoice_form_doc_manager_empty">
          <Icon name="inbox" size={40} color="gray" />
          <Typography color="gray">{t('empty_document_manager')}</Typography>
        </View>
      ) : (
        <ScrollView style={styles.list}>
          {documents.map((document, index) => (
            <Fragment key={document.id}>
              {index > 0 ? <Divider /> : null}
              <InvoiceFormDocManagerItem
                document={document}
                onSelect={select}
                testId={`invoice_form_doc_manager_item_${index}`}
              />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The list stops growing at 320 and scrolls from there, which keeps the heading and DONE in view
 * above it.
 */
const styles = StyleSheet.create({
  selector: { gap: 8 },
  list: { maxHeight: 320 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
});
