/*
 * Builds the handlers behind a document's action sheet: they end the selection through the
 * caller's close, then navigate, open the mail composer or change the stored files. Work that can
 * fail is caught inside each handler and logged, so callers get no rejection from it. Most close
 * the sheet first; deletion closes it only once it has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetInvoiceQuery } from '@/core/api/areas/invoicesApi';
import type { LocalDocument } from '@/core/events/types';
import { FileService } from '@/core/files/FileService';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Toast } from '@/ui';

import { invoiceFormFile } from '../../model/documentActions';
import { useDocumentManager } from '../../state/useDocumentManager';
import { EventEmitterListener } from '../imageEditor/EventEmitterListener';
import { canComposeMail, composeMailWithAttachment } from './mailComposer';

/** What the rows of a document's sheet do; `close` ends the selection. */
export function useDocumentActions(close: () => void) {
  const { t } = useTranslation('documentsManager');
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  const { removeFile } = useDocumentManager();
  const [loadInvoice] = useLazyGetInvoiceQuery();

  const preview = (document: LocalDocument) => {
    // The document arrives as an argument, so ending the selection first does not lose it.
    close();
    navigation.navigate('DocumentView', { file: { file_uri: document.uri, file_type: document.type } });
  };

  const edit = async (document: LocalDocument) => {
    close();
    try {
      const base64 = await FileService.getBase64FromUri(document.uri);
      // With no content to edit, the editor is not opened; the sheet is already closed by then.
      if (!base64) return;
      navigation.navigate('ImageManipulator', {
        emitterEvent: EventEmitterListener.DocumentManager,
        base64,
        fileId: document.id,
      });
    } catch (error) {
      // A failed read is logged without a toast, and the user stays on the present screen.
      logger.error('DocumentManager.handleEdit', { error });
    }
  };

  const email = async (document: LocalDocument) => {
    close();
    try {
      // Asked before composing, so a device that cannot send mail gives a warning toast rather
      // than an error. The browser variant answers false here, and its compose function would
      // reject.
      if (!(await canComposeMail())) {
        Toast.show({ color: 'warning', description: t('option_unavailable'), testId: 'option_unavailable' });
        return;
      }
      await composeMailWithAttachment(document.uri);
    } catch (error) {
      logger.error('DocumentManager.handleEmail', { error });
    }
  };

  const openForm = (document: LocalDocument, formType: 'invoice' | 'advance') => {
    close();
    // Only the file and form type are passed; addToInvoice also passes an invoice to the same
    // screen.
    navigation.navigate('InvoiceForm', { file: invoiceFormFile(document), formType });
  };

  // Stable while `close` is, so the invoice picker's rows are not drawn again on each render.
  const addToInvoice = useCallback(
    async (document: LocalDocument, invoicePkey: number) => {
      close();
      // Calling unwrap turns a failed query into a throw, so the form opens only with a loaded
      // invoice; on failure the picker is already closed and the error is logged.
      try {
        // A fresh read, so the form edits the invoice as it stands now.
        const invoiceResponse = await loadInvoice(invoicePkey, false).unwrap();
        navigation.navigate('InvoiceForm', { invoiceResponse, file: invoiceFormFile(document), formType: 'invoice' });
      } catch (error) {
        logger.error('DocumentManager.HandleAddToInvoice.Error', { error });
      }
    },
    [close, loadInvoice, navigation],
  );

  const remove = async (document: LocalDocument) => {
    try {
      // Removal comes before close: if it rejects, the sheet stays open with the document still
      // selected, and the failure toast shows.
      await removeFile(document);
      close();
      Toast.show({ color: 'success', description: t('file_delete_success'), testId: 'file_delete_success' });
    } catch (error) {
      logger.error('DocumentManager.handleDelete', { error });
      Toast.show({ color: 'danger', description: t('file_delete_fail'), testId: 'file_delete_fail' });
    }
  };

  return { preview, edit, email, openForm, addToInvoice, remove };
}
